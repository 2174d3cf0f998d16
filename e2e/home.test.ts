/*
 * Drives the signed-in visitor's home tab in a real browser: the category grid, the typed banner,
 * the moving photographs and the pager between the home and events pages. Several tests first ask
 * the backend for the visitor's data over plain HTTP and hold the screen against that answer, so
 * names and titles are not written out here. Overrides are set before the app is opened, because
 * the screen loads its data as it comes up. Between steps the tests wait for the address or a
 * visible element, since page transitions would otherwise catch the next tap.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, openSignedIn, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';
import { expectAccessible } from './support/accessibility';

// By address: Playwright's own client looks a host name up in the DNS, which costs each new connection seconds here.
const API = 'http://127.0.0.1:8787/api';
const VISITOR = 'seed-token-visitor';

/** The home tab of a signed-in visitor who reads English, without the city notice in the way. */
const openHome = (page: Page) => openSignedIn(page, VISITOR);

/** The main categories the stand-in server gives this visitor, in its order. */
async function seedCategories(request: APIRequestContext): Promise<{ name: string; url: string }[]> {
  // The token is the one openHome signs in with, so the list is the one the grid is drawn from.
  const response = await request.get(`${API}/categories`, { headers: { Authorization: `Bearer ${VISITOR}` } });
  return ((await response.json()) as { data: { name: string; url: string }[] }).data;
}

