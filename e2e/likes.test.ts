/*
 * Drives the like and favourite buttons in a real browser and checks three things against each
 * other: the button's `aria-pressed`, the icon as drawn, and the requests the backend received.
 * The shore tests enter through `openShore`, whose last step, `reopenShore`, also serves to come
 * back to the shore after leaving it. Tests of failure first let a like succeed and only then
 * override the next answer, so there is a mark to lose. The last group repeats the failed unlike
 * on two other screens, driven by a table of roads and paths.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openSignedIn, seedStorage, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

/** The page on top of the stack; Ionic keeps the pages below in the document, hidden. */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
/**
 * Exact, because a plain string name would also match longer names that contain "Like". The
 * locator is looked up afresh at each use, so it still works after the detail is closed and opened
 * again.
 */
const likeButton = (page: Page) => page.locator('.home-detail').getByRole('button', { name: 'Like', exact: true });
const favouriteButton = (page: Page) => page.locator('.home-detail').getByRole('button', { name: 'Favourite', exact: true });

/** The shore's road in the backend's language: the seed guest never chose one, so it reads Turkish. */
const english = { category: 'Places to Visit', type: 'Parks and Shores', item: 'Mavikaya Shore' };
const turkish = { category: 'Gezilecek Yerler', type: 'Parklar ve Sahiller', item: 'Mavikaya Sahili' };
type Road = typeof english;

/** Signed in with `token`, the app in English: home, the places category, its shores type, the shore. */
async function openShore(page: Page, token: string, road: Road = english): Promise<void> {
  // Stored before the first navigation, so the app already starts with this token and language.
  await seedStorage(page, { token, langId: '2', initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: road.category, exact: true }).click();
  await shownPage(page).getByRole('button', { name: road.type, exact: true }).click();
  await reopenShore(page, road);
}

/**
 * Whether the mark in the button is drawn filled: an outlined ionicon draws its paths unfilled
 * ("ionicon-fill-none"), the filled one draws none that way. Waits for the icon to be drawn.
 */
async function drawnFilled(button: Locator): Promise<boolean> {
  const icon = button.locator('ion-icon');
  await expectSeen(icon);
  // An icon not drawn yet has no unfilled paths either: the count below would be 0 and an outlined
  // heart would pass as filled.
  await expect(icon.locator('svg')).toHaveCount(1);
  // Counted once, without retrying. After a press, callers therefore wait for `aria-pressed` to
  // settle before they ask.
  return (await icon.locator('svg .ionicon-fill-none').count()) === 0;
}

/** The message at the bottom of the screen, as a person sees it. */
async function expectMessage(page: Page, text: string): Promise<void> {
  const message = page.locator('ion-toast .toast-message');
  await expect(message).toHaveText(text);
  await expectSeen(message);
}

