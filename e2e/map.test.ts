/*
 * Drives the app's map tab in a browser against a backend whose answers a test can override, and
 * checks the place-type chips, the Leaflet markers, the pop-ups and the marker of the user's own
 * position. A test first arranges any answer or route it needs, then calls openMap, which signs in
 * and waits for the map region but not for markers. The locators are functions of the page, so
 * each call describes a fresh query and the retrying expectations wait for the drawing to settle.
 * Tests that replace /api/maps do so before openMap, so the first read already meets the replaced
 * answer.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

// With the permission granted up front no prompt can block the run, and the fixed position gives
// the own marker a known place. It shares its latitude with Clock Tower but lies at longitude
// 27.1428 instead of 27.1506, so the two can be told apart in the map search address.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

// Runs before the app starts in each test, so no notice lies over the tabs and takes the taps
// meant for the map.
test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

const mapTab = (page: Page) => page.getByRole('tabpanel', { name: 'Map' });
/**
 * Kept in screen order: the tests rely on first() being the type the map opens with.
 */
const chips = (page: Page) => mapTab(page).getByRole('group', { name: 'Place types' }).getByRole('button');
// The markers on show: a type shown before keeps its markers on the map, hidden.
const placeMarkers = (page: Page) => mapTab(page).locator('.leaflet-pane:not([style*="display: none"]) > .leaflet-marker-icon.map-screen__place');
/**
 * The own position has the role of an image while places are buttons, so neither lookup can match
 * the other. It is not tied to the pane of a type, which lets it check the position after a chip
 * switch too.
 */
const ownMarker = (page: Page) => mapTab(page).getByRole('img', { name: 'Your position' });

/**
 * Returns as soon as the map region is visible. Markers may still be on their way, so callers have
 * to wait for a marker count before they read anything from the markers at once.
 */
async function openMap(page: Page): Promise<void> {
  await openSignedIn(page, 'seed-token-ada');
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(mapTab(page).getByRole('region', { name: 'City map' })).toBeVisible();
}

