import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, topPage, type Backend } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { tapSeen } from './support/seen';

/**
 * Serves both to override the answer and to look up the recorded queries, so the two cannot drift
 * apart.
 */
const TAXI_PATH = '/api/transport/find-taxi-stand';

// These coordinates come back in the expected query body of the nearest-first test; change both
// together.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend, page }) => {
  // Comes before the sign-in, because the shell asks for the notice as soon as it opens and a
  // dialog would cover the tab bar.
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await openSignedIn(page, 'seed-token-ada');
});

const transportTab = (page: Page) => page.getByRole('tabpanel', { name: 'Transport' });
const taxiButton = (page: Page) => transportTab(page).getByRole('button', { name: 'Taxi stands nearby' });

async function openTransport(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transport' }).click();
  await expect(transportTab(page).getByRole('banner')).toHaveText('Transport');
}

/**
 * Expects the transport tab to be in front, either freshly opened or returned to with Back.
 */
async function openTaxiList(page: Page): Promise<void> {
  await taxiButton(page).click();
  await expect(topPage(page).getByRole('banner')).toHaveText('Taxi stands');
}

/** Pulls the page on top down from near its top, as a thumb does. */
async function pullDown(page: Page): Promise<void> {
  const box = await topPage(page).locator('ion-content').boundingBox();
  if (box === null) throw new Error('no page content');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in ten steps of 30 px, from 20 to 320 px below the content's top, so the page sees a
  // continuous drag and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

/**
 * The raw form bodies in the order recorded; the length of the list is the number of queries sent.
 */
const requestsOf = async (backend: Backend) => (await backend.requests(TAXI_PATH)).map((request) => request.body);

test.describe('transport', () => {
  test('lists the categories without the taxi one, which is the taxi button', async ({ page }) => {
    await openTransport(page);
    await expect(transportTab(page).getByRole('button', { name: 'Terminals' })).toBeVisible();
    await expect(transportTab(page).getByRole('button', { name: 'Piers' })).toBeVisible();
    await expect(transportTab(page).getByRole('button', { name: 'Taxi Station' })).toHaveCount(0);
    // Terminals and Piers make the two; a taxi card slipping into the list would make it three.
    await expect(transportTab(page).locator('.category-card')).toHaveCount(2);
    await expect(taxiButton(page)).toBeVisible();
    await expectAccessible(page, 'transport');

    await transportTab(page).getByRole('button', { name: 'Piers' }).click();
    await topPage(page)
      .getByRole('button', { name: /^Harbour Ferry Pier/ })
      .click();
    await expect(topPage(page).getByRole('heading', { name: 'Harbour Ferry Pier' })).toBeVisible();
  });

  test.describe('the taxi category is found by its exact names only', () => {
    // The id is the same for each name, so only the name can decide whether the category becomes
    // the button.
    const category = (name: string) => ({ type_id: 9, type_name: name, datas: [] });
    const transport = (names: string[]) => ({
      status: true,
      data: [{ type_id: 1, type_name: 'Buses', type_icon: 'http://localhost:8787/media/content/5.jpg', datas: [] }, ...names.map(category)],
    });

    // The flag says whether the name turns into the taxi button. The last row differs from the
    // second in case alone and must stay an ordinary card.
    for (const [name, button] of [
      ['Taksi Durakları', true],
      ['Taxi Station', true],
      ['taxi station', false],
    ] as const) {
      test(`"${name}"`, async ({ page, backend }) => {
        await backend.override({ path: '/api/transport', body: transport([name]) });
        await openTransport(page);
        // Buses is in each answer; waiting for it proves the list has arrived, so the zero counts
        // below cannot pass on a screen still loading.
        await expect(transportTab(page).getByRole('button', { name: 'Buses' })).toBeVisible();
        // Card and button exclude each other: "Taxi Station" gives 0 cards and 1 button, "taxi
        // station" gives 1 card and 0 buttons.
        await expect(transportTab(page).getByRole('button', { name, exact: true })).toHaveCount(button ? 0 : 1);
        await expect(taxiButton(page)).toHaveCount(button ? 1 : 0);
      });
    }

    test('a lone taxi category lists nothing and offers the button', async ({ page, backend }) => {
      await backend.override({ path: '/api/transport', body: { status: true, data: [category('Taxi Station')] } });
      await openTransport(page);
      // The button is awaited first, so the empty list is checked only after the answer has been
      // shown.
      await expect(taxiButton(page)).toBeVisible();
      await expect(transportTab(page).locator('.category-card')).toHaveCount(0);
    });
  });

  test('a failed transport answer shows the no-data view and no taxi button', async ({ page, backend }) => {
    await backend.override({ path: '/api/transport', status: 500, body: { status: false } });
    await openTransport(page);
    await expect(transportTab(page).getByText('No data found')).toBeVisible();
    await expect(taxiButton(page)).toHaveCount(0);
  });
});

test.describe('taxi stands', () => {
  test('are sought around the fixed position, nearest first, and the answer is kept', async ({ page, backend }) => {
    await openTransport(page);
    await openTaxiList(page);
    const cards = topPage(page).locator('.category-card');
    await expect(cards.first()).toContainText('Harbour Taxi');
    await expect(cards.first()).toContainText('1.25 km');
    await expect(cards).toHaveCount(5);
    // Compares the whole list, so it checks the coordinates, their order in the body and that
    // exactly one query went out.
    expect(await requestsOf(backend)).toEqual(['latitude=38.4237&longitude=27.1428']);
    await expectAccessible(page, 'taxi list');
    const [request] = await backend.requests(TAXI_PATH);
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);

    // Leaves the list and opens it again; the count staying at one below shows that the second
    // opening used the kept answer.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await openTaxiList(page);
    await expect(topPage(page).locator('.category-card').first()).toContainText('Harbour Taxi');
    expect(await requestsOf(backend)).toHaveLength(1);
  });

  test('show a distance as the backend wrote it', async ({ page, backend }) => {
    // The body is raw text because serialising an object would turn 2.0 into 2 and lose what is
    // tested. Its status is false, yet the stands are expected to be listed.
    await backend.override({
      path: TAXI_PATH,
      contentType: 'application/json',
      body: '{"status":false,"data":[{"id":1,"title":"Even Taxi","distance":2.0},{"id":2,"title":"Near Taxi","distance":0.35}]}',
    });
    await openTransport(page);
    await openTaxiList(page);
    await expect(topPage(page).locator('.category-card')).toHaveText([/Even Taxi\s*2\.0 km/, /Near Taxi\s*0\.35 km/]);
  });

  test('a refused query shows the no-data view, whose pull-down asks again', async ({ page, backend }) => {
    // With `times: 1` only the first query is refused; the one sent by the pull-down gets the
    // server's usual stands.
    await backend.override({ path: TAXI_PATH, status: 503, body: { status: false }, times: 1 });
    await openTransport(page);
    await openTaxiList(page);
    await expect(topPage(page).getByText('No data found')).toBeVisible();
    expect(await requestsOf(backend)).toHaveLength(1);

    await pullDown(page);
    await expect(topPage(page).locator('.category-card').first()).toContainText('Harbour Taxi');
    expect(await requestsOf(backend)).toHaveLength(2);
  });

  test('an answer without stands, and one with an integral distance, show the no-data view', async ({ page, backend }) => {
    // The distance is written 2, without a fraction. Unlike the 2.0 accepted above, it makes the
    // whole answer count as no data.
    await backend.override({ path: TAXI_PATH, contentType: 'application/json', body: '{"status":true,"data":[{"id":1,"title":"X","distance":2}]}' });
    await openTransport(page);
    await openTaxiList(page);
    await expect(topPage(page).getByText('No data found')).toBeVisible();
  });

  test('a stand shows its address, map card and call button, which hands the number with its blanks to the dialler', async ({ page }) => {
    // An init script takes effect from the next page load on. Sign-in has already loaded the app,
    // so the test has to open it once more for the replaced `window.open` to be there.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // From the splash again, which restores the session, now with the recording opener.
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottomBar$/);
    await openTransport(page);
    await openTaxiList(page);
    await topPage(page)
      .getByRole('button', { name: /^Konak Taxi/ })
      .click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Konak Taxi' })).toBeVisible();
    await expect(detail.getByText('Konak Square No:2, Centre')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Map of the taxi stand' })).toBeVisible();
    // The count is awaited before the sizes are read, because `evaluateAll` does not wait for
    // elements.
    await expect(detail.locator('.leaflet-marker-icon')).toHaveCount(2);
    // Both pins, the device's and the stand's, are drawn at their 30 x 30.
    const pinSizes = () =>
      detail
        .locator('.leaflet-marker-icon svg')
        .evaluateAll((pins) => pins.map((pin) => `${pin.getBoundingClientRect().width} x ${pin.getBoundingClientRect().height}`));
    await expect.poll(pinSizes).toEqual(['30 x 30', '30 x 30']);

    // The number alone opens nothing yet; the dialler address is expected after the question is
    // answered with Yes.
    await detail.getByRole('button', { name: '0232 123 45 67' }).click();
    await expect(page.getByText('Do you want to call this taxi stand?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Exact equality covers two things: one address was opened, and its blanks were neither
    // removed nor encoded.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['tel:0232 123 45 67']);
  });

  test('a stand whose position cannot be drawn opens without its map card; the others keep theirs', async ({ page, backend }) => {
    // Collects uncaught page errors from here on. They would not fail the test by themselves, so
    // the list is compared with an empty one at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Longitude is passed as text so that 1e308 and 1e20 reach the JSON as written. The distance
    // takes its whole part from the id, giving 1.5, 2.5 and 3.5, each with the fraction the list
    // needs.
    const stand = (id: number, title: string, longitude: string) =>
      `{"id":${id},"title":"${title}","telephone":"0232 000 00 0${id}","latitude":38.4189,"longitude":${longitude},"address":"${title} Street","distance":${id}.5}`;
    // Both odd longitudes are valid finite numbers, so parsing accepts them. 1e308 is near the
    // largest double, where doubling already gives Infinity; 1e20 stays finite but lies far
    // outside 180 degrees.
    await backend.override({
      path: TAXI_PATH,
      contentType: 'application/json',
      body: `{"status":true,"data":[${[stand(1, 'Endless Taxi', '1e308'), stand(2, 'Far Taxi', '1e20'), stand(3, 'Near Taxi', '27.1287')].join(',')}]}`,
    });
    await openTransport(page);
    await openTaxiList(page);
    for (const [title, drawn] of [
      ['Endless Taxi', false],
      ['Far Taxi', false],
      ['Near Taxi', true],
    ] as const) {
      // Matches the start of the name only, since the entry's button can carry more than the
      // title, such as the distance.
      await tapSeen(topPage(page).getByRole('button', { name: new RegExp(`^${title}`) }));
      const detail = topPage(page);
      await expect(detail.getByRole('heading', { name: title })).toBeVisible();
      await expect(detail.getByText(`${title} Street`)).toBeVisible();
      await expect(detail.getByRole('button', { name: /^0232 000 00 0/ })).toBeVisible();
      // Only the map depends on the position: a drawable stand has one card with two pins, the
      // others have neither, while heading, address and call button are expected for all three.
      await expect(detail.getByRole('button', { name: 'Map of the taxi stand' })).toHaveCount(drawn ? 1 : 0);
      await expect(detail.locator('.leaflet-marker-icon')).toHaveCount(drawn ? 2 : 0);
      await tapSeen(detail.getByRole('button', { name: 'Back' }));
      // Waits until the list is on top again; otherwise the next round could look for its stand on
      // the detail page being left.
      await expect(topPage(page).getByRole('banner')).toHaveText('Taxi stands');
    }
    expect(errors).toEqual([]);
  });
});