async function reopenShore(page: Page, road: Road = english): Promise<void> {
  // Only the start of the name is fixed, so the row may carry more text after its title.
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${road.item}`) })
    .click();
  await expect(page.locator('.home-detail').getByRole('heading', { name: road.item })).toBeVisible();
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('likes and favourites', () => {
  test('a registered user likes and favours a place; the marks follow the backend and survive reopening', async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');

    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await favouriteButton(page).click();
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');
    // Comparing the whole list checks the number of calls as well as the body. The body holds the
    // id but no wanted state: liking and unliking send the same request, and the answer tells
    // which mark results.
    expect((await backend.requests('/api/places/like')).map((request) => request.body)).toEqual(['id=103']);
    expect((await backend.requests('/api/places/favorite')).map((request) => request.body)).toEqual(['id=103']);

    await page.locator('.home-detail').getByRole('button', { name: 'Back' }).click();
    // The old detail must be gone first, or the checks after reopening could read the marks it
    // still shows.
    await expect(page.locator('.home-detail')).toHaveCount(0);
    await reopenShore(page);
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');

    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a finger on the heart fills the heart a person sees, and the backend keeps the like', async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    expect(await drawnFilled(likeButton(page))).toBe(false);
    await tapSeen(likeButton(page));
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    // The attribute and the icon are checked apart, since a button can report itself pressed while
    // its heart is still outlined.
    expect(await drawnFilled(likeButton(page))).toBe(true);
    await tapSeen(favouriteButton(page));
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');
    expect(await drawnFilled(favouriteButton(page))).toBe(true);
    expect(await backend.requests('/api/places/like')).toHaveLength(1);
  });

  test('a failed unlike keeps the filled heart, since the backend still holds the like, and says why', async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    await tapSeen(likeButton(page));
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');

    // A gateway's error page: no mark in it, and not even JSON.
    await backend.override({ path: '/api/places/like', status: 502, body: 'Bad gateway', contentType: 'text/html', times: 1 });
    await tapSeen(likeButton(page));
    await expectMessage(page, 'Something went wrong. Please try again.');
    // With the loader gone the call is over, so the checks below read the final mark and not one
    // still waiting for the answer.
    await expect(page.locator('.loader-overlay')).toHaveCount(0);
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    expect(await drawnFilled(likeButton(page))).toBe(true);
    // One like that succeeded and one unlike that failed; a silent retry would make it three.
    expect(await backend.requests('/api/places/like')).toHaveLength(2);

    // Opened again, the item shows what the backend holds: still liked.
    await page.locator('.home-detail').getByRole('button', { name: 'Back' }).click();
    await reopenShore(page);
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test("a favourite the backend refuses stays outlined and shows the backend's message", async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    // No HTTP status is given here: the refusal lies in the body's `status: false`. Its own
    // message must appear, unlike the 502 page above, which has none to offer and gets the general
    // text.
    await backend.override({ path: '/api/places/favorite', body: { status: false, message: 'Favourites are closed for maintenance.' } });
    await tapSeen(favouriteButton(page));
    await expectMessage(page, 'Favourites are closed for maintenance.');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await drawnFilled(favouriteButton(page))).toBe(false);
  });

  test('a second press while a call runs sends nothing more', async ({ page, backend }) => {
    await openShore(page, 'seed-token-ada');
    // The answer is held back for 1.5 seconds to leave time for two more presses while the call
    // runs.
    await backend.override({ path: '/api/places/like', delayMs: 1500, body: { status: true, is_like: true } });
    await likeButton(page).click();
    await expect(page.locator('.loader-overlay')).toBeVisible();
    // `force` skips Playwright's wait for an unobstructed button. Without it the click would wait
    // until the overlay is gone, and so land after the call instead of during it.
    await likeButton(page).click({ force: true });
    await favouriteButton(page).click({ force: true });

    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.loader-overlay')).toHaveCount(0);
    // Counted after the loader has left, so a press that had been queued behind the first call has
    // had its chance to show up.
    expect(await backend.requests('/api/places/like')).toHaveLength(1);
    expect(await backend.requests('/api/places/favorite')).toHaveLength(0);
  });

  test('a guest is asked to sign in and nothing is sent', async ({ page, backend }) => {
    // Just the names on the road are Turkish, as they come from the backend; the buttons and the
    // message below are the app's own and stay English.
    await openShore(page, 'seed-token-guest', turkish);
    await likeButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Please sign in to use this feature.');
    await favouriteButton(page).click();

    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await backend.requests('/api/places/like')).toHaveLength(0);
    expect(await backend.requests('/api/places/favorite')).toHaveLength(0);
  });
});

test.describe('the same buttons on the programme and video screens', () => {
  for (const { screen, road, path } of [
    { screen: 'programme', road: ['More', 'Programmes', 'Cultural Programmes', /^Summer Evening Concerts/], path: '/api/program/like' },
    { screen: 'video', road: ['More', 'Videos', /^Discover Ulvennor/], path: '/api/video/like' },
  ]) {
    test(`a failed unlike on the ${screen} screen keeps the filled heart and says why`, async ({ page, backend }) => {
      await openSignedIn(page, 'seed-token-ada');
      // Each tap looks up the top page anew, so it acts on the page the tap before it opened.
      // Strings must match the whole name, patterns only its start: "More", "Videos", then the row
      // beginning with "Discover Ulvennor".
      for (const name of road) await tapSeen(topPage(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }));
      const like = topPage(page).getByRole('button', { name: 'Like', exact: true });
      await tapSeen(like);
      await expect(like).toHaveAttribute('aria-pressed', 'true');

      // Set after the first like went through and valid for one answer, so it meets the unlike.
      // The message must reach the screen word for word.
      await backend.override({ path, body: { status: false, message: 'Beğeni kaydedilemedi.' }, times: 1 });
      await tapSeen(like);
      await expectMessage(page, 'Beğeni kaydedilemedi.');
      await expect(like).toHaveAttribute('aria-pressed', 'true');
      expect(await drawnFilled(like)).toBe(true);
      expect(await backend.requests(path)).toHaveLength(2);
    });
  }
});
