// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { setTimeout as realDelay } from 'node:timers/promises';
import { serve, type ServerType } from '@hono/node-server';
import { createServer } from '../../server/app.ts';
import type { Fault } from '../../server/control.ts';
import { GENERAL_ERROR_TEXT } from '#/test/guide-api';
import { CALL_CEILING_MS, HttpAnswerTooLargeError } from '#/platform/http';
import { session } from '#/session/session';
import { AppService } from './app-service';
import { AuthService } from './auth-service';
import { CultureService } from './culture-service';
import { send, type Answer, type FailureKind, type RequestPlan } from './request-frame';

/**
 * The network faults of the stand-in server's control, each driven against one call of every body
 * kind on both backends, over a real connection to the server listening on a free port.
 */
const standIn = vi.hoisted(() => ({ origin: '' }));
vi.mock('#/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/config')>();
  return {
    ...actual,
    config: {
      ...actual.config,
      get guideApiUrl() {
        return `${standIn.origin}/api/`;
      },
      get cultureApiUrl() {
        return `${standIn.origin}/culture/api/`;
      },
    },
  };
});

let listening: ServerType;

beforeAll(async () => {
  const { app } = createServer({ publicUrl: 'http://127.0.0.1' });
  listening = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise<void>((resolve) => listening.once('listening', () => resolve()));
  standIn.origin = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => listening.close(() => resolve())));

afterEach(async () => {
  vi.useRealTimers();
  await control('POST', '/reset');
});

async function control(method: 'POST' | 'GET', route: string, rule?: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${standIn.origin}/__control${route}`, { method, ...(rule === undefined ? {} : { body: JSON.stringify(rule) }) });
  expect(response.status).toBe(200);
  return response.json();
}

/** How an answer is broken: a fault of the control, or an answer it is told to give. */
type Breakage = { readonly fault: Fault } | { readonly status?: number; readonly body?: unknown; readonly contentType?: string; readonly delayMs?: number };

const faults: ReadonlyArray<readonly [string, FailureKind, Breakage]> = [
  ['a reset before the answer', 'connection', { fault: 'reset' }],
  ['a reset in the middle of the body', 'connection', { fault: 'resetMidBody' }],
  ['a redirect loop', 'other', { fault: 'redirectLoop' }],
  ['a 20 MB body with its length', 'decode', { fault: 'oversizedBody' }],
  ['a 20 MB body without a length', 'decode', { fault: 'oversizedStream' }],
  ['a gzip bomb', 'decode', { fault: 'gzipBomb' }],
  ['a stall before the headers', 'timeout', { delayMs: 3_600_000 }],
  ['a stall in the body', 'timeout', { fault: 'stallBody' }],
  ['HTML on 500', 'decode', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }],
  ['a text on 200', 'decode', { body: 'ok' }],
  ['an array on 200', 'decode', { body: [{ status: true }] }],
  ['an empty body on 200', 'decode', { body: '' }],
];

const photo = () => {
  const form = new FormData();
  form.append('area_code', '90');
  form.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'photo.jpg');
  return form;
};

/** One call of each body kind on each backend, with the time limit of the operation it stands for. */
const calls: ReadonlyArray<readonly [string, RequestPlan]> = [
  ['guide GET (availability check)', { method: 'GET', path: 'is-available', authorized: true, timeLimit: 20 }],
  ['guide GET without a limit of its own (city images)', { method: 'GET', path: 'city-images', authorized: true, timeLimit: null }],
  [
    'guide form (password recovery)',
    { method: 'POST', path: 'user/forgot', authorized: false, body: { kind: 'form', fields: { email: 'ada@ulvennor.example', phone: '' } }, timeLimit: 10 },
  ],
  [
    'guide JSON (sign-in)',
    {
      method: 'POST',
      path: 'user/login',
      authorized: false,
      body: { kind: 'json', value: { email: 'ada@ulvennor.example', phone: '', password: 'ada12345', device_id: 'd', user: true } },
      timeLimit: 20,
    },
  ],
  ['guide multipart (profile photo)', { method: 'POST', path: 'user/profile', authorized: true, body: { kind: 'multipart', form: photo() }, timeLimit: 120 }],
  ['culture GET (event catalogue)', { backend: 'culture', method: 'GET', path: 'event/index', query: { lang: '2' }, authorized: true, timeLimit: 15 }],
  [
    'culture JSON (event registration)',
    {
      backend: 'culture',
      method: 'POST',
      path: 'event/register',
      authorized: true,
      body: { kind: 'json', value: { unique: 1, phone: '5321234567', ticket_numbers: 1 } },
      timeLimit: 15,
    },
  ],
];

/** The server path a plan reaches. */
const serverPath = (plan: RequestPlan) => `/${plan.backend === 'culture' ? 'culture/api' : 'api'}/${plan.path}`;

/** How many requests of the path the server has received. */
async function received(path: string): Promise<number> {
  return ((await control('GET', `/requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;
}

