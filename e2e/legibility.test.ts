/*
 * Checks in Turkish and in English that texts on the home, category, events and "more" pages can
 * be read: enough contrast over pictures, and no accent or word cut off. Each language signs in
 * with its own account, and its entry in LANGUAGES also supplies the names by which the tests find
 * regions and buttons. The worst cases are forced by overriding backend answers before the app
 * opens. The measuring is done by the support helpers; the tests bring the app to the right state
 * and wait until the text is there.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, seedStorage, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';
import { expectGlyphsWhole, expectReadableOnScrim, expectWordsWhole } from './support/legibility';

// By address: Playwright's own client looks a host name up in the DNS, which costs each new connection seconds here.
const API = 'http://127.0.0.1:8787/api';
const VISITOR = 'seed-token-visitor';
/** A picture as light as a picture gets. */
const WHITE_PICTURE = 'http://localhost:8787/media/white.svg';

/**
 * The two languages, each with a seed account that reads it (the backend answers in the
 * account's language), and the texts the tests find their way by.
 */
const LANGUAGES = [
  {
    name: 'Turkish',
    token: VISITOR,
    langId: '1',
    homePage: 'Ana sayfa',
    more: 'Daha Fazla',
    back: 'Geri',
    homePages: 'Ana sayfa bölümleri',
    eventsPage: 'Etkinlikler sayfası',
    noData: 'Veri bulunamadı',
  },
  {
    name: 'English',
    token: 'seed-token-ada',
    langId: '2',
    homePage: 'Home page',
    more: 'More',
    back: 'Back',
    homePages: 'Home pages',
    eventsPage: 'Events page',
    noData: 'No data found',
  },
] as const;

/**
 * Derived from the list itself, so a text that is missing from one entry fails the type check
 * where it is used.
 */
type Language = (typeof LANGUAGES)[number];

async function openHome(page: Page, language: Language): Promise<void> {
  // The storage is filled before the first load, so the app finds the account and the language at
  // its start; the wait for the home address confirms that it went straight there.
  await seedStorage(page, { token: language.token, langId: language.langId, initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
}

const homePage = (page: Page, language: Language) => page.getByRole('region', { name: language.homePage });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

for (const language of LANGUAGES) {
  test(`the home banner stays readable over a white photograph in ${language.name}`, async ({ page, backend, request }) => {
    // Both runs ask with the visitor's token, so in the English run too the rest of the feed is
    // what that account gets. Only the photographs are changed below.
    const feed = (await (await request.get(`${API}/home/list`, { headers: { Authorization: `Bearer ${VISITOR}` } })).json()) as {
      data: { city_image: Record<string, unknown>[] };
    };
    // The path is that of WHITE_PICTURE, so this plain white rectangle is what its address
    // delivers.
    await backend.override({
      path: '/media/white.svg',
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="800"><rect width="360" height="800" fill="#ffffff"/></svg>',
    });
    // Replaces the picture of every photograph and not just the first, so it does not matter which
    // one lies under the text when it is measured.
    await backend.override({
      path: '/api/home/list',
      body: { ...feed, data: { ...feed.data, city_image: feed.data.city_image.map((photo) => ({ ...photo, image: WHITE_PICTURE })) } },
    });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page, language);
    await expect(page.locator('.photo-strip__photo img').first()).toBeVisible();
    const text = homePage(page, language).locator('.home-screen__banner [aria-hidden="true"]');
    await expect(text).not.toBeEmpty();
    await expectSeen(text);

    // The worst case for white text on a see-through scrim is a white picture under it.
    await expectReadableOnScrim(text, '.home-screen__scrim');

    // axe does not count text as a violation when it cannot work out the background, as over a
    // picture; it sets such cases aside as incomplete. So this adds to the scrim check above and
    // cannot stand in for it.
    const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    // Reduced to selectors, so a failure names the elements concerned instead of printing whole
    // result objects.
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);
    await expectAccessible(page, 'home over a white photograph');
  });
}