const homePage = (page: Page) => page.getByRole('region', { name: 'Home page' });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('the home screen', () => {
  test('shows the first seven main categories and "more", which opens the other categories', async ({ page, request }) => {
    const categories = await seedCategories(request);
    // With seven categories or fewer the cut at seven would leave nothing out, and the test could
    // not tell a shortened grid from a full one.
    expect(categories.length).toBeGreaterThan(7);
    await openHome(page);
    const tiles = homePage(page).locator('.home-screen__grid').getByRole('button');
    // Given an array, toHaveText checks number and order too: seven names plus "More" means
    // exactly eight buttons.
    await expect(tiles).toHaveText([...categories.slice(0, 7).map((category) => category.name), 'More']);

    await tiles.last().click();
    await expect(page).toHaveURL(/\/otherCategory$/);
  });

  test('a tile leads by its address: events, city images, or the category list', async ({ page, request }) => {
    const categories = await seedCategories(request);
    // Compares the last segment of the address, so one ending in "/places" is found by "places".
    // Only the first seven are searched, as the others have no tile on the grid.
    const find = (part: string) => categories.slice(0, 7).find((category) => category.url.split('/').at(-1) === part);
    const events = find('event');
    const cityImages = find('city-images');
    const places = find('places');
    // Stops here when one of the three is missing from the grid, so the empty-string fallbacks
    // below only satisfy the type checker.
    expect(events && cityImages && places).toBeTruthy();
    await openHome(page);
    const shownPages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const tap = async (name: string) => {
      // The page we came back from is hidden once the transition has ended.
      await expect(shownPages).toHaveCount(1);
      const tile = homePage(page).getByRole('button', { name, exact: true });
      // Tap only once nothing of the transition covers the tile: a click that finds it covered
      // scrolls it into view on retry, which would swipe the snapping pager to its other page.
      await expect(async () => {
        // Measured anew on each retry, because the tile moves while the page slides. The point is
        // the tile's centre: a box at x 20 and 80 wide gives x 60. From the topmost element there,
        // closest climbs from an icon or label to its card.
        const box = await tile.boundingBox();
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('.home-grid-card') !== null,
          [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
        );
        expect(hit).toBe(true);
      }).toPass();
      await tile.click();
    };

    await tap(events?.name ?? '');
    await expect(page).toHaveURL(/\/tickets$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/bottomBar$/);
    await tap(cityImages?.name ?? '');
    await expect(page).toHaveURL(/\/cityImages$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/bottomBar$/);
    await tap(places?.name ?? '');
    await expect(page).toHaveURL(/\/categoryList\/[^/]+\/[^/]+$/);
    // The home tile bears the same name and may still be in the document, so the later match is
    // taken.
    await expect(page.getByText(places?.name ?? '', { exact: true }).last()).toBeVisible();
  });

  test.describe('the app bar actions', () => {
    // The loop runs while the tests are being collected, so each pair becomes a test of its own
    // that can fail alone.
    for (const [name, path] of [
      ['Notifications', '/notifications'],
      ['Search', '/search'],
    ]) {
      test(`${name} opens a page of its own`, async ({ page }) => {
        await openHome(page);
        await homePage(page).getByRole('button', { name }).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      });
    }
  });

  test('types the availability title over the photographs, which move on every five seconds', async ({ page, request }) => {
    const availability = await request.get(`${API}/is-available`, { headers: { Authorization: `Bearer ${VISITOR}` } });
    const { title } = (await availability.json()) as { title: string };
    await openHome(page);
    // The whole title is there for screen readers at once; the visible copy types out.
    const banner = homePage(page).locator('.home-screen__banner [aria-hidden="true"]');
    // Looks every 50 ms to catch the title while it is still being typed. A slower poll might
    // first look when the title is whole, and the length check below would fail.
    await expect.poll(async () => (await banner.textContent())?.length ?? 0, { intervals: [50] }).toBeGreaterThan(0);
    const partial = (await banner.textContent()) ?? '';
    expect(partial.length).toBeLessThan(title.length);
    expect(title.startsWith(partial)).toBe(true);
    await expect(banner).toHaveText(title);
    const track = page.locator('.photo-strip__track');
    await expect(track.locator('img').first()).toBeVisible();
    // The strip moves by its own width: -100% shows the second photograph, -200% the third. Seven
    // seconds leave two to spare over a five-second step.
    await expect(track).toHaveAttribute('style', /translateX\(-100%\)/, { timeout: 7000 });
    // Timed from the first move seen to the second, so loading time does not count. The limit of
    // 4000 ms allows for the first move being noticed up to a second late.
    const second = Date.now();
    await expect(track).toHaveAttribute('style', /translateX\(-200%\)/, { timeout: 7000 });
    expect(Date.now() - second).toBeGreaterThan(4000);
  });

  test('a feed with a broken news item leaves the strip empty and keeps the grid', async ({ page, backend, request }) => {
    const feed = (await (await request.get(`${API}/home/list`, { headers: { Authorization: `Bearer ${VISITOR}` } })).json()) as {
      data: { news: Record<string, unknown>[] };
    };
    const [first, ...rest] = feed.data.news;
    // Takes a single field out of an otherwise real answer, so nothing else can be the cause of
    // the empty strip.
    const withoutViewed = Object.fromEntries(Object.entries(first ?? {}).filter(([key]) => key !== 'viewed'));
    await backend.override({ path: '/api/home/list', body: { ...feed, data: { ...feed.data, news: [withoutViewed, ...rest] } } });
    await openHome(page);
    await expect(homePage(page).getByRole('button', { name: 'More' })).toBeVisible();
    // One bad item in the news costs the whole strip, though the other items are untouched; the
    // grid survives because the categories come from an address of their own.
    await expect(page.locator('.photo-strip__photo')).toHaveCount(0);
  });

  test('failed categories give the no-data view in place of the grid', async ({ page, backend }) => {
    await backend.override({ path: '/api/categories', body: { status: false } });
    await openHome(page);
    await expect(homePage(page).getByText('No data found')).toBeVisible();
    await expect(homePage(page).getByRole('button', { name: 'More' })).toHaveCount(0);
  });

  test('a sideways swipe turns to the second page and back; the dots follow', async ({ page }) => {
    await openHome(page);
    await expect(homePage(page).getByRole('button', { name: 'More' })).toBeVisible();
    const dots = page.getByRole('group', { name: 'Home pages' });
    // Playwright's touchscreen can only tap, so a drag needs raw touch events through the DevTools
    // protocol, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // A finger drawn sideways across the photographs.
    const swipe = async (xDistance: number) => {
      const y = 300;
      // Starts near the side the finger moves away from, which keeps the whole path on the screen:
      // -300 runs from 320 to 20, and 300 from 40 to 340.
      const from = xDistance < 0 ? 320 : 40;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      // Twenty small moves make a drag rather than a jump: for -300 each is 15 pixels, 305, 290
      // and so on, and the last lands exactly on 20.
      for (let step = 1; step <= 20; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + (xDistance * step) / 20, y }] });
      }
      // The protocol wants an empty list of points at the end of a touch, as no finger is left on
      // the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await expectAccessible(page, 'home');
    await swipe(-300);
    await expect(dots.getByRole('button', { name: 'Events page' })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('region', { name: 'Events page' }).getByPlaceholder('Search')).toBeInViewport();
    await expect(page.getByRole('region', { name: 'Events page' }).locator('.culture-event-card').first()).toBeVisible();
    await expectAccessible(page, 'home, events page');

    await swipe(300);
    await expect(dots.getByRole('button', { name: 'Home page' })).toHaveAttribute('aria-current', 'true');
    // Asks for the viewport, not mere visibility: a pager page scrolled off to the side still
    // counts as visible.
    await expect(homePage(page).getByRole('button', { name: 'More' })).toBeInViewport();

    // The dots turn the page as well, for those who cannot swipe.
    await dots.getByRole('button', { name: 'Events page' }).click();
    await expect(dots.getByRole('button', { name: 'Events page' })).toHaveAttribute('aria-current', 'true');
  });

  test('by the finger: the dots turn the page and the app bar actions open their pages, each tapped where it is seen', async ({ page }) => {
    await openHome(page);
    const dots = page.getByRole('group', { name: 'Home pages' });
    await tapSeen(dots.getByRole('button', { name: 'Events page' }));
    await expectSeen(page.getByRole('region', { name: 'Events page' }).locator('.culture-event-card').first());
    await tapSeen(dots.getByRole('button', { name: 'Home page' }));
    await expectSeen(homePage(page).getByRole('button', { name: 'More' }));

    for (const [name, path] of [
      ['Notifications', '/notifications'],
      ['Search', '/search'],
    ]) {
      await tapSeen(homePage(page).getByRole('button', { name }));
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await tapSeen(topPage(page).getByRole('button', { name: 'Back', exact: true }));
      await expect(page).toHaveURL(/\/bottomBar$/);
      // Waits until home is really back in sight before the next round taps its app bar, which the
      // leaving page could still cover.
      await expectSeen(homePage(page).getByRole('button', { name: 'More' }));
    }
  });
});
