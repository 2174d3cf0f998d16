import { config } from '#/config';
import { debugLog } from '#/platform/debug-log';
import { translate, type TranslationKey } from '#/library/helpers/localisation';
import { decodeJsonInTurns, isJsonObject, type JsonObject, type JsonValue } from '#/models/json';
import { tryRead, type RecordDeclaration, type RecordOf, type Shape } from '#/models/record';
import { StatusModel } from '#/models/status/status-model';
import { HttpAnswerTooLargeError, HttpConnectionError, HttpTimeoutError, sendHttp } from '#/platform/http';
import { TimeLimitExceeded, withinTimeLimit } from '#/platform/time-limit';
import { session } from '#/session/session';

/**
 * The one request frame of the app: address, headers, body, time limit, decode, success test and
 * failure values. Each service operation is a few lines naming its plan and its rules.
 */
export type RequestBody =
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'multipart'; readonly form: FormData };

export type Backend = 'guide' | 'culture';

export interface RequestPlan {
  readonly backend?: Backend;
  readonly method: 'GET' | 'POST';
  /** A path under the backend's base URL, or an absolute http(s) address given by the backend. */
  readonly path: string;
  /** Sends "Authorization": the user's bearer token (guide) or the fixed credential (culture). */
  readonly authorized: boolean;
  readonly body?: RequestBody;
  readonly query?: Readonly<Record<string, string>>;
  /** Time limit in seconds; null waits as long as the connection allows. */
  readonly timeLimit: number | null;
}

/**
 * Why a call has no answer to test: its time limit passed; the server could not be reached or the
 * connection broke off mid-answer; an answer came but cannot be taken (not a JSON object, or
 * larger than `MAX_ANSWER_BYTES`); the caller gave up on it (its screen closed, so nobody reads
 * the outcome); anything else (a refused address, a redirect not followed).
 */
export type FailureKind = 'timeout' | 'connection' | 'decode' | 'aborted' | 'other';

/** What a caller may add to a call: a signal by which it gives the call up (its screen closed). */
export interface CallOptions {
  readonly signal?: AbortSignal | undefined;
}

/**
 * Largest answer body the app takes: far above any answer of the backends (their longest lists
 * are tens of kilobytes), low enough that reading one costs a fraction of a second. A larger
 * answer is a failure and is never decoded.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

/** The decoded answer, or why there is none. Decoding happens before any success test. */
export type Answer =
  | { readonly ok: true; readonly status: number; readonly reason: string; readonly body: JsonObject }
  | { readonly ok: false; readonly failure: FailureKind; readonly error: unknown };

/** How an operation decides that the backend accepted it. */
export type SuccessRule = 'bodyStatus' | 'http200';

function baseFor(backend: Backend): string {
  return backend === 'guide' ? config.guideApiUrl : config.cultureApiUrl;
}

/** Builds the address; only http and https addresses are ever requested. */
export function buildUrl(plan: RequestPlan): URL {
  const url = new URL(plan.path, baseFor(plan.backend ?? 'guide'));
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`refused address scheme ${url.protocol}`);
  for (const [key, value] of Object.entries(plan.query ?? {})) url.searchParams.set(key, value);
  return url;
}

export function headersFor(plan: RequestPlan, url: URL): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const backend = plan.backend ?? 'guide';
  // The credential goes only to the backend it belongs to, never to another host that an
  // address taken from an answer may name.
  if (plan.authorized && url.origin === new URL(baseFor(backend)).origin) {
    headers.Authorization = backend === 'guide' ? `Bearer ${session.token}` : `Bearer ${config.cultureApiToken}`;
  }
  if (plan.body?.kind === 'json') headers['Content-Type'] = 'application/json';
  if (plan.body?.kind === 'form') headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=utf-8';
  return headers;
}

function encodeBody(body: RequestBody | undefined): string | FormData | undefined {
  if (body === undefined) return undefined;
  switch (body.kind) {
    case 'form':
      return new URLSearchParams(body.fields).toString();
    case 'json':
      return JSON.stringify(body.value);
    case 'multipart':
      return body.form;
  }
}

function classify(error: unknown): FailureKind {
  if (error instanceof TimeLimitExceeded || error instanceof HttpTimeoutError) return 'timeout';
  if (error instanceof HttpConnectionError) return 'connection';
  if (error instanceof SyntaxError || error instanceof HttpAnswerTooLargeError) return 'decode';
  return 'other';
}

/** The UTF-8 byte-order mark that some servers put before their answer. */
const BYTE_ORDER_MARK = '\uFEFF';

/**
 * Every answer is a JSON object; any other JSON (an array, a bare text) is as broken as HTML. One
 * leading byte-order mark is not part of the JSON and is dropped; both HTTP clients hand it over.
 */
