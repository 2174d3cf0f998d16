import type { Context, Hono, MiddlewareHandler } from 'hono';
import { json, readJsonObject } from './http.ts';
import { toJsonText, type JsonValue } from './json.ts';

/**
 * Test control: browser tests tell the server how to answer a path (status, body, headers, delay) so that
 * every failure path of the app can be driven, and read back which requests the app sent.
 * Nothing under /__control is itself recorded or overridden.
 */

export const controlPrefix = '/__control';

export interface OverrideRule {
  /** Upper-case method; undefined matches every method. */
  readonly method: string | undefined;
  readonly path: string;
  readonly status: number | undefined;
  /** The body to send: text is sent as it is, anything else as JSON. */
  readonly body: { readonly value: unknown } | undefined;
  readonly contentType: string | undefined;
  /** Headers set on the answer, e.g. a Location for a redirect status. */
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly delayMs: number | undefined;
  /** How many more requests it answers; undefined for no limit. */
  remaining: number | undefined;
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly time: string;
}

/** Longest wait a timer can express; a larger delay means "never answers" in practice. */
const longestDelayMs = 2_147_483_647;
const nullBodyStatuses = new Set([101, 204, 205, 304]);

export class Control {
  private overrides: OverrideRule[] = [];
  private seen: SeenRequest[] = [];

  addOverride(rule: OverrideRule): void {
    this.overrides.push(rule);
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  reset(): void {
    this.overrides = [];
    this.seen = [];
  }

  record(request: SeenRequest): void {
    this.seen.push(request);
  }

  requests(path: string | undefined): readonly SeenRequest[] {
    return path === undefined ? this.seen : this.seen.filter((request) => request.path === path);
  }

  /** The newest rule that matches, counted as used. */
  take(method: string, path: string, pathWithQuery: string): OverrideRule | undefined {
    for (let index = this.overrides.length - 1; index >= 0; index -= 1) {
      const rule = this.overrides[index];
      if (rule === undefined) continue;
      if (rule.method !== undefined && rule.method !== method) continue;
      if (rule.path !== (rule.path.includes('?') ? pathWithQuery : path)) continue;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.overrides.splice(index, 1);
      }
      return rule;
    }
    return undefined;
  }
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, Math.min(ms, longestDelayMs));
    signal.addEventListener('abort', done, { once: true });
    function done(): void {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}

function responseBody(status: number, body: BodyInit | null): BodyInit | null {
  return nullBodyStatuses.has(status) ? null : body;
}

function overrideResponse(rule: OverrideRule & { body: { value: unknown } }): Response {
  const status = rule.status ?? 200;
  const { value } = rule.body;
  const text = typeof value === 'string' ? value : toJsonText(value as JsonValue);
  const contentType =
    rule.contentType ?? (typeof value === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  return new Response(responseBody(status, text), { status, headers: { 'Content-Type': contentType, ...rule.headers } });
}

/** Records every request (preflights aside) and applies the override that matches it. */
export function controlMiddleware(control: Control): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith(controlPrefix) || c.req.method === 'OPTIONS') {
      await next();
      return;
    }
    control.record({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers),
      // Read as bytes, so that the handlers still get a binary upload (a photo) as it was sent;
      // the log shows it as text.
      body: c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : new TextDecoder().decode(await c.req.arrayBuffer()),
      time: new Date().toISOString(),
    });
    const rule = control.take(c.req.method, url.pathname, url.pathname + url.search);
    if (rule === undefined) {
      await next();
      return;
    }
    if (rule.delayMs !== undefined && rule.delayMs > 0) await sleep(rule.delayMs, c.req.raw.signal);
    if (rule.body !== undefined) {
      c.res = overrideResponse({ ...rule, body: rule.body });
      return;
    }
    await next();
    if (rule.status !== undefined || rule.headers !== undefined) {
      const status = rule.status ?? c.res.status;
      const headers = new Headers(c.res.headers);
      if (rule.contentType !== undefined) headers.set('Content-Type', rule.contentType);
      for (const [name, value] of Object.entries(rule.headers ?? {})) headers.set(name, value);
      c.res = new Response(responseBody(status, c.res.body), { status, headers });
    }
  };
}

type ParsedRule = { rule: OverrideRule } | { error: string };

function normalisePath(path: string): string {
  if (!/^https?:\/\//.test(path)) return path;
  const url = new URL(path);
  return url.pathname + url.search;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

const headerName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** The override's answer headers: an object of header names and text values. */
function parseHeaders(value: unknown): { readonly headers: Record<string, string> | undefined } | undefined {
  if (value === undefined) return { headers: undefined };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const headers: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) {
    if (typeof text !== 'string' || !headerName.test(name) || /[\r\n\0]/.test(text)) return undefined;
    headers[name] = text;
  }
  return { headers };
}

function parseRule(input: Record<string, unknown>): ParsedRule {
  const { method, path, status, contentType, delayMs, times } = input;
  if (typeof path !== 'string' || !/^(\/|https?:\/\/)/.test(path)) {
    return { error: '"path" must be a path such as /api/is-available' };
  }
  if (method !== undefined && typeof method !== 'string') return { error: '"method" must be a text' };
  if (status !== undefined && !(isWholeNumber(status) && status >= 200 && status <= 599)) {
    return { error: '"status" must be a whole number from 200 to 599' };
  }
  if (contentType !== undefined && typeof contentType !== 'string') return { error: '"contentType" must be a text' };
  const answerHeaders = parseHeaders(input.headers);
  if (answerHeaders === undefined) return { error: '"headers" must be an object of header names and text values' };
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return { error: '"delayMs" must be a number of milliseconds' };
  }
  if (times !== undefined && !(isWholeNumber(times) && times >= 1)) {
    return { error: '"times" must be a whole number of at least 1' };
  }
  return {
    rule: {
      method: method?.toUpperCase(),
      path: normalisePath(path),
      status,
      body: 'body' in input ? { value: input.body } : undefined,
      contentType,
      headers: answerHeaders.headers,
      delayMs,
      remaining: times,
    },
  };
}

/** The control endpoints; `resetState` puts the rest of the server back to its seed. */
export function registerControl(app: Hono, control: Control, resetState: () => void): void {
  app.post(`${controlPrefix}/override`, async (c: Context) => {
    const input = await readJsonObject(c);
    if (input === undefined) return json(c, { ok: false, error: 'the body must be a JSON object' }, 400);
    const parsed = parseRule(input);
    if ('error' in parsed) return json(c, { ok: false, error: parsed.error }, 400);
    control.addOverride(parsed.rule);
    return json(c, { ok: true });
  });

  app.delete(`${controlPrefix}/override`, (c: Context) => {
    control.clearOverrides();
    return json(c, { ok: true });
  });

  app.post(`${controlPrefix}/reset`, (c: Context) => {
    control.reset();
    resetState();
    return json(c, { ok: true });
  });

  app.get(`${controlPrefix}/requests`, (c: Context) => {
    const requests = control.requests(c.req.query('path'));
    return json(c, requests.map((request) => ({ ...request })));
  });
}