for (const language of LANGUAGES) {
  test(`home's no-data text stands readable on a scrim over the photographs in ${language.name}`, async ({ page, backend }) => {
    await backend.override({ path: '/api/categories', body: { status: false } });
    await openHome(page, language);
    const text = homePage(page, language).getByText(language.noData, { exact: true });
    await expect(text).not.toBeEmpty();
    await expectSeen(text);
    await expectReadableOnScrim(text, '.home-screen__scrim');
    // Kept in the test's output folder for a person to look at; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath(`no-data-${language.name}.png`) });
  });
}

for (const language of LANGUAGES) {
  test.describe(`clipped labels in ${language.name}`, () => {
    test('the home grid and the tab bar draw every accent whole', async ({ page }) => {
      await openHome(page, language);
      const grid = homePage(page, language).locator('.home-screen__grid');
      // "More" is drawn with the grid, so once it is seen the labels are there to be measured.
      await expectSeen(grid.getByRole('button', { name: language.more }));
      await expectGlyphsWhole(grid.locator('.home-grid-card__name .custom-text'));
      await expectGlyphsWhole(page.locator('.bottom-nav-bar__label'));
      await expectAccessible(page, `home in ${language.name}`);
    });

    test('the category cards and the event cards draw every accent whole', async ({ page }) => {
      await openHome(page, language);
      const grid = homePage(page, language).locator('.home-screen__grid');
      // Relies on the first tile leading to a page of category cards; a new order of the seed
      // categories could break this step.
      await tapSeen(grid.getByRole('button').first());
      await expectSeen(topPage(page).locator('.category-card').first());
      await expectGlyphsWhole(topPage(page).locator('.category-card .custom-text'));
      await tapSeen(topPage(page).getByRole('button', { name: language.back, exact: true }));
      await tapSeen(page.getByRole('group', { name: language.homePages }).getByRole('button', { name: language.eventsPage }));
      const events = page.getByRole('region', { name: language.eventsPage });
      await expectSeen(events.locator('.culture-event-card').first());
      await expectGlyphsWhole(events.locator('.culture-event-card .custom-text, .culture-event-card__badge'));
    });

    test('"more" draws its icons at no more than their own size and its names whole', async ({ page }) => {
      await openHome(page, language);
      await tapSeen(homePage(page, language).getByRole('button', { name: language.more }));
      await expect(page).toHaveURL(/\/otherCategory$/);
      const grid = topPage(page).locator('.other-category-screen__grid');
      const tiles = grid.getByRole('button');
      // The count is awaited first because all() does not wait: it returns the tiles present at
      // that moment, and a half-filled grid would leave some unchecked.
      await expect(tiles).toHaveCount(12);
      // Tile by tile, scrolled to where a person sees it: pictures load as they come near.
      for (const tile of await tiles.all()) {
        await tile.scrollIntoViewIfNeeded();
        const picture = tile.locator('img');
        // An image that failed to load is complete as well, but its natural width is 0, so both
        // conditions are needed.
        await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
        // Compares the size drawn on the page with the file's own: an icon 96 wide passes when
        // drawn at 48 or 96 and fails at 120, where it would be blurred by enlarging.
        const { natural, drawn } = await picture.evaluate((image: HTMLImageElement) => {
          const box = image.getBoundingClientRect();
          return { natural: [image.naturalWidth, image.naturalHeight], drawn: [box.width, box.height] };
        });
        // A picture squeezed to nothing would pass the two upper limits, so zero width is ruled
        // out first.
        expect(drawn[0]).toBeGreaterThan(0);
        expect(drawn[0]).toBeLessThanOrEqual(natural[0] ?? 0);
        expect(drawn[1]).toBeLessThanOrEqual(natural[1] ?? 0);
        const name = tile.locator('.other-grid-card__name');
        await expectSeen(name);
        // The name's own element is given as the scrim here, unlike on the home page, where a
        // separate one lies over the photographs.
        await expectReadableOnScrim(name, '.other-grid-card__name');
      }
      const names = grid.locator('.other-grid-card__name');
      await expectWordsWhole(names);
      await expectGlyphsWhole(names);
      await expectAccessible(page, `other categories in ${language.name}`);
    });
  });
}
