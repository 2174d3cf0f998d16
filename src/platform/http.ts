import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './runtime';

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** Time limit in ms for the native connect and read time-outs; undefined: no limit. */
  readonly timeoutMs?: number;
  readonly signal: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** The status line's reason phrase as the server sent it; empty where the client gives none. */
  readonly reason?: string;
  /** The body exactly as sent, so the reading rules see each number as it was written. */
  readonly text: string;
}

/** The request could not reach the server (no connection, refused, DNS, TLS). */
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
 * the browser does not show) redirects at all. A request never carries its body or headers on to
 * another host, so such an answer is a failure and is never read.
 */
export class HttpRedirectError extends Error {
  constructor() {
    super('redirect not followed');
    this.name = 'HttpRedirectError';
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
    return { status: answer.status, text: answer.body };
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'CONNECTION') throw new HttpConnectionError(error);
    if (code === 'TIMEOUT') throw new HttpTimeoutError(error);
    if (code === 'REDIRECT') throw new HttpRedirectError();
    throw error;
  }
}

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * In a browser, fetch follows a redirect before it shows where to, and would send the body (a
 * password, say) on to whatever host the answer names. A request with a body therefore follows no
 * redirect at all; one without a body may follow, but an answer that ends on another origin is
 * refused unread.
 */
async function sendFetch(request: HttpRequest): Promise<HttpResponse> {
  const hasBody = request.body !== undefined;
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body ?? null,
      signal: request.signal,
      redirect: hasBody ? 'manual' : 'follow',
    });
  } catch (error) {
    if (error instanceof TypeError) throw new HttpConnectionError(error);
    throw error;
  }
  // Browsers hide a redirect not followed as an "opaqueredirect"; other fetch implementations
  // hand over the redirect answer itself.
  const redirected = response.type === 'opaqueredirect' || (hasBody && REDIRECT_STATUSES.has(response.status));
  const finalUrl = response.url === '' ? request.url : response.url;
  if (redirected || new URL(finalUrl).origin !== new URL(request.url).origin) {
    response.body?.cancel().catch(() => undefined);
    throw new HttpRedirectError();
  }
  return { status: response.status, reason: response.statusText, text: await response.text() };
}

/** Sends one request and returns its status and raw body text. */
export function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  return isNativePlatform() ? sendNative(request) : sendFetch(request);
}