async function decodeObject(text: string, signal: AbortSignal): Promise<JsonObject> {
  const json = text.startsWith(BYTE_ORDER_MARK) ? text.slice(BYTE_ORDER_MARK.length) : text;
  const body = await decodeJsonInTurns(json, signal);
  if (!isJsonObject(body)) throw new SyntaxError('the answer is not a JSON object');
  return body;
}

/**
 * Sends one request and decodes its answer, all within the operation's time limit: the answer's
 * headers, its whole body and the decoding. The abort handle is released on every path, which
 * also stops a body still streaming in or a decoding still under way.
 *
 * The caller's signal is joined to the frame's own handle by hand (old Android web views have no
 * `AbortSignal.any`): once it aborts, the call is given up at once, whatever stage it is at, and
 * ends as an 'aborted' failure; a call whose caller gave up before it started is never sent.
 */
export async function send(plan: RequestPlan, { signal: outside }: CallOptions = {}): Promise<Answer> {
  const givenUp = (): boolean => outside?.aborted === true;
  if (givenUp()) return { ok: false, failure: 'aborted', error: outside?.reason };
  const controller = new AbortController();
  let release = (): void => undefined;
  // Settles only when the caller gives up: the call then ends at once, even where the native
  // client answers its cancel late.
  const abandoned = new Promise<never>((_resolve, reject) => {
    if (outside === undefined) return;
    const giveUp = (): void => {
      controller.abort(outside.reason);
      reject(new DOMException('the caller gave up on the call', 'AbortError'));
    };
    outside.addEventListener('abort', giveUp, { once: true });
    release = () => outside.removeEventListener('abort', giveUp);
  });
  const exchange = async (): Promise<Answer> => {
    const url = buildUrl(plan);
    const response = await sendHttp({
      url: url.toString(),
      method: plan.method,
      headers: headersFor(plan, url),
      body: encodeBody(plan.body),
      ...(plan.timeLimit === null ? {} : { timeoutMs: plan.timeLimit * 1000 }),
      maxBodyBytes: MAX_ANSWER_BYTES,
      signal: controller.signal,
    });
    const body = await decodeObject(response.text, controller.signal);
    return { ok: true, status: response.status, reason: response.reason ?? '', body };
  };
  try {
    // The native client may ignore the abort signal, so the frame keeps its own timer.
    const exchanged = plan.timeLimit === null ? exchange() : withinTimeLimit(exchange(), plan.timeLimit * 1000, `${plan.method} ${plan.path}`);
    return await Promise.race([exchanged, abandoned]);
  } catch (error) {
    if (givenUp()) return { ok: false, failure: 'aborted', error };
    debugLog(`request ${plan.method} ${plan.path} failed`, error);
    return { ok: false, failure: classify(error), error };
  } finally {
    release();
    controller.abort();
  }
}

export function bodyMember(answer: Answer, key: string): JsonValue | undefined {
  return answer.ok ? answer.body[key] : undefined;
}

export function bodyMessage(answer: Answer): string | undefined {
  const message = bodyMember(answer, 'message');
  return typeof message === 'string' ? message : undefined;
}

export function succeeded(answer: Answer, rule: SuccessRule): answer is Extract<Answer, { ok: true }> {
  if (!answer.ok) return false;
  return rule === 'http200' ? answer.status === 200 : bodyMember(answer, 'status') === true;
}

/**
 * A content record: the whole answer read into the record on success; a record of the expected
 * type with only `status` false on any failure (failed test, raised error, broken reading rule).
 */
export async function requestRecord<S extends Shape>(
  plan: RequestPlan,
  rule: SuccessRule,
  declaration: RecordDeclaration<S>,
  options?: CallOptions,
): Promise<RecordOf<S> | FailedRecord> {
  const answer = await send(plan, options);
  return readRecord(answer, rule, declaration);
}

/** The failure form of every content record. */
export interface FailedRecord {
  readonly status: false;
}

export const failedRecord = (): FailedRecord => ({ status: false });

export function readRecord<S extends Shape>(answer: Answer, rule: SuccessRule, declaration: RecordDeclaration<S>): RecordOf<S> | FailedRecord {
  if (!succeeded(answer, rule)) return failedRecord();
  const record = tryRead(declaration, answer.body);
  if (record === undefined) debugLog(`answer of ${rule} operation broke the reading rules`);
  return record ?? failedRecord();
}

/**
 * A status result: on success the answer read as `StatusModel`; on a failed test `status` false with
 * the answer's `message`; on a raised error `status` false with the translated `raisedMessage`
 * (by default "general.error"), looked up now, in the display language of this moment.
 */
export function readStatus(answer: Answer, rule: SuccessRule, raisedMessage: (failure: FailureKind) => TranslationKey = () => 'general.error'): StatusModel {
  if (!answer.ok) return { status: false, message: translate(raisedMessage(answer.failure)) };
  if (!succeeded(answer, rule)) {
    const message = bodyMessage(answer);
    return message === undefined ? { status: false } : { status: false, message };
  }
  return tryRead(StatusModel, answer.body) ?? { status: false, message: translate('general.error') };
}
