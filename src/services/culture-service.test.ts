/*
 * Exercises CultureService with msw answering at config.cultureApiUrl. Each test registers its
 * reply through culture(), calls the service, then compares the result and, where the request
 * matters, the copies culture() kept. The two groups differ in how failure looks: a catalogue that
 * can't be read gives a bare status false, while a registration failure carries a message.
 */
import { http, HttpResponse } from 'msw';
import { config } from '#/config';
import { session } from '#/session/session';
import { GENERAL_ERROR_TEXT, setUpGuideApi } from '#/test/guide-api';
import { CultureService } from './culture-service';

const { server } = setUpGuideApi();

type Reply = () => Response | Promise<Response>;

/** Answers one culture-events path and keeps what it saw. */
function culture(method: 'get' | 'post', path: string, reply: Reply): Request[] {
  const seen: Request[] = [];
  server.use(
    http[method](`${config.cultureApiUrl}${path}`, ({ request }) => {
      // A request body can be read only once, so a clone is kept for the tests that read the text
      // after the call.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

const event = { id: 5, title: 'Kış Konseri', is_free: 'Ücretsiz', status: 1 };
/**
 * Gives a function instead of a finished response, so each request gets a new one with an unread
 * body.
 */
const json =
  (body: unknown, status = 200): Reply =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });

describe('CultureService.getEvents', () => {
  it('asks in the session language with the fixed access token, never the user token', async () => {
    // With a user token in the session as well, sending the wrong one would show in the
    // authorization check.
    session.token = 'user-token';
    session.langId = 2;
    const seen = culture('get', 'event/index', json({ status: true, data: [event] }));
    expect(await new CultureService().getEvents()).toEqual({ status: true, data: [event] });
    expect(new URL(seen[0]?.url ?? '').searchParams.get('lang')).toBe('2');
    expect(seen[0]?.headers.get('authorization')).toBe(`Bearer ${config.cultureApiToken}`);
    expect(seen[0]?.headers.get('accept')).toBe('application/json');
  });

  // A message appears only when an answer arrived and was refused. For the catalogue only 401
  // passes on the backend's text, so 422 gives the general error here although joinEvent shows its
  // message. The last three rows expect no message key at all: a broken record, a body that can't
  // be parsed and a lost connection end in the bare status.
  it.each([
    ['status true without data is an empty catalogue', json({ status: true }), { status: true }],
    ['status true with HTTP 500 is a success', json({ status: true, data: [] }, 500), { status: true, data: [] }],
    [
      'a refusal with HTTP 401 carries the backend message',
      json({ status: false, message: 'Anahtar geçersiz' }, 401),
      { status: false, message: 'Anahtar geçersiz' },
    ],
    ['status false with HTTP 200 gives "general.error"', json({ status: false, message: 'Bakım' }), { status: false, message: GENERAL_ERROR_TEXT }],
    ['HTTP 422 gives "general.error"', json({ status: false, message: 'Eksik' }, 422), { status: false, message: GENERAL_ERROR_TEXT }],
    ['one event with "is_free" as a truth value', json({ status: true, data: [{ ...event, is_free: true }] }), { status: false }],
    ['a body that is not JSON', () => new HttpResponse('<html/>'), { status: false }],
    ['no connection', () => HttpResponse.error(), { status: false }],
  ])('%s', async (_label, reply, expected) => {
    culture('get', 'event/index', reply);
    expect(await new CultureService().getEvents()).toEqual(expected);
  });

  it('ends a stalled catalogue after 15 seconds with status false', async () => {
    // Only the timeout functions are faked; other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    culture('get', 'event/index', () => new Promise<Response>(() => undefined));
    const result = new CultureService().getEvents();
    // 15_000 ms matches the service's TIME_LIMIT of 15 seconds. The async variant also lets
    // pending promises run, so a timeout set after an await still fires.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await result).toEqual({ status: false });
  });
});

describe('CultureService.joinEvent', () => {
  it('posts integers for "unique" and "ticket_numbers" and the phone as typed, as JSON', async () => {
    session.token = 'user-token';
    const seen = culture('post', 'event/register', json({ status: true, message: 'Kaydınız alındı.' }));
    expect(await new CultureService().joinEvent(2003, 3, '0532 123 45 6')).toEqual({ status: true, message: 'Kaydınız alındı.' });
    // Compares the exact text, so key order counts, as does the lack of quotes around 2003 and 3.
    // The phone keeps its spaces.
    expect(await seen[0]?.text()).toBe('{"unique":2003,"phone":"0532 123 45 6","ticket_numbers":3}');
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(seen[0]?.headers.get('authorization')).toBe(`Bearer ${config.cultureApiToken}`);
  });

  // 400, 401 and 422 are in REGISTRATION_REFUSALS and keep the backend's text; 404 and 500 are
  // not, so the same body gives the general error.
  it.each([
    [400, { status: false, message: 'Bozuk istek' }],
    [401, { status: false, message: 'Bozuk istek' }],
    [422, { status: false, message: 'Bozuk istek' }],
    [404, { status: false, message: GENERAL_ERROR_TEXT }],
    [500, { status: false, message: GENERAL_ERROR_TEXT }],
  ])('a refusal with HTTP %i gives %o', async (status, expected) => {
    culture('post', 'event/register', json({ status: false, message: 'Bozuk istek' }, status));
    expect(await new CultureService().joinEvent(1, 1, '05321234567')).toEqual(expected);
  });

  // In the last row the backend reports success, but the numeric message fails StatusModel, so the
  // result is a failure.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('oops')],
    ['a message of the wrong type', json({ status: true, message: 12 })],
  ])('%s gives "general.error"', async (_label, reply) => {
    culture('post', 'event/register', reply);
    expect(await new CultureService().joinEvent(1, 1, '05321234567')).toEqual({ status: false, message: GENERAL_ERROR_TEXT });
  });
});
