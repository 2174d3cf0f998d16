import type { Page } from '@playwright/test';
import { expect, test, openSignedIn, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/** A signed-in user who reads English, on the home tab, without the city notice in the way. */
const openHome = (page: Page) => openSignedIn(page, 'seed-token-ada');

/**
 * The exact name keeps a short label such as "More" from matching a longer one, and the region
 * keeps out buttons of other pages that bear the same name.
 */
const homeTile = (page: Page, name: string) => page.getByRole('region', { name: 'Home page' }).getByRole('button', { name, exact: true });
const appBarTitle = (page: Page) => topPage(page).locator('.custom-appbar__title');

// The content detail asks for the position first; a granted one keeps its dialog away.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('category navigation', () => {
  test('a home category lists its types, a type its items, and an item opens the place', async ({ page, backend }) => {
    await openHome(page);
    await homeTile(page, 'Places to Visit').click();

    await expect(appBarTitle(page)).toHaveText('Places to Visit');
    await expect(page.getByRole('button', { name: 'Squares and Bazaars' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Parks and Shores' })).toBeVisible();
    await page.getByRole('button', { name: 'Squares and Bazaars' }).click();

    await expect(appBarTitle(page)).toHaveText('Squares and Bazaars');
    const lodos = page.getByRole('button', { name: /^Lodos Square/ });
    await expect(lodos).toBeVisible();
    await expectAccessible(page, 'category list');
    await lodos.click();

    await expect(topPage(page).getByRole('heading', { name: 'Lodos Square', exact: true })).toBeVisible();
    await expectAccessible(page, 'place detail');
    const sent = await backend.requests('/api/places/detail');
    // The list comparison proves two things at once: the tapped card's id was sent, and the place
    // was asked for a single time.
    expect(sent.map((request) => request.body)).toEqual(['id=101']);
  });

  test('by the finger: a home category, one of its types and an item are each tapped where they are seen, and back returns', async ({ page }) => {
    await openHome(page);
    await tapSeen(homeTile(page, 'Places to Visit'));
    await expect(appBarTitle(page)).toHaveText('Places to Visit');
    await tapSeen(topPage(page).getByRole('button', { name: 'Squares and Bazaars' }));
    await expect(appBarTitle(page)).toHaveText('Squares and Bazaars');
    await tapSeen(topPage(page).getByRole('button', { name: /^Lodos Square/ }));
    await expectSeen(topPage(page).getByRole('heading', { name: 'Lodos Square', exact: true }));
    await tapSeen(topPage(page).getByRole('button', { name: 'Back', exact: true }));
    // Going back has to uncover the list as it was left, with the tapped card still in sight.
    await expectSeen(topPage(page).getByRole('button', { name: /^Lodos Square/ }));
  });

  test('a category with one type shows its items at once, and back returns home', async ({ page, backend }) => {
    const item = (id: number, title: string) => ({ id, title, summary: `About ${title}`, image: 'http://localhost:8787/media/content/1.jpg', type_id: 1 });
    // The category holds one type, so a type page would offer a single choice; the test expects
    // that step to be skipped.
    await backend.override({
      path: '/api/category/places',
      body: {
        status: true,
        data: [{ type_id: 1, type_name: 'Only type', type_icon: '', datas: [item(101, 'First'), item(102, 'Second'), item(103, 'Third')] }],
      },
    });
    await openHome(page);
    await homeTile(page, 'Places to Visit').click();

    await expect(appBarTitle(page)).toHaveText('Places to Visit');
    // A card's accessible name is its title followed by its summary, for example "First About
    // First", so the pattern also shows that the summaries are drawn.
    await expect(page.getByRole('button', { name: /^(First|Second|Third) About/ })).toHaveCount(3);
    // Checked after the three cards have appeared. Earlier, the type button could be absent just
    // because nothing had loaded yet.
    await expect(page.getByRole('button', { name: 'Only type' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    // One back action is enough: the skipped type page must not have left an entry of its own
    // behind.
    await expect(homeTile(page, 'Places to Visit')).toBeVisible();
  });

  test('a trip route list shows no summaries and opens the route', async ({ page, backend }) => {
    await openHome(page);
    await homeTile(page, 'More').click();
    await page.getByRole('button', { name: 'Trip Routes', exact: true }).click();

    // Pages under the current one carry ion-page-hidden; leaving them out keeps their cards from
    // being taken for trip routes.
    const cards = page.locator('.ion-page:not(.ion-page-hidden) .category-card');
    await expect(cards.first()).toBeVisible();
    const texts = await cards.first().locator('.custom-text').allTextContents();
    // Empty text elements are ignored. One text remains, the title; a summary would make it two.
    expect(texts.filter((text) => text !== '')).toHaveLength(1);
    await cards.first().click();
    // The click returns before the request has gone out, so the count is polled until it reaches
    // one.
    await expect.poll(async () => (await backend.requests('/api/tripRoute/detail')).length).toBe(1);
  });

  test('a list that fails to load shows the no-data view under the category name', async ({ page, backend }) => {
    await backend.override({ path: '/api/category/places', status: 500, body: { status: false } });
    await openHome(page);
    await homeTile(page, 'Places to Visit').click();
    // The title does not depend on the failed answer: it is the name of the tapped tile, and it
    // has to stay when the list cannot be shown.
    await expect(appBarTitle(page)).toHaveText('Places to Visit');
    await expect(topPage(page).getByText('No data found')).toBeVisible();
  });

  test('"more" shows every category the home grid has no room for, in a quilted grid', async ({ page }) => {
    await openHome(page);
    await homeTile(page, 'More').click();
    await expect(page).toHaveURL(/\/otherCategory$/);
    await expect(appBarTitle(page)).toHaveText('More');

    const tiles = page.locator('.other-category-screen__grid').getByRole('button');
    // Given an array, toHaveText compares number and order as well, so a tile too many or two
    // tiles swapped would fail.
    await expect(tiles).toHaveText([
      'Accommodation',
      'Nature',
      'Places of Worship',
      'Handicrafts',
      'Trip Routes',
      'Travel Agencies',
      'News',
      'Announcements',
      'Programmes',
      'Videos',
      'Apps',
      'Transport',
    ]);

    // The first block has its large tile on the left, the mirrored second block on the right.
    const box = async (index: number) => (await tiles.nth(index).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // Index 5 opens the second block, so a block has five tiles. A tile without a box counts as
    // all zeros, which makes the size comparisons below fail instead of throwing.
    const [big, tall, small, mirroredBig] = [await box(0), await box(1), await box(2), await box(5)];
    expect(big.width).toBeGreaterThan(small.width * 1.8);
    // With precision 0 the two heights may differ by less than half a pixel, which allows for
    // rounding in the layout.
    expect(big.height).toBeCloseTo(tall.height, 0);
    expect(tall.x).toBeGreaterThan(big.x);
    expect(mirroredBig.x).toBeGreaterThan(big.x);
    // The second block has to begin below the lower edge of the first one's large tile, not merely
    // lower than its top.
    expect(mirroredBig.y).toBeGreaterThan(big.y + big.height);
  });

  test('with nine categories "more" shows two tiles, and they always open the category list', async ({ page, backend }) => {
    const api = 'http://localhost:8787/api/category';
    // Seven fillers take the places on the home grid, so the eighth and ninth category are the
    // ones left for "more".
    const filler = ['places', 'heritages', 'museum-and-art', 'gastronomy', 'nature', 'belief', 'apps'];
    const categories = [
      ...filler.map((listType) => ({ name: `Filler ${listType}`, image: '', url: `${api}/${listType}` })),
      { name: 'Festival list', image: '', url: `${api}/event` },
      { name: 'Photo list', image: '', url: `${api}/city-images` },
    ];
    await backend.override({ path: '/api/categories', body: { status: true, data: categories } });
    await openHome(page);
    await homeTile(page, 'More').click();

    const tiles = page.locator('.other-category-screen__grid').getByRole('button');
    await expect(tiles).toHaveText(['Festival list', 'Photo list']);
    await tiles.first().click();
    // The category's address and name are each encoded into one path segment: its slashes become
    // %2F and the space %20. The /event address leads to a category list here, not to the event
    // screen.
    await expect(page).toHaveURL(/\/categoryList\/http%3A%2F%2Flocalhost%3A8787%2Fapi%2Fcategory%2Fevent\/Festival%20list$/);
    await expect(appBarTitle(page)).toHaveText('Festival list');
    await expect(page.getByRole('button', { name: 'Festivals' })).toBeVisible();
  });

  test('a screen opened again after the back action shows its new data, not the old', async ({ page, backend }) => {
    await openHome(page);
    // The locator is built at the moment of the tap, so the same helper works on whichever page is
    // on top by then.
    const back = () => tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    const tile = (name: string) => topPage(page).locator('.other-category-screen__grid').getByRole('button', { name, exact: true });

    // One category's list, back, another's: the second list is the second category's.
    await tapSeen(homeTile(page, 'More'));
    await tapSeen(tile('Nature'));
    await expect(appBarTitle(page)).toHaveText('Nature');
    await expectSeen(topPage(page).getByRole('button', { name: 'Waterfalls and Valleys' }));
    await back();
    await tapSeen(tile('Accommodation'));
    await expect(appBarTitle(page)).toHaveText('Accommodation');
    await expectSeen(topPage(page).getByRole('button', { name: 'Hotels' }));
    // Looked for once the hotels are visible, so a leftover of the first list would be on the
    // screen together with the second.
    await expect(topPage(page).getByRole('button', { name: 'Waterfalls and Valleys' })).toHaveCount(0);
    await back();
    await expectSeen(tile('Nature'));
    await back();
    await expectSeen(homeTile(page, 'More'));

    // "More" closed and opened again loads the categories again and shows what they are now.
    const loads = (await backend.requests('/api/categories')).length;
    const api = 'http://localhost:8787/api/category';
    const filler = ['places', 'heritages', 'museum-and-art', 'gastronomy', 'event', 'city-images', 'food_and_drink'];
    // The new answer is set while "More" is closed, after the old categories have been loaded.
    // Seven fillers again fill the home grid, so the eighth entry is the one tile expected, and it
    // can appear only if reopening asks the backend again.
    await backend.override({
      path: '/api/categories',
      body: {
        status: true,
        data: [...filler.map((listType) => ({ name: listType, image: '', url: `${api}/${listType}` })), { name: 'Only new', image: '', url: `${api}/nature` }],
      },
    });
    await tapSeen(homeTile(page, 'More'));
    await expect(topPage(page).locator('.other-category-screen__grid').getByRole('button')).toHaveText(['Only new']);
    // Exactly one more request than before: the reopened page neither reuses the old answer nor
    // asks twice.
    expect((await backend.requests('/api/categories')).length).toBe(loads + 1);
  });
});
