/*
 * Drives the request frame, and the services built on it, over fetch with the network replaced by
 * msw handlers. A test registers a reply for a path, makes a call through `send`, `requestRecord`
 * or a service, then checks both the outcome and the requests the handler recorded. The checks
 * follow a call in the frame's own order: address and headers, body encoding, time limit, size
 * cap, decoding, success rule, failure value. `session`, `localStorage` and the i18next language
 * are shared state, so tests set what they depend on, and the language change is undone where it
 * is made.
 */
import { http, HttpResponse } from 'msw';
import { guideUrl, setUpGuideApi } from '#/test/guide-api';
import { byteOrderMarkAnswers } from '#/test/byte-order-mark-answers';
import { StatusModel } from '#/models/status/status-model';
import { session } from '#/session/session';
import { AppService } from './app-service';
import { AuthService } from './auth-service';
import { HttpAnswerTooLargeError } from '#/platform/http';
import { buildUrl, headersFor, MAX_ANSWER_BYTES, readStatus, requestRecord, send } from './request-frame';

const api = guideUrl;
/**
 * `answer` sets the reply for a path and returns the list of requests that reached it. The list
 * fills while calls run, so it is read after the call has been awaited; an empty list proves that
 * nothing was sent there.
 */
const { server, answer } = setUpGuideApi();

