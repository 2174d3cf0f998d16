/*
 * Drives the app in a browser against the backend fixture and checks the detail screen that an
 * item opens: its texts, contact rows, outside links, failed loads, the location dialog and a very
 * long title. The shared `beforeEach` signs in and leaves the app on the home grid; `openItem`
 * then goes through category, type and item and returns once the detail's heading shows. Tests
 * that need other data override a backend route before the tap that requests it. Tests whose
 * heading never comes, or is hidden or replaced, take the same steps by hand instead.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, seedStorage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

/** The page on top of the stack; Ionic keeps the pages below in the document, hidden. */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
/** The detail page; each test opens one at a time. */
const detailPage = (page: Page) => page.locator('.home-detail');

/**
 * The labels `openItem` presses, in order. With neither `onHome` nor `type` set, as for "Travel
 * Agencies", the road is "More", the category, then the list itself.
 */
interface ItemRoad {
  /** The category's name as the home grid or the "More" grid shows it. */
  readonly category: string;
  /** Whether the category is one of the home grid's own tiles (else it is under "More"). */
  readonly onHome?: boolean;
  /** The content type to pick, for categories with more than one. */
  readonly type?: string;
  /** The item's title, as its list card starts. */
  readonly item: string;
}

/** Starts the app signed in with `token`, in English, past the onboarding and the city notice. */
async function startSignedIn(page: Page, token: string): Promise<void> {
  // The storage is filled before the first load, so the app already finds the token when it
  // starts.
  await seedStorage(page, { token, langId: '2', initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
}

/** Opens an item the way a person does: home, category, type, item; waits for its title. */
async function openItem(page: Page, road: ItemRoad): Promise<void> {
  const home = page.getByRole('region', { name: 'Home page' });
  if (road.onHome === true) {
    // A plain name would match as a substring without regard to case: "News" would also find "City
    // News". `exact` rules that out.
    await home.getByRole('button', { name: road.category, exact: true }).click();
  } else {
    await home.getByRole('button', { name: 'More', exact: true }).click();
    await shownPage(page).getByRole('button', { name: road.category, exact: true }).click();
  }
  if (road.type !== undefined) await shownPage(page).getByRole('button', { name: road.type, exact: true }).click();
  await openListedItem(page, road.item);
}

/** Opens an item of the list on screen and waits for its detail page. */
async function openListedItem(page: Page, item: string): Promise<void> {
  // The card's accessible name goes on after the title, so the pattern is anchored at the start
  // only and an exact name would find nothing.
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(item)}`) })
    .click();
  await expect(detailPage(page).getByRole('heading', { name: item, exact: true })).toBeVisible();
}

function escapeRegExp(text: string): string {
  // `$&` puts back the matched character behind a backslash. "Event calendar (imported" becomes
  // "Event calendar \(imported"; unescaped, the parentheses would form a group and the title would
  // not match its own card.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Granted to the whole file because a place opened without it gets the location dialog on top,
// which hides the heading `openItem` waits for. One block below takes the permission away again.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend, page }) => {
  // Set before the app starts, since the tab shell asks for the city's notice as it opens and a
  // shown notice would stand before the home grid.
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await startSignedIn(page, 'seed-token-ada');
});

/** Outside addresses the app hands to the browser answer with a stub page, so no real site is reached. */
async function stubOutsideSites(context: BrowserContext): Promise<void> {
  for (const site of ['https://www.google.com/**', 'https://play.google.com/**', 'https://lodosturizm.example/**']) {
    // The routes sit on the context, not the page: the links open a new window, and a page's own
    // routes do not catch the first request of its popup.
    await context.route(site, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  }
}

/** Presses `button` and gives the address of the window it opens. */
async function openedAddress(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait starts before the press and is awaited after it; begun later, it could miss a window
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await press();
  const opened = await popup;
  const address = opened.url();
  await opened.close();
  return address;
}

test.describe('content detail', () => {
  test('a place shows its texts and marks, and the map button opens the map search at its position', async ({ page, context, backend }) => {
    await stubOutsideSites(context);
    await openItem(page, { category: 'Places to Visit', onHome: true, type: 'Squares and Bazaars', item: 'Lodos Square' });
    const detail = detailPage(page);

    await expect(detail.getByText('On Saturday mornings a market of local produce is held here.')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Like' })).toBeVisible();
    await expect(detail.locator('.home-detail__date')).toHaveCount(0);
    // Comparing the whole list checks the id and the number of reads together: a second fetch
    // would give two entries and fail.
    expect((await backend.requests('/api/places/detail')).map((request) => request.body)).toEqual(['id=101']);

    const address = await openedAddress(page, () => detail.getByRole('button', { name: 'Show on map' }).click());
    expect(address).toBe('https://www.google.com/maps/search/?api=1&query=38.4237,27.1428');

    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(shownPage(page).getByRole('button', { name: /^Lodos Square/ })).toBeVisible();
  });

  test('an agency shows its four contact rows, and the web row opens the site with its scheme', async ({ page, context }) => {
    await stubOutsideSites(context);
    await openItem(page, { category: 'Travel Agencies', item: 'Lodos Travel' });
    const rows = detailPage(page).locator('.home-detail__contact');

    // An array makes `toHaveText` check the count and the order too. That fixes the rows as
    // address, phone, e-mail and web, which the `nth(2)` and `nth(3)` picks in these tests rely
    // on.
    await expect(rows).toHaveText(['Cumhuriyet Caddesi No:45, Centre', '02322023242', 'bilgi@lodosturizm.example', 'lodosturizm.example']);
    await expect(detailPage(page).getByRole('button', { name: 'Show on map' })).toHaveCount(0);
    const address = await openedAddress(page, () => rows.nth(3).click());
    // The row's text is a bare host. Opened without a scheme it would be resolved as a path under
    // the app's own address.
    expect(address).toBe('https://lodosturizm.example/');
  });

  test('an agency without contact members shows four rows of "-"', async ({ page }) => {
    await openItem(page, { category: 'Travel Agencies', item: 'Blue Road Travel' });
    // Missing values keep their rows, so each contact stays at its index whatever the agency
    // lacks.
    await expect(detailPage(page).locator('.home-detail__contact')).toHaveText(['-', '-', '-', '-']);
  });

  test('a long e-mail address wraps inside its row instead of running off the screen', async ({ page, backend }) => {
    const email = 'reservations.and.group.bookings@blueroadtravel-ulvennor.example';
    // The title matches the list's card, because `openItem` looks for the same text in the list
    // and then in the detail's heading.
    await backend.override({ path: '/api/agency/detail', body: { status: true, data: { id: 1, title: 'Blue Road Travel', email } } });
    await openItem(page, { category: 'Travel Agencies', item: 'Blue Road Travel' });
    const row = detailPage(page).locator('.home-detail__contact').nth(2);
    await expect(row).toHaveText(email);
    const box = await row.boundingBox();
    // A row that is not drawn has no box; `Infinity` makes that case fail instead of passing.
    // Otherwise the right edge counts: x 20 and width 330 give 350, within the 360 pixels of the
    // screen.
    expect(box === null ? Infinity : box.x + box.width).toBeLessThanOrEqual(360);
  });

  test('an app has the store button, which opens its Android store address, and no marks', async ({ page, context }) => {
    await stubOutsideSites(context);
    await openItem(page, { category: 'Apps', item: 'Ulvennor Card' });
    const detail = detailPage(page);

    // A count of zero also holds on a page still empty. It means something here because `openItem`
    // has already waited for the heading.
    await expect(detail.getByRole('button', { name: 'Like' })).toHaveCount(0);
    const address = await openedAddress(page, () => detail.getByRole('button', { name: 'View in store' }).click());
    expect(address).toBe('https://play.google.com/store/apps/details?id=example.ulvennor.kart');
  });

  test('a news item shows its date line; one with an empty date shows none', async ({ page }) => {
    await openItem(page, { category: 'News', type: 'Arts and Culture', item: 'A new hall for the City Museum' });
    await expect(detailPage(page).locator('.home-detail__date')).toHaveText('05.03.2024 14:30');

    // `openItem` starts from the home grid, so the app is loaded anew; this also drops the first
    // detail page, leaving `detailPage` one match.
    await page.goto('/');
    await openItem(page, { category: 'News', type: 'City News', item: 'Winter timetable for the ferries' });
    await expect(detailPage(page).locator('.home-detail__date')).toHaveCount(0);
  });

  test('a detail that fails to load tells why in a snack bar and closes', async ({ page, backend }) => {
    await backend.override({ path: '/api/places/detail', status: 404, body: { status: false, message: 'This place is no longer listed.' } });
    // `openItem` cannot be used here: it waits for the item's heading, and this load never brings
    // one.
    await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Places to Visit', exact: true }).click();
    await shownPage(page).getByRole('button', { name: 'Squares and Bazaars', exact: true }).click();
    await shownPage(page)
      .getByRole('button', { name: /^Lodos Square/ })
      .click();

    await expect(page.locator('ion-toast')).toContainText('This place is no longer listed.');
    await expect(shownPage(page).getByRole('button', { name: /^Lodos Square/ })).toBeVisible();
    // Searched in the whole page rather than in `detailPage`, after the list is back on top, so a
    // detail left open would be found.
    await expect(page.getByRole('heading', { name: 'Lodos Square' })).toHaveCount(0);
  });

  test('backend HTML with script, handlers and a javascript: link shows its text, runs nothing and fetches nothing from other hosts', async ({ page }) => {
    const elsewhere: string[] = [];
    // Both listeners are attached before the item opens, so that requests and dialogs raised while
    // its body is being drawn are counted as well.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'tracker.example') elsewhere.push(request.url());
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open
      // one would block the page and the steps after it.
      void dialog.dismiss();
    });
    await openItem(page, { category: 'Announcements', item: 'Event calendar (imported from the old site)' });
    const detail = detailPage(page);
    // Taken after the detail has opened, so the later comparison covers just the hover and the two
    // clicks.
    const addressBefore = page.url();

    await expect(detail.getByText('The events of December are listed below.')).toBeVisible();
    await expect(detail.getByText('has been updated')).toBeVisible();
    // Inline handlers run when the pointer reaches their element, so drawing the body alone would
    // not set them off.
    await detail.getByText('has been updated').hover();
    await detail.getByText('Open the calendar').click();
    await detail.getByText('ulvennor.example/takvim').click();

    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    await expect(detail.locator('.home-detail__body script, .home-detail__body [onerror], .home-detail__body [onclick]')).toHaveCount(0);
    expect(page.url()).toBe(addressBefore);
    expect(dialogs).toEqual([]);
    await expect(detail.getByText("The old site's counter")).toBeVisible();
    // Checked last, so that it covers requests from the drawing, the hover and the clicks alike.
    expect(elsewhere).toEqual([]);
  });
});

test.describe('content detail without the location permission', () => {
  // An empty list replaces the file's grant instead of adding to it. The coordinates stay set, but
  // the page may not read them.
  test.use({ permissions: [] });

  test('the item loads under the location dialog, which says how to allow the location in the browser and whose only button closes it', async ({ page }) => {
    // The steps are written out because `openItem` finds the heading by role, and that fails while
    // the dialog hides the page from assistive technology. The tag locator used below is not
    // affected.
    await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Places to Visit', exact: true }).click();
    await shownPage(page).getByRole('button', { name: 'Squares and Bazaars', exact: true }).click();
    await shownPage(page)
      .getByRole('button', { name: /^Lodos Square/ })
      .click();
    const dialog = page.locator('ion-modal.custom-pop-up');
    await expect(dialog).toContainText('Location access must be on to use this feature.');
    // A browser has no settings page the app could open: no button promises one.
    await expect(dialog).toContainText("Allow the location for this site in your browser's settings.");
    // The dialog hides the page from assistive technology, but the item is drawn under it.
    await expect(detailPage(page).locator('h1')).toHaveText('Lodos Square');

    await expect(dialog.getByRole('button')).toHaveCount(1);
    await tapSeen(dialog.getByRole('button', { name: 'OK', exact: true }));
    await expect(dialog).toHaveCount(0);
    // The lookup by role works again only when the page is no longer hidden, so this also proves
    // that the dialog gave the page back.
    await expect(detailPage(page).getByRole('heading', { name: 'Lodos Square', exact: true })).toBeVisible();
  });

  test('the location dialog goes with its screen when a failed load closes it', async ({ page, backend }) => {
    // The delay of 2.5 seconds keeps the load pending while the dialog is checked; an immediate
    // 404 could close the screen before that.
    await backend.override({ path: '/api/places/detail', status: 404, delayMs: 2500, body: { status: false, message: 'This place is no longer listed.' } });
    await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Places to Visit', exact: true }).click();
    await shownPage(page).getByRole('button', { name: 'Squares and Bazaars', exact: true }).click();
    await shownPage(page)
      .getByRole('button', { name: /^Lodos Square/ })
      .click();
    const dialog = page.locator('ion-modal.custom-pop-up');
    await expect(dialog).toContainText('Location access must be on to use this feature.');

    await expect(page.locator('ion-toast')).toContainText('This place is no longer listed.');
    await expect(dialog).toHaveCount(0);
    await expect(shownPage(page).getByRole('button', { name: /^Lodos Square/ })).toBeVisible();
  });
});

test.describe('content detail with a title of one long word', () => {
  test('draws the title broken and clamped within the screen, without holding the page', async ({ page, backend }) => {
    // The longest task from the tap on the item on, as the page itself sees it.
    await page.addInitScript(() => {
      const seen = window as unknown as { __longestTask: number };
      seen.__longestTask = 0;
      // The browser reports a task as long from 50 ms on, so the value stays 0 while every task is
      // shorter.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.__longestTask = Math.max(seen.__longestTask, entry.duration);
      }).observe({ type: 'longtask' });
    });
    // An init script runs only in documents loaded after it was added, and `beforeEach` has
    // already opened the app.
    await page.reload();
    // Mixed letters: a run of one letter is measured once and costs little.
    const title = 'Sarıkavak'.repeat(11_112).slice(0, 100_000);
    // Nine letters repeated 11,112 times make 100,008, cut to 100,000. Only the detail's answer
    // changes: the list still shows "Blue Road Travel", so the card is found by that name while
    // the heading differs.
    await backend.override({ path: '/api/agency/detail', body: { status: true, data: { id: 1, title } } });
    await tapSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }));
    await tapSeen(shownPage(page).getByRole('button', { name: 'Travel Agencies', exact: true }));
    const item = shownPage(page).getByRole('button', { name: /^Blue Road Travel/ });
    await expect(item).toBeVisible();
    // Reset just before the tap, so that long tasks from the start of the app and from drawing the
    // lists do not count.
    await page.evaluate(() => ((window as unknown as { __longestTask: number }).__longestTask = 0));
    await tapSeen(item);

    const heading = detailPage(page).locator('.home-detail__title');
    // Comparing the first 60 letters holds whether the heading carries the whole title or a
    // shortened one.
    await expect(heading).toContainText(title.slice(0, 60));
    await expectSeen(heading);
    const box = await heading.boundingBox();
    expect(box).not.toBeNull();
    // A few lines high, and as wide as the screen at most.
    expect.soft(box?.height).toBeGreaterThan(0);
    // Soft checks let the test go on after a failure, so one run reports every measurement that is
    // off.
    expect.soft(box?.height).toBeLessThan(400);
    expect.soft((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(360);
    // Catches any element that widens the page sideways, even when the heading's own box fits.
    expect.soft(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

    // Going back comes before the reading of the longest task, so closing the long title is
    // measured along with opening it.
    await tapSeen(detailPage(page).getByRole('button', { name: 'Back' }));
    await expect(shownPage(page).getByRole('button', { name: /^Blue Road Travel/ })).toBeVisible();
    // A bound of correctness, not of speed: no task may hold the page for a noticeable while.
    expect(await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask)).toBeLessThan(200);
  });
});
