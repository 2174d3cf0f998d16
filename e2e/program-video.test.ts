/*
 * Follows a user from the home page to the detail screens of programmes and videos. openItem signs
 * in and taps through the lists, so an override for a detail address has to be set before it is
 * called. The tests then look at the top page for the loaded content, or for the busy indicator
 * that stays when the answer is refused or the film cannot be played.
 */
import type { Page } from '@playwright/test';
import { expect, test, openSignedIn, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectPlaying, expectSeen } from './support/seen';

/** Opens an item through "more", a category and, when the category has several, a type. */
async function openItem(page: Page, category: string, type: string | undefined, item: RegExp): Promise<void> {
  await openSignedIn(page, 'seed-token-ada');
  await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
  // A category that has a single type shows its items directly, so callers pass undefined and this
  // step is left out.
  if (type !== undefined) await page.getByRole('button', { name: type, exact: true }).click();
  // Callers anchor the pattern at the start of the title, so the button is found even when its
  // accessible name goes on with further text.
  await page.getByRole('button', { name: item }).click();
}

// The page on top: pages under it stay in the document, the newest comes last.

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('programme detail', () => {
  test('shows the programme with its picture over a blurred copy, and its texts', async ({ page, backend }) => {
    await openItem(page, 'Programmes', 'Cultural Programmes', /^Summer Evening Concerts/);

    await expect(topPage(page).getByRole('heading', { name: 'Summer Evening Concerts' })).toBeVisible();
    await expect(topPage(page).getByText('Four weeks of chamber music in the ancient theatre.')).toBeVisible();
    await expect(topPage(page).getByRole('listitem').filter({ hasText: 'Week 1: strings' })).toBeVisible();
    const picture = topPage(page).getByRole('img', { name: 'Summer Evening Concerts' });
    await expect(picture).toBeVisible();
    // A broken picture can still take up room and count as visible; a natural width above 0 shows
    // that its data was decoded.
    await expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    const backdrop = topPage(page).locator('.program-detail-screen__backdrop-picture');
    await expect(backdrop).toHaveCSS('filter', 'blur(5px)');
    await expect(topPage(page).getByRole('button', { name: 'Like' })).toBeVisible();
    // Comparing the whole list checks two things at once: the detail was asked for with the id of
    // the tapped item, and it was asked for one time.
    expect((await backend.requests('/api/program/detail')).map((request) => request.body)).toEqual(['id=1801']);
  });

  test('a programme without a picture shows the placeholder and no background', async ({ page, backend }) => {
    // The lists still come from the backend's usual data, so the item is tapped under its old
    // title. The new title on the detail screen shows that the overridden answer is the one
    // displayed.
    await backend.override({
      path: '/api/program/detail',
      body: { status: true, data: { id: 1801, title: 'Bare programme', summary: 'No picture', content: '<p>Text</p>' } },
    });
    await openItem(page, 'Programmes', 'Cultural Programmes', /^Summer Evening Concerts/);
    await expect(topPage(page).getByRole('heading', { name: 'Bare programme' })).toBeVisible();
    await expect(topPage(page).locator('.program-detail-screen__backdrop-picture')).toHaveCount(0);
    // The request log is the evidence for the placeholder: the app must have asked the backend for
    // that picture at least once.
    await expect.poll(async () => (await backend.requests('/media/placeholder.jpg')).length).toBeGreaterThan(0);
  });

  test('a refused answer keeps the busy indicator and shows no message', async ({ page, backend }) => {
    await backend.override({ path: '/api/program/detail', status: 404, body: { status: false, message: 'Not found' } });
    await openItem(page, 'Programmes', 'Cultural Programmes', /^Summer Evening Concerts/);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    // The indicator is also there while loading, so one look proves little. After half a second it
    // must still be turning, and a message would have had time to appear.
    await page.waitForTimeout(500);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('Not found')).toHaveCount(0);
  });
});

test.describe('videos', () => {
  test('a video item plays with its title and texts', async ({ page, backend }) => {
    await openItem(page, 'Videos', undefined, /^Discover Ulvennor/);

    const video = topPage(page).locator('video');
    // The address may end in mp4 or webm, so the test accepts either format as the first source.
    await expect(video.locator('source').first()).toHaveAttribute('src', /\/media\/video\/ulvennor\.(mp4|webm)$/);
    await expect(topPage(page).getByRole('heading', { name: 'Discover Ulvennor' })).toBeVisible();
    await expect(topPage(page).getByText('A short look at a day in the city.')).toBeVisible();
    await expectAccessible(page, 'videos');
    // A position above 0 shows that playback began without a tap on the video. Loading and
    // decoding can be slow, hence the longer limit of 15 seconds.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
    await expectSeen(video, 100);
    await expectPlaying(video);
    expect((await backend.requests('/api/video/detail')).map((request) => request.body)).toEqual(['id=1901']);
  });

  test('a video that cannot be played keeps the busy indicator', async ({ page, backend }) => {
    // The detail answer itself is good; its film address is what fails, so this covers a playback
    // error and not a refused request.
    await backend.override({
      path: '/api/video/detail',
      body: { status: true, data: { id: 1901, title: 'Broken film', video: 'http://localhost:8787/media/video/missing.mp4' } },
    });
    await openItem(page, 'Videos', undefined, /^Discover Ulvennor/);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    // This passes both when the heading is missing and when it is present but hidden, so either
    // way of holding it back is accepted.
    await expect(topPage(page).getByRole('heading', { name: 'Broken film' })).toBeHidden();
  });
});
