/*
 * Checks how postDetail turns a list type and an id into one request, and the answer into either a
 * record tagged with the list type it was read as, or a bare failed status. Replies are registered
 * per path before the call, and the requests collected for that path show what was sent. The table
 * covers answers that cannot be read, and the last two cases cover the time limit and the encoding
 * of the path.
 */
import { http, HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { config } from '#/config';
import { session } from '#/session/session';
import { HomeService } from './home-service';

const { server, answer } = setUpGuideApi();
const GENERAL_ERROR = { status: false, message: 'Something went wrong. Please try again.' };

/**
 * Takes raw text because the spelling of a number matters here: HttpResponse.json would write 17.0
 * as 17, and the decimal-point case below would no longer test anything.
 */
const jsonText = (text: string, status = 200) => new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });

describe('postDetail', () => {
  it("posts the id to the list type's detail path and reads the place record", async () => {
    session.token = 'tok-1';
    const seen = answer('places/detail', () =>
      jsonText('{"status":true,"data":{"id":17,"title":"Saat Kulesi","positions":{"latitude":38,"longitude":27.5},"is_like":true}}'),
    );
    const result = await new HomeService().postDetail('17', 'places');
    expect(result).toEqual({
      listType: 'places',
      record: { status: true, data: { id: 17, title: 'Saat Kulesi', positions: { latitude: 38, longitude: 27.5 }, is_like: true } },
    });
    expect(seen).toHaveLength(1);
    expect(await seen[0]?.text()).toBe('id=17');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok-1');
    expect(seen[0]?.headers.get('accept')).toBe('application/json');
  });

  it('matches list types case-sensitively: "Places" is read as the list record', async () => {
    // `uniq` is missing from the expected row on purpose: toEqual fails on an extra defined
    // member, so the read has to drop it.
    answer('Places/detail', () => jsonText('{"status":true,"data":[{"uniq":3,"id":5,"title":"A"}]}'));
    expect(await new HomeService().postDetail('5', 'Places')).toEqual({
      listType: 'base',
      record: { status: true, data: [{ id: 5, title: 'A' }] },
    });
  });

  it('returns a record whose status is false as it came', async () => {
    // The null `data` counts as absent, yet the result keeps its `listType` wrapper, unlike the
    // failures in the table below.
    answer('news/detail', () => jsonText('{"status":false,"data":null}'));
    expect(await new HomeService().postDetail('3', 'news')).toEqual({ listType: 'news', record: { status: false } });
  });

  // A body that cannot be read gives the general error whatever the HTTP status, while a readable
  // 404 keeps its own message, or has none.
  it.each([
    ['"Places" with an object as data', 'Places', () => jsonText('{"status":true,"data":{"id":5}}'), GENERAL_ERROR],
    ['a missing coordinate under the converting rule', 'belief', () => jsonText('{"status":true,"data":{"positions":{"latitude":37.1}}}'), GENERAL_ERROR],
    ['an id written with a decimal point', 'news', () => jsonText('{"status":true,"data":{"id":17.0}}'), GENERAL_ERROR],
    ['an HTML page on 500', 'places', () => new HttpResponse('<html><body>Server Error</body></html>', { status: 500 }), GENERAL_ERROR],
    ['an HTML page on 200', 'places', () => new HttpResponse('<html></html>', { status: 200 }), GENERAL_ERROR],
    ['no connection', 'places', () => HttpResponse.error(), GENERAL_ERROR],
    ['a 404 with a message', 'places', () => jsonText('{"message":"Kayıt bulunamadı"}', 404), { status: false, message: 'Kayıt bulunamadı' }],
    ['a 404 without a message', 'places', () => jsonText('{}', 404), { status: false }],
  ])('gives a failed status for %s', async (_label, listType, reply, expected) => {
    answer(`${listType}/detail`, reply);
    expect(await new HomeService().postDetail('5', listType)).toEqual(expected);
  });

  it('gives "general.error" when no answer comes within 15 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.post(`${config.guideApiUrl}news/detail`, () => new Promise<Response>(() => undefined)));
      // The handler never answers, so only the time limit can end this call; awaiting it before
      // the clock moves would hang.
      const result = new HomeService().postDetail('1', 'news');
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await result).toEqual(GENERAL_ERROR);
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it("keeps a list type that is not a plain name inside the guide backend's address", async () => {
    // With its slashes encoded, "../user/delete" stays one path segment. Left as they are, URL
    // resolution would take ".." as a step up and the request would miss this handler, leaving
    // `seen` empty.
    const seen = answer('..%2Fuser%2Fdelete/detail', () => jsonText('{"status":true,"data":[]}'));
    await new HomeService().postDetail('1', '../user/delete');
    expect(seen).toHaveLength(1);
  });
});