describe('headers', () => {
  // The empty token still gives a header, "Bearer " with its trailing space, because `headersFor`
  // looks at `authorized` and the address's origin and never at the token itself.
  it.each([
    ['an empty token', '', 'Bearer '],
    ['a token', 'abc123', 'Bearer abc123'],
  ])('builds the bearer header with %s', (_label, token, header) => {
    session.token = token;
    const plan = { method: 'GET', path: 'is-available', authorized: true, timeLimit: 20 } as const;
    expect(headersFor(plan, buildUrl(plan))).toEqual({ Accept: 'application/json', Authorization: header });
  });

  it('sends the headers on the wire (fetch trims the trailing space of "Bearer ")', async () => {
    // No token is set here: the expected value "Bearer" holds only while the session starts with
    // an empty one. Fetch strips whitespace from the ends of header values, so the wire shows one
    // character less than `headersFor` returns.
    const seen = answer('is-available', undefined, 'get');
    await new AppService().controlAppVersion();
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer');
    expect(seen[0]?.headers.get('accept')).toBe('application/json');
  });

  it('sends no Authorization when the operation carries none', async () => {
    session.token = 'abc';
    const seen = answer('user/login', undefined, 'post');
    await send({ method: 'POST', path: 'user/login', authorized: false, body: { kind: 'json', value: { a: 1 } }, timeLimit: 20 });
    expect(seen[0]?.headers.has('authorization')).toBe(false);
  });

  it('keeps the bearer token away from hosts other than the guide backend', async () => {
    session.token = 'secret';
    // The start value tells two outcomes apart: it stays 'unset' if the handler never ran, and
    // becomes null if the request arrived without the header.
    let header: string | null = 'unset';
    server.use(
      http.get('https://elsewhere.example/list', ({ request }) => {
        header = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    // An absolute address replaces the base in `new URL`, so its origin differs from the guide
    // backend's and `headersFor` leaves the credential out although the plan says `authorized:
    // true`.
    await send({ method: 'GET', path: 'https://elsewhere.example/list', authorized: true, timeLimit: 20 });
    expect(header).toBeNull();
  });

  // `buildUrl` throws on the scheme before `sendHttp` is reached. It runs inside the async
  // exchange, so the throw becomes a failure value and not a rejection of `send`; a plain Error
  // matches no class in `classify` and ends as 'other'.
  it('refuses addresses that are not http or https', async () => {
    const answer = await send({ method: 'GET', path: 'javascript:alert(1)', authorized: true, timeLimit: 20 });
    expect(answer).toMatchObject({ ok: false, failure: 'other' });
  });
});

describe('body kinds', () => {
  it('sends form fields form-encoded', async () => {
    const seen = answer('places/detail', undefined, 'post');
    await send({ method: 'POST', path: 'places/detail', authorized: true, body: { kind: 'form', fields: { id: '17', q: 'a b&c' } }, timeLimit: 15 });
    expect(seen[0]?.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    // `URLSearchParams` writes the space as "+" and the ampersand as "%26"; an unescaped "&" would
    // split `q` into two fields.
    expect(await seen[0]?.text()).toBe('id=17&q=a+b%26c');
  });

  it('sends JSON text with its content type', async () => {
    const seen = answer('user/login', undefined, 'post');
    await send({ method: 'POST', path: 'user/login', authorized: false, body: { kind: 'json', value: { email: 'a@b.co', langId: 2 } }, timeLimit: 20 });
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(await seen[0]?.json()).toEqual({ email: 'a@b.co', langId: 2 });
  });

  // `headersFor` sets no Content-Type for multipart. Fetch has to write it, because it picks the
  // boundary that separates the parts; a type set by hand would lack that boundary and the form
  // could not be parsed.
  it('sends a multipart form with its boundary', async () => {
    const seen = answer('user/profile', undefined, 'post');
    const form = new FormData();
    form.set('name', 'Ada');
    await send({ method: 'POST', path: 'user/profile', authorized: true, body: { kind: 'multipart', form }, timeLimit: null });
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect((await seen[0]?.formData())?.get('name')).toBe('Ada');
  });
});

describe('availability check failures', () => {
  // The body decides here, not the HTTP status: a 500 whose JSON says `status: true` passes, while
  // HTML fails on 200 and 500 alike because it never decodes. A body with `status: true` but a
  // number for `android_version` breaks the reading rules and gets the same text as a lost
  // connection.
  it.each([
    ['status false with a message', () => HttpResponse.json({ status: false, message: 'Bakımdayız' }), { status: false, message: 'Bakımdayız' }],
    ['status false without a message', () => HttpResponse.json({ status: false }), { status: false }],
    ['no connection', () => HttpResponse.error(), { status: false, message: 'The app is temporarily unavailable. Please try again later.' }],
    [
      'an HTML page on 200',
      () => new HttpResponse('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      { status: false, message: 'The app is temporarily unavailable. Please try again later.' },
    ],
    [
      'an HTML page on 500',
      () => new HttpResponse('<html>oops</html>', { status: 500 }),
      { status: false, message: 'The app is temporarily unavailable. Please try again later.' },
    ],
    [
      '500 with body status true',
      () => HttpResponse.json({ status: true, android_version: '1.0.0' }, { status: 500 }),
      { status: true, android_version: '1.0.0' },
    ],
    [
      'status true but a member of the wrong type',
      () => HttpResponse.json({ status: true, android_version: 107 }),
      { status: false, message: 'The app is temporarily unavailable. Please try again later.' },
    ],
  ])('%s', async (_label, reply, expected) => {
    answer('is-available', reply, 'get');
    expect(await new AppService().controlAppVersion()).toEqual(expected);
  });

  it('gives "general.try_again" when no answer comes within 20 seconds, and clears its timer', async () => {
    // Just these two functions are faked, so other scheduling, promises included, runs as usual
    // while the test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reply never settles, so nothing but the time limit can end the call.
    server.use(http.get(api('is-available'), () => new Promise<Response>(() => undefined)));
    const result = new AppService().controlAppVersion();
    await vi.advanceTimersByTimeAsync(19_999);
    // The limit is 20 * 1000 = 20,000 ms, so at 19,999 the call must still be waiting. `send` also
    // hands the limit to `sendHttp`, yet one pending timer is expected, not two.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ status: false, message: 'The server did not answer in time. Please try again later.' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer when the answer arrives in time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('is-available', undefined, 'get');
    await new AppService().controlAppVersion();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('answer size', () => {
  /** A JSON answer of exactly `bytes` bytes in UTF-8, with a letter that takes two of them. */
  const answerOf = (bytes: number) => {
    // This head is 31 characters but 33 bytes, as "Ç" and "ş" take two each. Padding by string
    // length would overshoot by 2 bytes and spoil the test at the exact cap. The spaces go after
    // the object, where JSON allows whitespace, so the padded text still decodes.
    const head = '{"status":true,"title":"Çeşme"}';
    return head + ' '.repeat(bytes - new TextEncoder().encode(head).length);
  };
  const streamed = (text: string) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        const bytes = new TextEncoder().encode(text);
        // Pieces of 64 KiB: an answer at the cap of 4,194,304 bytes makes 64 full chunks, and one
        // byte more makes a 65th chunk of a single byte. The excess thus shows only in the running
        // total at the very end.
        for (let at = 0; at < bytes.length; at += 65_536) controller.enqueue(bytes.subarray(at, at + 65_536));
        controller.close();
      },
    });

  // The second reply announces no length, so the cap cannot rest on the Content-Length header
  // alone.
  it.each([
    [
      'declared by its Content-Length',
      (text: string) => new HttpResponse(text, { headers: { 'Content-Length': String(new TextEncoder().encode(text).length) } }),
    ],
    ['streamed without a length', (text: string) => new HttpResponse(streamed(text))],
  ])('takes an answer of the cap in bytes and refuses one byte more unread, %s', async (_case, reply) => {
    answer('home/list', () => reply(answerOf(MAX_ANSWER_BYTES)), 'get');
    expect(await send({ method: 'GET', path: 'home/list', authorized: true, timeLimit: 15 })).toMatchObject({ ok: true, body: { title: 'Çeşme' } });

    answer('home/list', () => reply(answerOf(MAX_ANSWER_BYTES + 1)), 'get');
    const refused = await send({ method: 'GET', path: 'home/list', authorized: true, timeLimit: 15 });
    expect(refused).toMatchObject({ ok: false, failure: 'decode' });
    // The `!refused.ok` test narrows the union so that `error` can be read; had the call
    // succeeded, the expression would be false and the assertion would fail.
    expect(!refused.ok && refused.error).toBeInstanceOf(HttpAnswerTooLargeError);
  });
});

describe('byte-order mark', () => {
  it.each(byteOrderMarkAnswers)('%s', async (_case, text, body) => {
    answer('home/list', () => new HttpResponse(new TextEncoder().encode(text), { headers: { 'Content-Type': 'application/json' } }), 'get');
    const read = await send({ method: 'GET', path: 'home/list', authorized: true, timeLimit: 15 });
    // An undefined `body` in the shared table marks a text that must fail to decode. The native
    // client's tests use the same table, which holds both clients to the same results.
    expect(read).toMatchObject(body === undefined ? { ok: false, failure: 'decode' } : { ok: true, body });
  });
});

describe('status results', () => {
  const plan = { method: 'POST', path: 'user/delete', authorized: true, timeLimit: 10 } as const;

  // Two kinds of failure are kept apart. A JSON object that fails the rule keeps its own message,
  // or has none; an answer that is no JSON object counts as raised and gets the translated text.
  // Decoding comes first, so the array's inner message 'x' is not used, and the bare text fails
  // although its status is 200.
  it.each([
    [
      'a failed test keeps the answer message',
      () => HttpResponse.json({ status: false, message: 'Şifre yanlış' }, { status: 400 }),
      { status: false, message: 'Şifre yanlış' },
    ],
    ['a failed test without message', () => HttpResponse.json({}, { status: 400 }), { status: false }],
    [
      'HTML on 500 is a raised error',
      () => new HttpResponse('<html/>', { status: 500 }),
      { status: false, message: 'Something went wrong. Please try again.' },
    ],
    [
      'a JSON array is a raised error',
      () => HttpResponse.json([{ message: 'x' }], { status: 400 }),
      { status: false, message: 'Something went wrong. Please try again.' },
    ],
    ['a bare JSON text is a raised error', () => HttpResponse.json('ok'), { status: false, message: 'Something went wrong. Please try again.' }],
    ['no connection is a raised error', () => HttpResponse.error(), { status: false, message: 'Something went wrong. Please try again.' }],
    ['success reads the answer', () => HttpResponse.json({ status: true, message: 'ok' }), { status: true, message: 'ok' }],
  ])('%s', async (_label, reply, expected) => {
    answer('user/delete', reply, 'post');
    expect(readStatus(await send(plan), 'http200')).toEqual(expected);
  });

  it('translates the failure in the display language of that moment', async () => {
    const i18next = (await import('i18next')).default;
    answer('user/delete', () => HttpResponse.error(), 'post');
    await i18next.changeLanguage('tr-TR');
    try {
      expect(readStatus(await send(plan), 'http200').message).toBe('Bir hata oluştu. Lütfen tekrar deneyin.');
    } finally {
      // The language is global to i18next; left in Turkish, it would break later tests that expect
      // the English texts.
      await i18next.changeLanguage('en-US');
    }
  });
});

describe('content records', () => {
  // 'http200' looks at the HTTP status alone, so a body with `status: false` is still read as a
  // full record and keeps its message. 'bodyStatus' needs exactly `true`, so a missing status
  // fails and the message 'x' is dropped. In the last row the rule passes, but the number 1 is no
  // valid status, so `tryRead` gives no record.
  it.each([
    ['HTTP 200 rule passes on status false in the body', 'http200', () => HttpResponse.json({ status: false, message: 'x' }), { status: false, message: 'x' }],
    ['body status rule fails on a 200 without status', 'bodyStatus', () => HttpResponse.json({ message: 'x' }), { status: false }],
    ['a broken reading rule is an empty failure', 'http200', () => HttpResponse.json({ status: 1 }), { status: false }],
  ] as const)('%s', async (_label, rule, reply, expected) => {
    answer('thing', reply, 'get');
    expect(await requestRecord({ method: 'GET', path: 'thing', authorized: true, timeLimit: 15 }, rule, StatusModel)).toEqual(expected);
  });
});

describe('profile fetch', () => {
  it('makes a good answer the session profile and stores it under "user"', async () => {
    session.token = 'tok';
    answer('user/profile', () => HttpResponse.json({ status: true, data: { uniq: 7, name: 'Ada', email: 'ada@ulvennor.example' } }), 'get');
    const profile = await new AuthService().getUserProfile();
    expect(profile).toEqual({ status: true, data: { uniq: 7, name: 'Ada', email: 'ada@ulvennor.example' } });
    expect(session.userProfile).toBe(profile);
    // The write to storage may finish after `getUserProfile` has resolved, so the test polls for
    // it.
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.user')).toContain('"uniq":7'));
    // The stored record holds `phone: null` although the answer sent no phone, so storage has the
    // record written out, not the answer's own text.
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '')).toMatchObject({ status: true, data: { name: 'Ada', phone: null } });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Unauthenticated' }, { status: 401 })],
    ['a broken record', () => HttpResponse.json({ status: true, data: 'none' })],
    ['no connection', () => HttpResponse.error()],
  ])('leaves the session as it was on %s', async (_label, reply) => {
    const previous = { status: true, data: { name: 'Old' } };
    session.userProfile = previous;
    answer('user/profile', reply, 'get');
    expect(await new AuthService().getUserProfile()).toEqual({ status: false });
    // `toBe` compares identity: a failed fetch must leave the very same object in place, not an
    // equal copy.
    expect(session.userProfile).toBe(previous);
    expect(localStorage.getItem('CapacitorStorage.user')).toBeNull();
  });
});

describe('redirects', () => {
  const OTHER_HOST = 'https://elsewhere.example';
  const redirectTo = (location: string, status: number) => () => new HttpResponse(null, { status, headers: { Location: location } });

  /** Answers every request to the other host with a good sign-in, and keeps what it received. */
  function otherHost(): Request[] {
    const seen: Request[] = [];
    server.use(
      http.all(`${OTHER_HOST}/*`, ({ request }) => {
        // A clone is kept, so its body stays readable whatever happens to the original request.
        seen.push(request.clone());
        // The reply is a valid sign-in on purpose: if the redirect were followed, login would
        // succeed and the session token would change, which the tests would notice.
        return HttpResponse.json({ status: true, token: 'stolen', data: { name: 'Eve' } });
      }),
    );
    return seen;
  }

  // 307 and 308 tell a client to repeat the same method and body at the new address, so following
  // one would pass the password on. The third row shows that a target within the backend is no
  // exception.
  it.each([
    ['307 to another host', `${OTHER_HOST}/login`, 307],
    ['308 to another host', `${OTHER_HOST}/login`, 308],
    ['307 within the backend', api('user/login-again'), 307],
  ])('a sign-in answered %s goes nowhere else and fails with the general error', async (_case, location, status) => {
    session.token = 'before';
    const elsewhere = otherHost();
    const again = answer('user/login-again', () => HttpResponse.json({ status: true, token: 'again' }));
    answer('user/login', redirectTo(location, status));

    const result = await new AuthService().login({ deviceId: 'dev-1', email: 'ada@ulvennor.example', user: true, password: 'secret1', phone: '' });

    expect(result).toEqual({ status: false, message: 'Something went wrong. Please try again.' });
    expect(elsewhere).toHaveLength(0);
    expect(again).toHaveLength(0);
    expect(session.token).toBe('before');
  });

  // The same rule for the other body kinds; together with the JSON sign-in above, each kind of
  // `RequestBody` is covered.
  it.each([
    ['form', { kind: 'form', fields: { id: '1' } }],
    ['multipart', { kind: 'multipart', form: new FormData() }],
  ] as const)('a %s request follows no redirect', async (_kind, body) => {
    const elsewhere = otherHost();
    answer('user/profile', redirectTo(`${OTHER_HOST}/profile`, 307));

    expect(await send({ method: 'POST', path: 'user/profile', authorized: true, body, timeLimit: null })).toMatchObject({ ok: false, failure: 'other' });
    expect(elsewhere).toHaveLength(0);
  });

  it('a request without a body follows a redirect within the backend', async () => {
    session.token = 'tok';
    answer('maps', redirectTo(api('maps/v2'), 302), 'get');
    const moved = answer('maps/v2', () => HttpResponse.json({ status: true, data: [] }), 'get');

    expect(await send({ method: 'GET', path: 'maps', authorized: true, timeLimit: 30 })).toEqual({
      ok: true,
      status: 200,
      reason: 'OK',
      body: { status: true, data: [] },
    });
    // The target has the same origin as the first address, so the credential stays on the
    // redirected request.
    expect(moved[0]?.headers.get('authorization')).toBe('Bearer tok');
  });

  it('a request without a body that ends on another host fails, and that answer is never read', async () => {
    const elsewhere = otherHost();
    answer('maps', redirectTo(`${OTHER_HOST}/maps`, 302), 'get');
    const read = vi.spyOn(Response.prototype, 'text');

    expect(await send({ method: 'GET', path: 'maps', authorized: true, timeLimit: 30 })).toMatchObject({ ok: false, failure: 'other' });
    // This also proves that the redirect was followed: with no request recorded, the expression
    // would be undefined, not false. Fetch drops the Authorization header when a redirect crosses
    // to another origin.
    expect(elsewhere[0]?.headers.has('authorization')).toBe(false);
    expect(read).not.toHaveBeenCalled();
    // The spy sits on the prototype that all responses share, so it is taken off again here.
    read.mockRestore();
  });
});
