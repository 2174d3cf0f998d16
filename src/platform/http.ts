import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './runtime';

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** Time limit in ms for the native connect and read time-outs; undefined: no limit. */
  readonly timeoutMs?: number;
  /** Largest answer body taken; a larger one fails with `HttpAnswerTooLargeError` unread. */
  readonly maxBodyBytes: number;
  readonly signal: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** The status line's reason phrase as the server sent it; empty where the client gives none. */
  readonly reason?: string;
  /** The body exactly as sent, so the reading rules see each number as it was written. */
  readonly text: string;
}

/**
 * The request could not reach the server (no connection, refused, DNS, TLS), or the connection
 * broke off before the whole answer had come.
 */
export class HttpConnectionError extends Error {
  constructor(cause: unknown) {
    super('connection failed', { cause });
    this.name = 'HttpConnectionError';
  }
}

/** The native client's own time-out passed before the frame's timer (a throttled WebView). */
export class HttpTimeoutError extends Error {
  constructor(cause: unknown) {
    super('time limit passed', { cause });
    this.name = 'HttpTimeoutError';
  }
}

/**
 * The answer redirects to another origin, or (for a request with a body, whose redirect target
 * the browser does not show) redirects at all, or its redirects lead nowhere (a loop, too many).
 * A request never carries its body or headers on to another host, so such an answer is a failure
 * and is never read.
 */
export class HttpRedirectError extends Error {
  constructor() {
    super('redirect not followed');
    this.name = 'HttpRedirectError';
  }
}

/** The answer body is larger than the request takes; it is not read further. */
export class HttpAnswerTooLargeError extends Error {
  constructor(limit: number) {
    super(`answer larger than ${limit} bytes`);
    this.name = 'HttpAnswerTooLargeError';
  }
}

/**
 * The app's own native HTTP method on Android. It returns the body as raw text: Capacitor's
 * stock HTTP plugin parses JSON answers on the native side, which turns 37.0 into 37 and would
 * break the reading rules. Being native, it needs no CORS from the city's servers. It follows
 * redirects only within the origin of the request and rejects with code "REDIRECT" when an answer
 * leads elsewhere.
 */
interface NativeHttpPlugin {
  request(options: {
    url: string;
    method: string;
    headers: Record<string, string>;
    body?: string;
    connectTimeout?: number;
    readTimeout?: number;
  }): Promise<{ status: number; body: string }>;
}
const NativeHttp = registerPlugin<NativeHttpPlugin>('NativeHttp');

async function sendNative(request: HttpRequest): Promise<HttpResponse> {
  if (request.body instanceof FormData) return sendFetch(request);
  try {
    const answer = await NativeHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      ...(request.body === undefined ? {} : { body: request.body }),
      ...(request.timeoutMs === undefined ? {} : { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs }),
    });
    // The plugin hands the body over whole, so the size is only known here, once it has been
    // read; at least it is never decoded. It is counted in characters, which bounds the decoding
    // just as well (an answer in letters of several bytes may have been longer on the wire).
    if (answer.body.length > request.maxBodyBytes) throw new HttpAnswerTooLargeError(request.maxBodyBytes);
    return { status: answer.status, text: answer.body };
  } catch (error) {
    if (error instanceof HttpAnswerTooLargeError) throw error;
    const code = (error as { code?: unknown }).code;
    if (code === 'CONNECTION') throw new HttpConnectionError(error);
    if (code === 'TIMEOUT') throw new HttpTimeoutError(error);
    if (code === 'REDIRECT') throw new HttpRedirectError();
    throw error;
  }
}

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** Fetch, with a failure to reach the server (fetch's TypeError) as `HttpConnectionError`. */
async function fetchOrFail(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError) throw new HttpConnectionError(error);
    throw error;
  }
}

function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/**
 * The body as text, read as it streams in and given up as soon as it passes `maxBytes` (a
 * declared Content-Length over it is refused before a byte is read). Bytes are counted after
 * any content decoding, so a small compressed answer that unpacks to a huge one is caught too.
 * A connection that breaks off mid-body is a connection failure like one that never connected.
 */
async function readBody(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('Content-Length') ?? 0);
  if (declared > maxBytes) {
    discard(response);
    throw new HttpAnswerTooLargeError(maxBytes);
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch (error) {
      if (error instanceof TypeError) throw new HttpConnectionError(error);
      throw error;
    }
    if (chunk.done) break;
    received += chunk.value.byteLength;
    if (received > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new HttpAnswerTooLargeError(maxBytes);
    }
    parts.push(decoder.decode(chunk.value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * In a browser, fetch follows a redirect before it shows where to, and would send the body (a
 * password, say) on to whatever host the answer names. So every request is first sent without
 * following: a request with a body then follows no redirect at all. One without a body is sent
 * again letting the browser follow (the browser hides where a redirect leads), and an answer that
 * ends on another origin is refused unread. When that second request cannot be completed (a
 * redirect loop, a target that does not answer), the server was reached and answered: that is a
 * redirect failure, not a missing connection.
 */
async function sendFetch(request: HttpRequest): Promise<HttpResponse> {
  const init: RequestInit = { method: request.method, headers: request.headers, body: request.body ?? null, signal: request.signal };
  let response = await fetchOrFail(request.url, { ...init, redirect: 'manual' });
  // Browsers hide a redirect not followed as an "opaqueredirect"; other fetch implementations
  // hand over the redirect answer itself.
  if (response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status)) {
    discard(response);
    if (request.body !== undefined) throw new HttpRedirectError();
    try {
      response = await fetch(request.url, { ...init, redirect: 'follow' });
    } catch (error) {
      if (error instanceof TypeError) throw new HttpRedirectError();
      throw error;
    }
  }
  const finalUrl = response.url === '' ? request.url : response.url;
  if (new URL(finalUrl).origin !== new URL(request.url).origin) {
    discard(response);
    throw new HttpRedirectError();
  }
  return { status: response.status, reason: response.statusText, text: await readBody(response, request.maxBodyBytes) };
}

/** Sends one request and returns its status and raw body text. */
export function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  return isNativePlatform() ? sendNative(request) : sendFetch(request);
}