/** Outside addresses the app hands to the browser answer with a stub page, so no real site is reached. */
async function stubMapSearch(context: BrowserContext): Promise<void> {
  // Set on the context rather than the page, because the address opens in a new page of the same
  // context, which a route of the first page would not cover. It has to be in place before the
  // button is tapped.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

/** Opens a place's pop-up from its marker by keyboard, as a screen-reader user does; markers overlap at the first zoom. */
async function openPlace(page: Page, title: string): Promise<void> {
  // Focus and Enter need no point on the screen, so a marker lying on top cannot take the event in
  // place of the wanted one. The exact name keeps out longer titles that contain this one.
  await mapTab(page).getByRole('button', { name: title, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.describe('the map of places', () => {
  test('shows the types as chips and the first type as markers; a chip switch replaces them and keeps the own position', async ({ page }) => {
    await openMap(page);
    await expect(chips(page)).toHaveText(['Historic Sites', 'Museums', 'Parks']);
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(placeMarkers(page)).toHaveCount(12);
    await expect(mapTab(page).getByRole('button', { name: 'Clock Tower', exact: true })).toHaveCount(1);
    await expect(ownMarker(page)).toBeVisible();
    await expect(ownMarker(page).locator('svg')).toHaveCount(1);
    // Tiles of the stand-in server fill the map.
    await expect(mapTab(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expectAccessible(page, 'map');

    await chips(page).filter({ hasText: 'Parks' }).click();
    await expect(chips(page).filter({ hasText: 'Parks' })).toHaveAttribute('aria-pressed', 'true');
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'false');
    // Lookups by role pass over hidden elements, so a marker that stays in a pane with display:
    // none counts as 0 here although it is still in the document.
    await expect(mapTab(page).getByRole('button', { name: 'Clock Tower', exact: true })).toHaveCount(0);
    // Both types hold twelve places, so this count alone would pass without any switch. Clock
    // Tower missing above and Harbour Square present below prove which type is on show.
    await expect(placeMarkers(page)).toHaveCount(12);
    // The park without a position still has its marker, at 0, 0.
    await expect(mapTab(page).getByRole('button', { name: 'Harbour Square', exact: true })).toHaveCount(1);
    // Exactly one: a switch must neither drop the own position nor draw it a second time.
    await expect(ownMarker(page)).toHaveCount(1);

    // Back to the first type: its markers again, and none of the parks.
    await chips(page).first().click();
    // Markers added again on the way back, on top of the kept ones, would make this 24.
    await expect(placeMarkers(page)).toHaveCount(12);
    await expect(mapTab(page).getByRole('button', { name: 'Clock Tower', exact: true })).toHaveCount(1);
    await expect(mapTab(page).getByRole('button', { name: 'Harbour Square', exact: true })).toHaveCount(0);
  });

  test('a marker opens its place, whose map button opens the map search at it', async ({ page, context }) => {
    await stubMapSearch(context);
    await openMap(page);
    await openPlace(page, 'Clock Tower');
    await expect(page.getByText('a stop on the city’s past.')).toBeVisible();
    await expectAccessible(page, 'map pop-up');
    // The wait begins before the tap and is awaited after it; begun afterwards, it could miss a
    // page that opened at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Show on map' }).click();
    const opened = await popup;
    // Compared whole: latitude comes first, then longitude, and they are the place's own, not the
    // user's 27.1428.
    expect(opened.url()).toBe('https://www.google.com/maps/search/?api=1&query=38.4237,27.1506');
    await opened.close();

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Clock Tower' })).toBeHidden();
  });

  test('a finger on a marker opens its place; every marker is drawn 30 x 30 over the tiles, after a chip switch too', async ({ page }) => {
    await openMap(page);
    // Measures the boxes as drawn, with CSS transforms applied. evaluateAll does not wait for
    // elements, so the count of 12 has to be reached before this is called, or the list could come
    // back short.
    const drawnSizes = () =>
      placeMarkers(page).evaluateAll((markers) =>
        markers.map((marker) => `${marker.getBoundingClientRect().width} x ${marker.getBoundingClientRect().height}`),
      );
    // Historic Sites is already pressed when the map opens, so the first round also shows that
    // tapping the chosen chip keeps it chosen. The second round is the real switch.
    for (const [chip, title] of [
      ['Historic Sites', 'Levantine Mansion'],
      ['Museums', 'City Memory'],
    ] as const) {
      await tapSeen(chips(page).filter({ hasText: chip }));
      await expect(chips(page).filter({ hasText: chip })).toHaveAttribute('aria-pressed', 'true');
      await expect(placeMarkers(page)).toHaveCount(12);
      expect(await drawnSizes()).toEqual(Array.from({ length: 12 }, () => '30 x 30'));
      // The outermost place of the type, clear of the others at the first zoom.
      const marker = mapTab(page).getByRole('button', { name: title, exact: true });
      await expectSeen(marker, 30);
      await tapSeen(marker);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The pop-up has to be gone before the next round, which taps a chip on the map beneath it.
      await tapSeen(page.getByRole('button', { name: 'OK' }));
      await expect(page.getByRole('heading', { name: title })).toBeHidden();
    }
  });

  test('places whose position cannot be drawn get no marker; the others and the map go on working', async ({ page, backend }) => {
    // Listening starts before the map is opened, so an exception thrown during the first drawing
    // is caught as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Coordinates are strings placed unquoted into the JSON, so the number reaches the app exactly
    // as spelled; JSON.stringify would turn 1e20 into 100000000000000000000. Longitude comes
    // before latitude in the arguments.
    const place = (id: number, title: string, longitude: string, latitude: string) =>
      `{"id":${id},"title":"${title}","content":"<p>${title}</p>","positions":{"longitude":${longitude},"latitude":${latitude}}}`;
    // Of the five Sights, two have longitudes far outside the world and one a latitude of 90.5,
    // past the limit of 90, which leaves Harbour Gate and Hill Gate. The only place of Far Sights
    // cannot be drawn either, so that type has a chip but no markers.
    await backend.override({
      path: '/api/maps',
      contentType: 'application/json',
      body: `{"status":true,"data":[{"type_id":1,"type_name":"Sights","position_icon":"http://localhost:8787/map-pins/51.png","datas":[${[
        place(1, 'Endless East', '1e308', '38.4237'),
        place(2, 'Far East', '1e20', '38.4237'),
        place(3, 'Past the Pole', '27.1428', '90.5'),
        place(4, 'Harbour Gate', '27.1310', '38.4170'),
        place(5, 'Hill Gate', '27.1560', '38.4310'),
      ].join(
        ',',
      )}]},{"type_id":2,"type_name":"Far Sights","position_icon":"http://localhost:8787/map-pins/52.png","datas":[${place(6, 'Western Edge', '-1e308', '38.4')}]}]}`,
    });
    await openMap(page);
    await expect(chips(page)).toHaveText(['Sights', 'Far Sights']);
    await expect(placeMarkers(page)).toHaveCount(2);
    expect(await placeMarkers(page).evaluateAll((markers) => markers.map((marker) => marker.getAttribute('alt')))).toEqual(['Harbour Gate', 'Hill Gate']);

    // The map still pans under a finger's drag, and the chips still switch.
    const box = await mapTab(page).getByRole('region', { name: 'City map' }).boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also lets the lines
    // below use the box without further checks.
    if (box === null) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 40 px right and 60 px down in five steps, so the page receives moves along the way, as
    // in a real drag, instead of a single jump.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 60, { steps: 5 });
    await page.mouse.up();
    await tapSeen(chips(page).filter({ hasText: 'Far Sights' }));
    await expect(placeMarkers(page)).toHaveCount(0);
    // A plain string matches any part of the text, so 'Sights' would also find the Far Sights
    // chip; the anchors leave one.
    await tapSeen(chips(page).filter({ hasText: /^Sights$/ }));
    await expect(ownMarker(page)).toHaveCount(1);
    await tapSeen(mapTab(page).getByRole('button', { name: 'Hill Gate', exact: true }));
    await expect(page.getByRole('heading', { name: 'Hill Gate' })).toBeVisible();
    // Checked last, so that errors from the drag, the chip switches and the pop-up count too.
    expect(errors).toEqual([]);
  });

  test('chips tapped while a large type is still being drawn end on the chosen type alone, with all its markers', async ({ page, backend }) => {
    const count = 3_000;
    const type = (id: number, name: string) => {
      // Lays the places on a grid 60 wide and 50 high, 0.003 degrees apart: index 61 is column 1,
      // row 1, at longitude 27.0530 and latitude 38.3530. toFixed also keeps a decimal point in
      // every coordinate. Ids of type 2 run from 20000 to 22999, so types do not share ids while
      // count stays below 10000.
      const places = Array.from(
        { length: count },
        (_, index) =>
          `{"id":${id * 10_000 + index},"title":"${name} ${index + 1}","positions":{"longitude":${(27.05 + (index % 60) * 0.003).toFixed(4)},"latitude":${(38.35 + Math.floor(index / 60) * 0.003).toFixed(4)}}}`,
      );
      return `{"type_id":${id},"type_name":"${name}","position_icon":"http://localhost:8787/map-pins/5${id}.png","datas":[${places.join(',')}]}`;
    };
    await backend.override({
      path: '/api/maps',
      contentType: 'application/json',
      body: `{"status":true,"data":[${type(1, 'First')},${type(2, 'Second')},${type(3, 'Third')}]}`,
    });
    await openMap(page);
    // Nothing waits for markers between the taps, so a tap can arrive while the type before it is
    // still being drawn. Third is chosen twice, the second time after another type came between.
    for (const name of ['Second', 'First', 'Third', 'Second', 'Third']) await tapSeen(chips(page).filter({ hasText: name }));
    await expect(chips(page).filter({ hasText: 'Third' })).toHaveAttribute('aria-pressed', 'true');
    const shownNames = () => placeMarkers(page).evaluateAll((markers) => markers.map((marker) => marker.getAttribute('alt') ?? ''));
    await expect(placeMarkers(page)).toHaveCount(count, { timeout: 30_000 });
    const names = await shownNames();
    // Filtering for the strangers instead of testing for true makes a failure list the names that
    // do not belong.
    expect(names.filter((name) => !name.startsWith('Third '))).toEqual([]);
    // With 3000 markers counted above, 3000 different names mean that each place is drawn once and
    // none twice.
    expect(new Set(names).size).toBe(count);

    // A type left half made is finished when it is chosen again.
    await tapSeen(chips(page).filter({ hasText: 'First' }));
    await expect(placeMarkers(page)).toHaveCount(count, { timeout: 30_000 });
    // Names look like 'First 12', so the first word is the type; a leftover of another type would
    // add a second member to the set.
    expect(new Set((await shownNames()).map((name) => name.split(' ')[0]))).toEqual(new Set(['First']));
  });

  test('a place without text shows no text block; a tap outside closes its pop-up', async ({ page }) => {
    await openMap(page);
    await openPlace(page, 'Old Bathhouse');
    // Zero elements, not merely a hidden one: an empty block must not be rendered at all.
    await expect(page.locator('.city-image-pop-up__html')).toHaveCount(0);
    // The backdrop takes taps once the dialog has finished coming in.
    await expect(page.locator('ion-modal.city-image-pop-up')).toHaveClass(/show-modal/);
    // Repeats the tap and the check together until the pop-up is gone. The short inner timeout
    // lets a tap without effect be tried again soon, and the point 10, 10 lies in the corner,
    // outside the dialog.
    await expect(async () => {
      await page.mouse.click(10, 10);
      await expect(page.getByRole('heading', { name: 'Old Bathhouse' })).toBeHidden({ timeout: 1000 });
    }).toPass();
  });

  // Each entry pairs the words for the test's title with the answer to send. In the first, the one
  // place has latitude 38 without a fraction, and that costs the whole type, chip included. The
  // second does carry a type, so only its status can keep the chip away.
  const brokenAnswers: [string, { body: unknown; contentType?: string }][] = [
    [
      'an integral latitude fails the whole read',
      {
        contentType: 'application/json',
        body: '{"status":true,"data":[{"type_id":1,"type_name":"Sights","position_icon":"http://localhost:8787/map-pins/51.png","datas":[{"id":1,"title":"Somewhere","positions":{"longitude":27.1,"latitude":38}}]}]}',
      },
    ],
    ['status false', { body: { status: false, data: [{ type_id: 1, type_name: 'Sights', datas: [] }] } }],
  ];
  for (const [what, answer] of brokenAnswers) {
    test(`${what}: the map shows without chips or markers`, async ({ page, backend }) => {
      await backend.override({ path: '/api/maps', ...answer });
      await openMap(page);
      await expect(chips(page)).toHaveCount(0);
      await expect(placeMarkers(page)).toHaveCount(0);
      // The own position comes from the browser, so it has to appear even when the places cannot
      // be read.
      await expect(ownMarker(page)).toBeVisible();
    });
  }

  test('leaving the tab removes the map', async ({ page }) => {
    await openMap(page);
    await expect(placeMarkers(page)).toHaveCount(12);
    await page.getByRole('tab', { name: 'Home' }).click();
    // Searched in the whole page, so a map merely hidden with its tab would still be found and
    // fail this.
    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Map' }).click();
    await expect(placeMarkers(page)).toHaveCount(12);
    // One container, so the map built on return does not stand beside a leftover.
    await expect(page.locator('.leaflet-container')).toHaveCount(1);
  });
});
