import type { Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { messages } from './data/messages.ts';
import type { Lang, LangId, Text } from './data/types.ts';
import { toJsonText, type JsonValue } from './json.ts';
import type { Principal, Store } from './store.ts';

/** Values the middleware hands to the handlers of one request. */
export interface AppEnv {
  Variables: {
    principal: Principal;
    token: string;
  };
}

export type AppContext = Context<AppEnv>;
export type Router = Hono<AppEnv>;

/** What every area needs: the runtime state and the server's public address. */
export interface AreaContext {
  readonly store: Store;
  /** Public base address without a trailing slash, for example http://localhost:8787. */
  readonly publicUrl: string;
}

/** The language an answer is written in when nothing else decides: the city's own. */
export const defaultLangId: LangId = 1;

export function mediaUrl(area: AreaContext, path: string): string {
  return `${area.publicUrl}/media/${path}`;
}

export function json(c: Context, body: JsonValue, status: ContentfulStatusCode = 200): Response {
  return c.body(toJsonText(body), status, { 'Content-Type': 'application/json; charset=utf-8' });
}

export function langOf(langId: LangId): Lang {
  return langId === 2 ? 'en' : 'tr';
}

export function parseLangId(value: string | undefined): LangId | undefined {
  const text = value?.trim();
  if (text === '1') return 1;
  if (text === '2') return 2;
  return undefined;
}

/** The token after "Bearer " in the Authorization header; "" when there is none. */
export function bearerToken(c: Context): string {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s?(.*)$/i.exec(header.trim());
  return match?.[1]?.trim() ?? '';
}

/**
 * The language of an answer: a "lang" query parameter (1 or 2) when the request has one, else
 * the language chosen by the holder of the request's token, else Turkish.
 */
export function requestLang(c: Context, store: Store): Lang {
  const fromQuery = parseLangId(c.req.query('lang'));
  if (fromQuery !== undefined) return langOf(fromQuery);
  const principal = store.principalOf(bearerToken(c));
  const chosen = principal === undefined ? undefined : store.langIdOf(principal);
  return langOf(chosen ?? defaultLangId);
}

export function say(text: Text, lang: Lang): string {
  return text[lang];
}

/** A refusal in the shape every endpoint uses: status false with a message. */
export function refuse(c: Context, store: Store, status: ContentfulStatusCode, message: Text): Response {
  return json(c, { status: false, message: say(message, requestLang(c, store)) }, status);
}

/** Lets the request through only with a token the server issued (a registered user's or a guest's). */
export function requireSession(store: Store) {
  return createMiddleware<AppEnv>(async (c, next) => {
    const token = bearerToken(c);
    const principal = store.principalOf(token);
    if (principal === undefined) return refuse(c, store, 401, messages.unauthorized);
    c.set('principal', principal);
    c.set('token', token);
    await next();
  });
}

/** Like `requireSession`, but guests are refused: the action belongs to registered users. */
export function requireMember(store: Store) {
  return createMiddleware<AppEnv>(async (c, next) => {
    const token = bearerToken(c);
    const principal = store.principalOf(token);
    if (principal === undefined) return refuse(c, store, 401, messages.unauthorized);
    if (principal.kind !== 'user') return refuse(c, store, 403, messages.membersOnly);
    c.set('principal', principal);
    c.set('token', token);
    await next();
  });
}

/** The fields of a form-encoded (or multipart) body; text values only. */
export async function readForm(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('Content-Type') ?? '';
  if (type.includes('multipart/form-data')) {
    const parsed = await c.req.parseBody();
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') fields[key] = value;
    }
    return fields;
  }
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** The JSON object of the body, or undefined when the body is not a JSON object. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A whole decimal number written as text ("17", "-1"); undefined for anything else. */
export function parseWholeNumber(value: string | undefined): number | undefined {
  const text = value?.trim() ?? '';
  return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}
