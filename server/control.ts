import type { Socket } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { json, readJsonObject } from './http.ts';
import { toJsonText, type JsonValue } from './json.ts';

/**
 * Test control: browser tests tell the server how to answer a path (status, body, headers, delay) so that
 * every failure path of the app can be driven, and read back which requests the app sent.
 * Nothing under /__control is itself recorded or overridden.
 */

export const controlPrefix = '/__control';

/**
 * Faults that a status, a body and a delay cannot express (a stall before the headers is a large
 * `delayMs`):
 * - `reset`: the connection is reset before anything is answered;
 * - `resetMidBody`: the headers and the start of a JSON body go out, then the connection is reset;
 * - `redirectLoop`: the answer redirects to the very address asked for, every time;
 * - `oversizedBody`: a valid JSON answer of 20 MB with its Content-Length;
 * - `oversizedStream`: the same answer streamed without a Content-Length;
 * - `gzipBomb`: a small gzip-encoded answer that unpacks to 32 MB of valid JSON;
 * - `stallBody`: the headers and the start of the body go out, then nothing until the client leaves.
 * The connection faults need the listening server; called in-process, a reset breaks the body
 * stream instead.
 */
export const faultKinds = ['reset', 'resetMidBody', 'redirectLoop', 'oversizedBody', 'oversizedStream', 'gzipBomb', 'stallBody'] as const;
export type Fault = (typeof faultKinds)[number];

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
  readonly fault: Fault | undefined;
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
  const contentType = rule.contentType ?? (typeof value === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  return new Response(responseBody(status, text), { status, headers: { 'Content-Type': contentType, ...rule.headers } });
}

const OVERSIZED_BYTES = 20 * 1024 * 1024;
const BOMB_BYTES = 32 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
/** The opening of a JSON answer, sent before a fault breaks it off. */
const BODY_START = '{"status":true,"data":[{"id":1,"title":"Ulvennor';

/** A valid JSON answer of at least `bytes` bytes, as the pieces it is sent in. */
function largeAnswer(bytes: number): { readonly pieces: readonly Uint8Array[]; readonly length: number } {
  const encoder = new TextEncoder();
  const item = '{"id":1,"title":"Saat Kulesi","summary":"Ulvennor\u0027un simgesi","positions":{"latitude":38.4189,"longitude":27.1287}},';
  const piece = encoder.encode(item.repeat(Math.ceil(65_536 / item.length)));
  const count = Math.ceil(bytes / piece.length);
  const pieces = [encoder.encode('{"status":true,"data":['), ...Array.from({ length: count }, () => piece), encoder.encode('{}]}')];
  return { pieces, length: pieces.reduce((sum, part) => sum + part.length, 0) };
}

let oversized: ReturnType<typeof largeAnswer> | undefined;
let bomb: Uint8Array<ArrayBuffer> | undefined;

/** A body sent piece by piece as the client takes it, so a client that gives up stops it. */
function piecesStream(pieces: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  let index = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      const piece = pieces[index++];
      if (piece === undefined) controller.close();
      else controller.enqueue(piece);
    },
  });
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The connection of the request, when the listening server serves it. */
function socketOf(c: Context): { readonly socket: Socket; readonly outgoing: HttpBindings['outgoing'] } | undefined {
  const bindings = c.env as Partial<HttpBindings> | undefined;
  const { incoming, outgoing } = bindings ?? {};
  return incoming === undefined || outgoing === undefined ? undefined : { socket: incoming.socket, outgoing };
}

/**
 * Sends the start of a JSON body, then `then`: a reset of the connection once what went before
 * has left, or a stall that ends when the client leaves.
 */
function brokenBody(c: Context, then: 'reset' | 'stall'): ReadableStream<Uint8Array> {
  const connection = socketOf(c);
  let started = false;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!started) {
        started = true;
        controller.enqueue(new TextEncoder().encode(BODY_START));
        return;
      }
      if (then === 'stall') {
        await new Promise<void>((resolve) => {
          if (c.req.raw.signal.aborted) resolve();
          c.req.raw.signal.addEventListener('abort', () => resolve(), { once: true });
        });
        return;
      }
      if (connection === undefined) {
        controller.error(new Error('connection reset'));
        return;
      }
      while (!connection.outgoing.headersSent || connection.socket.writableLength > 0) await nextTurn();
      connection.socket.resetAndDestroy();
    },
  });
}

function faultResponse(c: Context, rule: OverrideRule & { fault: Fault }, pathWithQuery: string): Response {
  const status = rule.status ?? 200;
  const headers = { 'Content-Type': rule.contentType ?? JSON_TYPE, ...rule.headers };
  switch (rule.fault) {
    case 'reset': {
      const connection = socketOf(c);
      if (connection === undefined) return new Response(brokenBody(c, 'reset'), { status, headers });
      connection.socket.resetAndDestroy();
      return RESPONSE_ALREADY_SENT;
    }
    case 'resetMidBody':
      return new Response(brokenBody(c, 'reset'), { status, headers });
    case 'stallBody':
      return new Response(brokenBody(c, 'stall'), { status, headers });
    case 'redirectLoop':
      return new Response(null, { status: rule.status ?? 302, headers: { ...rule.headers, Location: pathWithQuery } });
    case 'oversizedBody':
    case 'oversizedStream': {
      oversized ??= largeAnswer(OVERSIZED_BYTES);
      const answerHeaders: Record<string, string> = { ...headers };
      if (rule.fault === 'oversizedBody') answerHeaders['Content-Length'] = String(oversized.length);
      return new Response(piecesStream(oversized.pieces), { status, headers: answerHeaders });
    }
    case 'gzipBomb':
      bomb ??= new Uint8Array(gzipSync(Buffer.concat(largeAnswer(BOMB_BYTES).pieces), { level: 9 }));
      return new Response(bomb, { status, headers: { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(bomb.length) } });
  }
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
    if (rule.fault !== undefined) {
      c.res = faultResponse(c, { ...rule, fault: rule.fault }, url.pathname + url.search);
      return;
    }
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
  const { method, path, status, contentType, delayMs, times, fault } = input;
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
  if (fault !== undefined && !faultKinds.some((kind) => kind === fault)) {
    return { error: `"fault" must be one of ${faultKinds.join(', ')}` };
  }
  if (fault !== undefined && 'body' in input) return { error: '"fault" and "body" cannot go together' };
  return {
    rule: {
      method: method?.toUpperCase(),
      path: normalisePath(path),
      status,
      body: 'body' in input ? { value: input.body } : undefined,
      contentType,
      headers: answerHeaders.headers,
      delayMs,
      fault: fault as Fault | undefined,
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
    return json(
      c,
      requests.map((request) => ({ ...request })),
    );
  });
}
