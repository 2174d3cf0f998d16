import type { Locator, Page } from '@playwright/test';
import { expect, test, openSignedIn, topPage, type Backend } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectPlaying, expectSeen, tapSeen } from './support/seen';

/**
 * An 8-second WebM test pattern with a tone, short enough to be in the browser before the page
 * that plays it has settled. Its name carries "mp4", as the backends' video addresses do: that
 * is what makes an event file a video.
 */
const CLIP_PATH = '/media/video/test-pattern-mp4.webm';
const CLIP = `http://localhost:8787${CLIP_PATH}`;

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

interface Player {
  readonly name: string;
  /** Opens the page that plays `CLIP` by taps, as a person gets there. */
  readonly open: (page: Page, backend: Backend) => Promise<void>;
}

const players: readonly Player[] = [
  {
    name: 'the video of an event',
    async open(page, backend) {
      await backend.override({
        path: '/culture/api/event/index',
        body: {
          status: true,
          data: [
            {
              id: 7,
              title: 'Test screening',
              start_datetime: '01.01.2030 10:00',
              end_datetime: '01.01.2030 12:00',
              poster: 'http://localhost:8787/media/content/1.jpg',
              status: 1,
              files: [{ id: 1, type: 'video', path: CLIP }],
            },
          ],
        },
      });
      await openSignedIn(page, 'seed-token-ada');
      await tapSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Events', exact: true }));
      await tapSeen(topPage(page).locator('.culture-event-card__title').filter({ hasText: 'Test screening' }));
      await tapSeen(topPage(page).getByRole('button', { name: 'Play video' }));
      await expect(page).toHaveURL(/\/showVideo\/-?\d+\/-?\d+$/);
    },
  },
  {
    name: 'the videos screen',
    async open(page, backend) {
      await backend.override({
        path: '/api/video/detail',
        body: { status: true, data: { id: 1901, title: 'Test pattern', summary: 'Colour bars', video: CLIP, is_like: false, is_favorite: false } },
      });
      await openSignedIn(page, 'seed-token-ada');
      await tapSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }));
      await tapSeen(topPage(page).getByRole('button', { name: 'Videos', exact: true }));
      await tapSeen(topPage(page).getByRole('button', { name: /^Discover Ulvennor/ }));
    },
  },
];

// The media element's readiness and network states, as the page reports them.
const HAVE_FUTURE_DATA = 3;
const NETWORK_NO_SOURCE = 3;

const video = (page: Page): Locator => topPage(page).locator('video');
const busy = (page: Page): Locator => topPage(page).getByRole('progressbar');

for (const player of players) {
  test.describe(player.name, () => {
    test('is shown and plays at once, with its sound, once the video has loaded', async ({ page, backend }) => {
      await player.open(page, backend);

      await expectSeen(video(page), 100);
      await expectPlaying(video(page));
      await expect(busy(page)).toHaveCount(0);
      // Opened by a tap, so the browser lets the sound play, as the app's web view always does.
      expect(await video(page).evaluate((element: HTMLVideoElement) => element.muted)).toBe(false);
      await expectAccessible(page, player.name);
    });

    test('stops, with its sound, once its page is left by the back button', async ({ page, backend }) => {
      await player.open(page, backend);
      await expectPlaying(video(page));

      await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
      await expect(page).not.toHaveURL(/\/showVideo\/-?\d+\/-?\d+$/);
      // The router may keep the left page in the document, hidden; nothing in it may go on playing.
      await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('video')].filter((element) => !element.paused).length)).toBe(0);
    });

    test('a slow video shows the busy indicator until it can play, then plays', async ({ page, backend }) => {
      await backend.override({ path: CLIP_PATH, delayMs: 2000 });
      await player.open(page, backend);

      await expectSeen(busy(page));
      expect(await video(page).evaluate((element: HTMLVideoElement) => element.readyState)).toBeLessThan(HAVE_FUTURE_DATA);
      await expectSeen(video(page), 100);
      await expectPlaying(video(page));
      await expect(busy(page)).toHaveCount(0);
    });

    test('a video that cannot be loaded keeps the busy indicator', async ({ page, backend }) => {
      await backend.override({ path: CLIP_PATH, status: 404, body: { status: false, message: 'Not found' } });
      await player.open(page, backend);

      // Every source tried and refused.
      await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.networkState)).toBe(NETWORK_NO_SOURCE);
      await expectSeen(busy(page));
      expect(await video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    });
  });
}
