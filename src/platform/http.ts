import { registerPlugin } from '@capacitor/core';
import { debugLog } from './debug-log';
import { isNativePlatform } from './runtime';
import { withinTimeLimit } from './time-limit';

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /**
   * Time limit in ms of the whole call, answer body included; undefined: none of its own (the
   * call still ends after `CALL_CEILING_MS`).
   */
  readonly timeoutMs?: number;
  /** Largest answer body taken, counted after unpacking; a larger one fails with `HttpAnswerTooLargeError`. */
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

/** A part of a multipart body as it crosses the bridge: a text field, or a file in base64. */
type NativePart =
  { readonly name: string; readonly value: string } | { readonly name: string; readonly fileName: string; readonly contentType: string; readonly data: string };

/**
 * The app's own native HTTP method on Android. It returns the body as raw text: Capacitor's
 * stock HTTP plugin parses JSON answers on the native side, which turns 37.0 into 37 and would
 * break the reading rules. Being native, it needs no CORS from the city's servers. It follows
 * redirects only within the origin of the request. `timeout` bounds the whole call, answer body
 * included; `maxBodyBytes` bounds the answer as it is read, counted after unpacking; `cancel`
 * ends a running call by its `id`. It rejects with the code "CONNECTION", "TIMEOUT", "REDIRECT",
 * "TOO_LARGE", "CANCELLED" or "OTHER".
 */
interface NativeHttpPlugin {
  request(options: {
    id: string;
    url: string;
    method: string;
    headers: Record<string, string>;
    body?: string;
    parts?: NativePart[];
    timeout: number;
    maxBodyBytes: number;
  }): Promise<{ status: number; body: string }>;
  cancel(options: { id: string }): Promise<void>;
}
const NativeHttp = registerPlugin<NativeHttpPlugin>('NativeHttp');

/**
 * The bound of a call that names no time limit of its own (the city images), on the phone and
 * in the browser alike: "as long as the connection allows" must still end, or a stalled answer
 * would hold a native thread and the screen's busy indicator for good.
 */
export const CALL_CEILING_MS = 120_000;

// Names each call for its cancel. The page's own prefix keeps the ids apart from those of calls
// that a reload of the page left running on the native side.
const callPrefix = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let callCount = 0;
const nextCallId = (): string => `${callPrefix}-${(callCount += 1)}`;

/** The file's bytes in base64, encoded by the platform (a photo is megabytes). */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // A data URL: "data:<type>;base64," and the bytes.
      const url = reader.result;
      if (typeof url === 'string') resolve(url.slice(url.indexOf(',') + 1));
      else reject(new Error('the file was not read as a data URL'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The form's parts in their order, each file with its name and type as the form holds them. */
function nativeParts(form: FormData): Promise<NativePart[]> {
  return Promise.all(
    [...form.entries()].map(async ([name, value]): Promise<NativePart> =>
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, contentType: value.type === '' ? 'application/octet-stream' : value.type, data: await base64Of(value) },
    ),
  );
}

function nativeFailure(error: unknown, request: HttpRequest): unknown {
  switch ((error as { code?: unknown }).code) {
    case 'CONNECTION':
      return new HttpConnectionError(error);
    case 'TIMEOUT':
      return new HttpTimeoutError(error);
    case 'REDIRECT':
      return new HttpRedirectError();
    case 'TOO_LARGE':
      return new HttpAnswerTooLargeError(request.maxBodyBytes);
    default:
      // "OTHER", and "CANCELLED", which comes only once the caller has given up on the call.
      return error;
  }
}

/**
 * One call of the native client. When the caller's signal ends the call (its time limit passed,
 * or it closed) while the call still runs, the native side is told to cancel it, so its thread
 * and buffer go at once instead of with the native limit.
 */
async function sendNative(request: HttpRequest): Promise<HttpResponse> {
  const body = request.body instanceof FormData ? { parts: await nativeParts(request.body) } : request.body === undefined ? {} : { body: request.body };
  // The caller gave up while the photo was being encoded: nothing to send.
  if (request.signal.aborted) throw new DOMException('the call was given up', 'AbortError');
  const id = nextCallId();
  const cancel = () => {
    NativeHttp.cancel({ id }).catch((error: unknown) => debugLog('native request could not be cancelled', error));
  };
  request.signal.addEventListener('abort', cancel, { once: true });
  try {
    const answer = await NativeHttp.request({
      id,
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      ...body,
      timeout: request.timeoutMs ?? CALL_CEILING_MS,
      maxBodyBytes: request.maxBodyBytes,
    });
    return { status: answer.status, text: answer.body };
  } catch (error) {
    throw nativeFailure(error, request);
  } finally {
    request.signal.removeEventListener('abort', cancel);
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
  // A leading byte-order mark is kept, as the native client keeps it: the request frame takes it
  // off, the same for both.
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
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

/**
 * Sends one request and returns its status and raw body text. The native client keeps the time
 * limit itself; fetch has none, so a call without a limit of its own is bounded here.
 */
export function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  if (isNativePlatform()) return sendNative(request);
  return request.timeoutMs === undefined ? withinTimeLimit(sendFetch(request), CALL_CEILING_MS, `${request.method} call`) : sendFetch(request);
}