/** Waits in real time until the server has the request. (`vi.waitFor` would move the fake clock on.) */
async function untilReceived(path: string): Promise<void> {
  while ((await received(path)) === 0) await realDelay(5);
}

/**
 * Sends the plan. A stall is sent under fake timers (the server's own timers are faked with the
 * frame's, so the clock is first moved by a millisecond to let the server send what it sends
 * at once): once the server has the request and the call is waiting for the rest, the clock is
 * moved to one millisecond before the limit (the ceiling for a call without one), where the call
 * must still be waiting, and on to the limit, where it must end.
 */
async function sendThrough(plan: RequestPlan, stalls: boolean): Promise<Answer> {
  if (!stalls) return send(plan);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let settled = false;
  const answer = send(plan).finally(() => (settled = true));
  await untilReceived(serverPath(plan));
  await vi.advanceTimersByTimeAsync(1);
  await realDelay(30);
  await vi.advanceTimersByTimeAsync((plan.timeLimit === null ? CALL_CEILING_MS : plan.timeLimit * 1000) - 2);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return answer;
}

describe.each(calls)('%s', (_call, plan) => {
  beforeEach(() => {
    session.token = 'seed-token-ada';
  });

  it.each(faults)('%s is a failure of kind "%s"', async (_fault, kind, breakage) => {
    await control('POST', '/override', { path: serverPath(plan), ...breakage });
    const answer = await sendThrough(plan, kind === 'timeout');
    expect(answer).toMatchObject({ ok: false, failure: kind });
    if ('fault' in breakage && breakage.fault.startsWith('oversized')) expect(!answer.ok && answer.error).toBeInstanceOf(HttpAnswerTooLargeError);
    // No request is sent again, whatever went wrong (a redirect loop is the server's own doing).
    if (!('fault' in breakage && breakage.fault === 'redirectLoop')) expect(await received(serverPath(plan))).toBe(1);
  });

  it('and without a fault the same call is answered', async () => {
    expect(await send(plan)).toMatchObject({ ok: true });
  });
});

/**
 * A call whose caller gives up (its screen closed) at each stage: it ends at once as an 'aborted'
 * failure, long before its time limit, and is never sent again; given up
 * before it starts, it is never sent.
 */
const stages: ReadonlyArray<readonly [string, Breakage | undefined, number]> = [
  ['before it is sent', undefined, 0],
  ['while it waits for the headers', { delayMs: 3_600_000 }, 1],
  ['while its body streams in', { fault: 'stallBody' }, 1],
];

describe.each(calls)('%s given up by its caller', (_call, plan) => {
  beforeEach(() => {
    session.token = 'seed-token-ada';
  });

  it.each(stages)('%s', async (_stage, breakage, sent) => {
    const caller = new AbortController();
    if (breakage === undefined) {
      caller.abort();
    } else {
      await control('POST', '/override', { path: serverPath(plan), ...breakage });
    }
    const answer = send(plan, { signal: caller.signal });
    if (breakage !== undefined) {
      await untilReceived(serverPath(plan));
      await realDelay(30);
      caller.abort();
    }
    expect(await answer).toMatchObject({ ok: false, failure: 'aborted' });
    expect(await received(serverPath(plan))).toBe(sent);
  });
});

describe('the message each kind of failure shows', () => {
  const signIn = () => new AuthService().login({ deviceId: 'd', email: 'ada@ulvennor.example', user: true, password: 'ada12345', phone: '' });
  const NO_CONNECTION = 'Please check your internet connection.';

  it.each([
    ['a sign-in reset before the answer', '/api/user/login', 'reset', signIn, NO_CONNECTION],
    ['a sign-in reset in the middle of the body', '/api/user/login', 'resetMidBody', signIn, NO_CONNECTION],
    ['a sign-in redirected in a loop (the server answered)', '/api/user/login', 'redirectLoop', signIn, GENERAL_ERROR_TEXT],
    ['a sign-in answered with 20 MB', '/api/user/login', 'oversizedStream', signIn, GENERAL_ERROR_TEXT],
    [
      'an availability check redirected in a loop',
      '/api/is-available',
      'redirectLoop',
      () => new AppService().controlAppVersion(),
      'The app is temporarily unavailable. Please try again later.',
    ],
    [
      'an event registration reset in the middle of the body',
      '/culture/api/event/register',
      'resetMidBody',
      () => new CultureService().joinEvent(1, 1, '5321234567'),
      GENERAL_ERROR_TEXT,
    ],
  ] as const)('%s', async (_case, path, fault, call, message) => {
    await control('POST', '/override', { path, fault });
    expect(await call()).toEqual({ status: false, message });
  });

  it('an availability check whose body stalls gives "general.try_again" at its 20 seconds', async () => {
    await control('POST', '/override', { path: '/api/is-available', fault: 'stallBody' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = new AppService().controlAppVersion();
    await untilReceived('/api/is-available');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await result).toEqual({ status: false, message: 'The server did not answer in time. Please try again later.' });
  });
});
