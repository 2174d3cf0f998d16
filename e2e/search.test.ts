/*
 * Drives the search screen in a browser, against a backend whose answers can be overridden and
 * whose received requests can be read back. openSearch signs a seed user in through storage,
 * enters from the home page and leaves the input focused. Tests that need results then wait for
 * the index request to be recorded, type, and read the drawn rows. The cases cover letter case in
 * two languages, opening a result, a failed download, a list of a thousand matches and the way
 * back.
 */
import type { Page } from '@playwright/test';
import { expect, test, seedStorage, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/** The search screen's names in one display language, and the seed user who reads it. */
interface Language {
  readonly name: string;
  readonly token: string;
  /**
   * Written to storage before the page loads. homePage and search have to be the texts shown for
   * this id, because the locators match them.
   */
  readonly langId: string;
  readonly homePage: string;
  readonly search: string;
}

const english: Language = { name: 'English', token: 'seed-token-ada', langId: '2', homePage: 'Home page', search: 'Search' };
const turkish: Language = { name: 'Turkish', token: 'seed-token-visitor', langId: '1', homePage: 'Ana sayfa', search: 'Ara' };

/** The search screen, opened with the home screen's magnifier by a signed-in user who reads English, or the language given. */
async function openSearch(page: Page, language: Language = english): Promise<void> {
  // Storage comes before the navigation, so that the start-up finds the token and goes to the tab
  // shell instead of sign-in.
  await seedStorage(page, { token: language.token, langId: language.langId, initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  // Without exact, a role name matches any button whose name merely contains it, such as a longer
  // one holding "Ara".
  await tapSeen(page.getByRole('region', { name: language.homePage }).getByRole('button', { name: language.search, exact: true }));
  // Nothing here clicks the input, so the screen has to focus it by itself.
  await expect(field(page, language)).toBeFocused();
  await expectSeen(field(page, language));
}

/**
 * Declared below openSearch, which may still use it: that function runs only once the tests do,
 * after the whole module has been evaluated. The language must be the one the screen was opened
 * in.
 */
const field = (page: Page, language: Language = english) => page.getByPlaceholder(language.search);
const rows = (page: Page) => page.locator('.search-screen__row');

// The content detail asks for the position first; a granted one keeps its dialog away.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  // Keeps the home screen's announcement from covering the magnifier that openSearch taps.
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('search', () => {
  test('a word in capitals finds every title holding it in any case, from one download of the index', async ({ page, backend }) => {
    await openSearch(page);
    // Polled, as the request goes out some time after the screen opens.
    await expect.poll(async () => (await backend.requests('/api/home/search')).length).toBe(1);
    await expect(rows(page)).toHaveCount(0);

    await field(page).pressSequentially('HARBOUR');
    // The last text of a row is its title. An array makes toHaveText check the number and the
    // order of rows too, so exactly these five must come in this order, "The old harbour" in small
    // letters among them.
    await expect(rows(page).locator('.custom-text:last-child')).toHaveText([
      'Old Harbour Lighthouse',
      'Harbour Art Gallery',
      'Harbour Jazz Nights',
      'The old harbour',
      'Harbour Ferry Pier',
    ]);
    await expect(rows(page).first()).toContainText('Cultural Heritage');
    await expectSeen(rows(page).first(), 48);
    // Read once, without polling: after seven key presses the count is still one, so typing
    // filters what was downloaded.
    expect(await backend.requests('/api/home/search')).toHaveLength(1);
    await expectAccessible(page, 'search');

    await field(page).fill('zzz');
    await expect(rows(page)).toHaveCount(0);
    await field(page).fill('');
    // An input emptied after typing lists 47 rows, whereas the untouched input above lists none.
    await expect(rows(page)).toHaveCount(47);
  });

  // Typed in capitals, the dotless ı of the title meets the capital I, in either display language.
  for (const [language, title] of [
    [english, 'Sarıkavak Mosque'],
    [turkish, 'Sarıkavak Camii'],
  ] as const) {
    test(`a Turkish word in capitals finds its title written in small letters, reading ${language.name}`, async ({ page, backend }) => {
      await openSearch(page, language);
      await expect.poll(async () => (await backend.requests('/api/home/search')).length).toBe(1);
      // Plain lower-casing turns this into "sarikavak" with a dotted i, which "sarıkavak" does not
      // contain, so a simple lower-case comparison would find nothing.
      await field(page, language).pressSequentially('SARIKAVAK');
      await expect(rows(page).locator('.custom-text:last-child')).toHaveText([title]);
      await expectSeen(rows(page).first(), 48);
    });
  }

  // The kind for the test's name, an input matching a single title, the detail path and the exact
  // body expected there. The input may be part of a title, as "LODOS SQ" is of "Lodos Square".
  const opened: [string, string, string, string][] = [
    ['a place', 'LODOS SQ', '/api/places/detail', 'id=101'],
    ['a programme', 'EVENING CONCERTS', '/api/program/detail', 'id=1801'],
    ['a video', 'DISCOVER', '/api/video/detail', 'id=1901'],
  ];
  for (const [kind, input, path, body] of opened) {
    test(`a result that is ${kind} opens its own screen`, async ({ page, backend }) => {
      await openSearch(page);
      await expect.poll(async () => (await backend.requests('/api/home/search')).length).toBe(1);
      await field(page).pressSequentially(input);
      await expect(rows(page)).toHaveCount(1);
      // Read before the tap, since the detail screen must show the same words as its heading.
      const title = (await rows(page).locator('.custom-text:last-child').textContent()) ?? '';
      await tapSeen(rows(page));
      // Comparing the whole list checks the id and also that the detail was asked for just once.
      await expect.poll(async () => (await backend.requests(path)).map((request) => request.body)).toEqual([body]);
      await expect(topPage(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expectSeen(topPage(page).getByRole('heading', { name: title, exact: true }));
    });
  }

  test('a failed index download leaves every input without results', async ({ page, backend }) => {
    // Set before the screen opens, because opening it is what starts the download.
    await backend.override({ path: '/api/home/search', status: 500, body: { status: false } });
    await openSearch(page);
    await field(page).pressSequentially('HARBOUR');
    // After a good download an emptied input lists the whole index; here it must stay without
    // rows.
    await field(page).fill('');
    await expect(rows(page)).toHaveCount(0);
  });

  test('a long result list draws only the rows in view, reaches its last row by scrolling, and keeps a focused row', async ({ page, backend }) => {
    // Even indexes become "Harbour" and carry odd numbers: index 0 is "Harbour 1", index 1998 is
    // "Harbour 1999". Of 2,000 entries 1,000 match, and "Harbour 1999" is the last of them.
    const data = Array.from({ length: 2_000 }, (_, index) => ({
      list_type: 'places',
      id: index + 1,
      title: `${index % 2 === 0 ? 'Harbour' : 'Tower'} ${index + 1}`,
      type: 'Places',
    }));
    await backend.override({ path: '/api/home/search', body: { status: true, data } });
    await openSearch(page);
    await expect.poll(async () => (await backend.requests('/api/home/search')).length).toBe(1);
    await field(page).fill('harbour');

    const items = page.locator('.search-screen__results > li');
    // The list states its full length to assistive technology, although far fewer items are in the
    // document.
    await expect(items.first()).toHaveAttribute('aria-setsize', '1000');
    await expect(rows(page).first()).toContainText('Harbour 1');
    const drawn = await rows(page).count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(100);

    // A locator is looked up anew at each use, so the focus check below asks about whichever row
    // is first by then. It passes only if the focused row has been kept in the document.
    const firstRow = rows(page).first();
    await firstRow.focus();
    // scrollToBottom belongs to the ion-content element; a duration of 0 jumps there without an
    // animation.
    await topPage(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    await expect(rows(page).filter({ hasText: 'Harbour 1999' })).toBeInViewport();
    await expectSeen(rows(page).filter({ hasText: 'Harbour 1999' }), 48);
    await expect(items.last()).toHaveAttribute('aria-posinset', '1000');
    // The focused first row is still there, far above the drawn ones.
    await expect(firstRow).toBeFocused();
    expect(await rows(page).count()).toBeLessThan(100);
  });

  test('the back button closes the search', async ({ page }) => {
    await openSearch(page);
    await tapSeen(page.getByRole('button', { name: 'Back' }));
    await expect(page.getByRole('region', { name: 'Home page' })).toBeVisible();
    await expectSeen(page.getByRole('region', { name: 'Home page' }));
  });
});
