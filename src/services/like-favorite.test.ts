/*
 * Runs the like and favourite calls through one shared table, so both are held to the same request
 * and the same outcomes. Each case registers a reply for the path made of list type and mark,
 * presses once and compares the whole returned object. The last case moves a fake clock to the
 * time limit instead of waiting for it.
 */
import { http, HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { config } from '#/config';
import { session } from '#/session/session';
import { LikeFavoriteService } from './like-favorite-service';

const { server, answer } = setUpGuideApi();
const GENERAL_ERROR = { status: false, message: 'Something went wrong. Please try again.' };

/**
 * The third entry is the body key that carries the mark; it builds the replies as well as the
 * expected records.
 */
const presses = [
  ['like', (id: number, listType: string) => new LikeFavoriteService().postLike(id, listType), 'is_like'],
  ['favorite', (id: number, listType: string) => new LikeFavoriteService().postFavorite(id, listType), 'is_favorite'],
] as const;

describe.each(presses)('the %s call', (mark, press, member) => {
  it("posts the id as a decimal integer to the list type's path with the bearer token", async () => {
    session.token = 'tok-9';
    const seen = answer(`news/${mark}`, () => HttpResponse.json({ status: true, message: 'ok', [member]: false }));
    expect(await press(42, 'news')).toEqual({ status: true, message: 'ok', [member]: false });
    expect(await seen[0]?.text()).toBe('id=42');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok-9');
  });

  // A mark sent along with status false must not come through, as toEqual fails on an extra
  // defined member. A body with no "status" at all counts as a failure too.
  it.each([
    [
      'a 500 whose body says status true is a success',
      () => HttpResponse.json({ status: true, [member]: true }, { status: 500 }),
      { status: true, [member]: true },
    ],
    [
      'status false keeps only the message',
      () => HttpResponse.json({ status: false, message: 'Yetkisiz', [member]: true }, { status: 401 }),
      { status: false, message: 'Yetkisiz' },
    ],
    ['status false without a message', () => HttpResponse.json({ [member]: true }), { status: false }],
    ['a mark of the wrong type', () => HttpResponse.json({ status: true, [member]: 'yes' }), GENERAL_ERROR],
    ['a body that is not JSON', () => new HttpResponse('<html/>', { status: 200 }), GENERAL_ERROR],
    ['no connection', () => HttpResponse.error(), GENERAL_ERROR],
  ])('%s', async (_label, reply, expected) => {
    answer(`program/${mark}`, reply);
    expect(await press(7, 'program')).toEqual(expected);
  });

  it('gives "general.error" after 10 seconds without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.post(`${config.guideApiUrl}video/${mark}`, () => new Promise<Response>(() => undefined)));
      // Started only once the timers are faked, so that the limit runs on the fake clock; 10_000
      // ms is toggleMark's `timeLimit` of 10 seconds.
      const result = press(1, 'video');
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await result).toEqual(GENERAL_ERROR);
    } finally {
      vi.useRealTimers();
    }
  });
});
