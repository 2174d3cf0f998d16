/*
 * Runs `TaxiService` over `fetch` against handlers registered through `setUpGuideApi`, and checks
 * what goes out (form body, headers) as well as how answers are read or turned into
 * `TaxiQueryError`. A test first registers its reply for the one path, then calls the service,
 * because a request without a handler counts as an error. The token lives in the shared `session`,
 * which the helper resets after each test along with the handlers and timers.
 */
import { delay, HttpResponse } from 'msw';
import { session } from '#/session/session';
import { setUpGuideApi } from '#/test/guide-api';
import { TaxiQueryError, TaxiService } from './taxi-service';

const api = setUpGuideApi();
const service = new TaxiService();
const PATH = 'transport/find-taxi-stand';

/**
 * Takes raw text, not an object, so that a test controls how a number is written: 2.0 and 2 would
 * come out of `JSON.stringify` alike.
 */
const json = (text: string, init?: ResponseInit) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' }, ...init });

describe('the taxi-stand query', () => {
  it.each([
    ['a position', { latitude: 38.4237, longitude: 27.1428 }, 'latitude=38.4237&longitude=27.1428'],
    ['an even position', { latitude: 38, longitude: -0.5 }, 'latitude=38&longitude=-0.5'],
    ['no position', { latitude: undefined, longitude: undefined }, 'latitude=null&longitude=null'],
  ])('posts %s as a form with the bearer token', async (_what, pair, body) => {
    session.token = 'tok';
    // The array is still empty here and fills when the request arrives, so it is read only after
    // the call has been awaited.
    const seen = api.answer(PATH, () => json('{"status":true,"data":[]}'));
    await service.findTaxiStands(pair);
    const [request] = seen;
    expect(await request?.text()).toBe(body);
    expect(request?.headers.get('Content-Type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request?.headers.get('Authorization')).toBe('Bearer tok');
  });

  it('reads a 200 answer whatever its status, keeping the backend order', async () => {
    api.answer(PATH, () =>
      json('{"status":false,"message":"x","data":[{"id":2,"title":"B","telephone":"0232 1","distance":2.0},{"id":1,"title":"A","distance":0.35}]}'),
    );
    const answer = await service.findTaxiStands({ latitude: 1.5, longitude: 2.5 });
    expect(answer.data?.map((stand) => [stand.id, stand.distance])).toEqual([
      [2, 2],
      [1, 0.35],
    ]);
  });

  // The messages are matched as substrings. A distance written 2 is refused here, while 2.0 in the
  // test above is read.
  it.each([
    ['a refusal, with its reason phrase', () => json('{"status":true,"data":[]}', { status: 503, statusText: 'Service Unavailable' }), 'Service Unavailable'],
    ['an integral distance', () => json('{"status":true,"data":[{"id":1,"distance":2}]}'), 'reading rules'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'decode'],
    ['a lost connection', () => HttpResponse.error(), 'connection'],
  ])('raises on %s', async (_what, reply, message) => {
    api.answer(PATH, reply);
    const query = service.findTaxiStands({ latitude: undefined, longitude: undefined });
    await expect(query).rejects.toBeInstanceOf(TaxiQueryError);
    await expect(query).rejects.toThrow(message);
  });

  it('gives up after 10 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    api.answer(PATH, async () => {
      await delay('infinite');
      return json('{}');
    });
    const query = service.findTaxiStands({ latitude: undefined, longitude: undefined });
    let settled = false;
    // Handles the rejection early, so that it is not reported as unhandled while the clock is
    // being moved.
    query.catch(() => undefined).finally(() => (settled = true));
    // 9,999 ms leave the query pending and 1 ms more makes the 10 seconds of its `timeLimit`.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(query).rejects.toThrow('timeout');
  });
});
