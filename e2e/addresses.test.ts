/*
 * Starts the app at a given URL instead of at "/" and checks what the visitor ends up seeing: the
 * linked screen, a message, the not-found page or the sign-in page. The usual path is to seed
 * storage, load the address with openCold, then read the outcome from the top page, the URL and
 * the requests the backend fixture has recorded. Order matters throughout: overrides, storage,
 * request listeners and init scripts have to be in place before the page loads, because the
 * start-up runs at once. The sharing tests record what the app hands to the browser, and the last
 * group starts the app offline through its service worker.
 */
import type { Page } from '@playwright/test';
import { expect, test, openSignedIn, seedStorage, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

/** The guide's public address in this build (.env): shared links point under it. */
const PUBLIC_URL = 'https://guide.ulvennor.example/';

/** Seed data of the stand-in server that each kind of address opens. */
const ADDRESSES = [
  { kind: 'content item', path: '/item/places/101', heading: 'Lodos Square', request: '/api/places/detail', body: 'id=101' },
  { kind: 'programme', path: '/program/1801', heading: 'Summer Evening Concerts', request: '/api/program/detail', body: 'id=1801' },
  { kind: 'video', path: '/video/1901', heading: 'Discover Ulvennor', request: '/api/video/detail', body: 'id=1901' },
  { kind: 'event', path: '/event/2001', heading: 'Daughter of the Wind', request: '/culture/api/event/index', body: '' },
] as const;

// The content detail asks for the position; a granted one keeps its dialogs out of the way.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

/** The backend requests of the page, in the order it sent them. */
function requestOrder(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // read it after they have waited for something on the screen.
  const order: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Port 8787 is the backend. Pictures under /media load at their own pace and would shift the
    // positions that the tests compare, so they are left out. The query string is dropped too,
    // which lets the entries be compared with bare paths.
    if (url.port === '8787' && !url.pathname.startsWith('/media')) order.push(url.pathname);
  });
  return order;
}

/** A signed-in visitor's browser opening an address from scratch (a reload, a shared link). */
async function openCold(page: Page, path: string): Promise<string[]> {
  // Storage is seeded before the navigation, so the app's first scripts already find the token and
  // language. The tests look for English texts, which go with language 2.
  await seedStorage(page, { token: 'seed-token-ada', langId: '2', initScreen: '1' });
  // Listening has to begin before goto, or the start-up requests would be missing from the list.
  const order = requestOrder(page);
  await page.goto(path);
  return order;
}

test.describe('an address opened from scratch', () => {
  for (const address of ADDRESSES) {
    test(`a ${address.kind} opens after the start-up, over the tab shell, and its back action goes there`, async ({ page, backend }) => {
      const order = await openCold(page, address.path);
      // Waiting for the heading first gives the detail request time to be sent; the order is read
      // afterwards without any further waiting.
      await expectSeen(topPage(page).getByRole('heading', { name: address.heading }));
      // The closing $ rejects a longer address: /program/18012 would not pass for /program/1801.
      await expect(page).toHaveURL(new RegExp(`${address.path}$`));
      // The start-up ran as for "/": the availability check and the profile come first.
      expect(order.slice(0, 2)).toEqual(['/api/is-available', '/api/user/profile']);
      // Positions 0 and 1 belong to the two start-up calls. A request that was not sent has index
      // -1, so this line fails for a missing request as well as for one sent too early.
      expect(order.indexOf(address.request)).toBeGreaterThan(1);
      // Comparing the whole list of bodies also counts the requests: a place asked for twice would
      // give ['id=101', 'id=101'] and fail.
      if (address.body !== '') expect((await backend.requests(address.request)).map((request) => request.body)).toEqual([address.body]);

      // A locator that matches two buttons makes Playwright's strict mode throw, hence first().
      await tapSeen(topPage(page).getByRole('button', { name: 'Back' }).first());
      // Nothing was visited in the app before this address, so the back action cannot rely on an
      // earlier screen and has to end at the tab shell.
      await expect(page).toHaveURL(/\/bottomBar$/);
      await expectSeen(page.getByRole('region', { name: 'Home page' }));
    });
  }

  test('the city images gallery opens over the tab shell too', async ({ page }) => {
    await openCold(page, '/cityImages');
    await expect(page).toHaveURL(/\/cityImages$/);
    await expectSeen(topPage(page).getByText('Sunset over the gulf'));
    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('a visitor without a session meets the linked screen once in as a guest', async ({ page, backend }) => {
    // No token is seeded here, which is what sends the visitor to the sign-in page instead of the
    // linked screen.
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/item/places/101');
    await expect(page).toHaveURL(/\/signIn$/);
    // Checked once the sign-in page has been reached: the place must not be loaded behind it. The
    // link itself has to outlast the sign-in, since the guest button leads straight to the place
    // below.
    expect(await backend.requests('/api/places/detail')).toHaveLength(0);
    await tapSeen(page.getByRole('button', { name: 'Continue as a guest' }));
    await expectSeen(topPage(page).getByRole('heading', { name: 'Lodos Square' }));
    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }).first());
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('a reload of a screen opened in the app opens it again', async ({ page }) => {
    // This test reaches the screen by tapping through the app, so the address is one the app wrote
    // itself and not one typed in by the test.
    await openSignedIn(page, 'seed-token-ada');
    await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Programmes', exact: true }).click();
    await page.getByRole('button', { name: 'Cultural Programmes', exact: true }).click();
    await page.getByRole('button', { name: /^Summer Evening Concerts/ }).click();
    await expect(page).toHaveURL(/\/program\/1801$/);
    // A reload throws away everything held in memory; the screen has to be rebuilt from the URL
    // and the stored session alone.
    await page.reload();
    await expectSeen(topPage(page).getByRole('heading', { name: 'Summer Evening Concerts' }));
    await expect(page).toHaveURL(/\/program\/1801$/);
  });
});

test.describe('what an address opens when its data is not there', () => {
  test('an unknown content item says so in a snack bar and leaves for the tab shell', async ({ page }) => {
    await openCold(page, '/item/places/999999');
    // The message is looked for on the whole page and not in topPage, because the screen that
    // caused it is being left at the same time.
    await expect(page.getByText('The content you are looking for was not found.')).toBeVisible();
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('a content item the backend fails on says so and leaves for the tab shell', async ({ page, backend }) => {
    // The answer is HTML with status 500, so the app can read neither a result nor a JSON error
    // from it and still has to show its general message.
    await backend.override({ path: '/api/places/detail', status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await openCold(page, '/item/places/101');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('an event the catalogue does not hold says so, with a way back', async ({ page }) => {
    await openCold(page, '/event/999999');
    // Unlike a missing content item, a missing event keeps its own screen open with the text on
    // it, so leaving takes a tap on its back button.
    await expectSeen(topPage(page).getByText('This event is not in the event list.'));
    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('an event whose catalogue fails shows the failure', async ({ page, backend }) => {
    // An event address is answered out of the catalogue, so making the catalogue call fail is
    // enough to make the detail fail.
    await backend.override({ path: '/culture/api/event/index', status: 500, body: { status: false } });
    await openCold(page, '/event/2001');
    await expectSeen(topPage(page).getByText('Something went wrong. Please try again.'));
  });

  test('an unknown programme keeps its busy indicator, as in the app', async ({ page }) => {
    await openCold(page, '/program/999999');
    // No message and no redirect here: the address stays as typed and the progress bar is what the
    // visitor sees.
    await expect(page).toHaveURL(/\/program\/999999$/);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  });

  // The paths break the address form in different ways: a word that is no route, an id that is not
  // a number, a segment too many and an id left empty.
  for (const path of ['/Home', '/item/places/abc', '/program/1801/more', '/event/']) {
    test(`${path} is no address: the not-found page, with a way home`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Not found screen')).toBeVisible();
      await tapSeen(page.getByRole('button', { name: 'Go to the home page' }));
      // Nothing was seeded for this visitor, so the way home leads to the onboarding and not to
      // the tab shell.
      await expect(page).toHaveURL(/\/onboarding$/);
    });
  }

  // The detail is asked for at a path built from the list type: one the app does not know asks for nothing.
  for (const [path, asked] of [
    ['/item/evil/5', '/api/evil/detail'],
    ['/item/user%2Fprofile/5', '/api/user%2Fprofile/detail'],
  ] as const) {
    test(`${path} names a list type the app does not know: the not-found page, and no request`, async ({ page, backend }) => {
      await openCold(page, path);
      await expect(page.getByText('Not found screen')).toBeVisible();
      // `asked` is the path that would result from putting the list type into the detail address.
      // It is checked after the not-found page is visible, when the start-up is over.
      expect(await backend.requests(asked)).toEqual([]);
    });
  }
});

/** Replaces the browser's share sheet with a recorder, or takes it away and records the copied address. */
async function recordSharing(page: Page, withShareSheet: boolean): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It is sent to the
  // browser as text and cannot see the variables of this function, so the flag travels as an
  // argument.
  await page.addInitScript((sheet: boolean) => {
    const record = window as unknown as { shared: unknown[]; copied: string[] };
    record.shared = [];
    record.copied = [];
    // An own property hides the one navigator inherits. Without a share sheet its value is
    // undefined, so a test for a share function finds none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: sheet
        ? (data: unknown) => {
            record.shared.push(data);
            return Promise.resolve();
          }
        : undefined,
    });
    // navigator.clipboard has no setter, so a plain assignment would not replace it. The recorder
    // resolves like the real call, and the app can carry on as after a finished copy.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) => {
          record.copied.push(text);
          return Promise.resolve();
        },
      },
    });
  }, withShareSheet);
}

/**
 * evaluate returns a copy of the array as it is at that moment, so a test that expects a later
 * entry has to call this again.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

test.describe('sharing', () => {
  const SHARED = [
    { kind: 'content detail', path: '/item/places/101', title: 'Lodos Square' },
    { kind: 'programme', path: '/program/1801', title: 'Summer Evening Concerts' },
    { kind: 'event detail', path: '/event/2001', title: 'Daughter of the Wind' },
  ] as const;
  for (const item of SHARED) {
    test(`the ${item.kind} shares its title and an address that opens it`, async ({ page, context }) => {
      // Must come before openCold: an init script has no effect on a document that is already
      // loaded.
      await recordSharing(page, true);
      await openCold(page, item.path);
      await expectSeen(topPage(page).getByRole('heading', { name: item.title }));
      const button = topPage(page).getByRole('button', { name: 'Share' });
      await expectSeen(button, 48);
      await tapSeen(button);
      // Polled because the tap can return before the app has called share. PUBLIC_URL ends in a
      // slash and the path begins with one, so slice(1) turns /event/2001 into event/2001 and
      // avoids a double slash.
      await expect.poll(() => shared(page)).toEqual([{ title: item.title, text: item.title, url: `${PUBLIC_URL}${item.path.slice(1)}` }]);

      // The shared address, opened in a new page of this build, shows the same screen.
      const [record] = (await shared(page)) as { url: string }[];
      // Pages of one context share cookies and local storage, so this page is opened without
      // seeding a session again.
      const other = await context.newPage();
      // The public host is not the one under test, so just the path is taken and resolved against
      // the address of this build.
      await other.goto(new URL(record?.url ?? '').pathname);
      await expectSeen(topPage(other).getByRole('heading', { name: item.title }));
    });
  }

  test('the event list opens an event that shares its own address', async ({ page }) => {
    await recordSharing(page, true);
    await openSignedIn(page, 'seed-token-ada');
    await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Events', exact: true }).click();
    await topPage(page).getByText('Daughter of the Wind', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/ticketDetail\/-?\d+$/);
    await tapSeen(topPage(page).getByRole('button', { name: 'Share' }));
    // The screen's own URL is /ticketDetail/ with a number, which would be no use to somebody
    // else; what is shared has to be the event's public address instead.
    await expect.poll(() => shared(page)).toEqual([{ title: 'Daughter of the Wind', text: 'Daughter of the Wind', url: `${PUBLIC_URL}event/2001` }]);
  });

  test('without a share sheet the address is copied and a snack bar says so', async ({ page }) => {
    await recordSharing(page, false);
    await openCold(page, '/item/places/101');
    await tapSeen(topPage(page).getByRole('button', { name: 'Share' }));
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([`${PUBLIC_URL}item/places/101`]);
  });
});

test.describe('the installed web build', () => {
  // Playwright can block service workers for a context; this group needs them, because the offline
  // start is answered by one.
  test.use({ serviceWorkers: 'allow' });

  test('a second start without a network reaches the app and its offline view', async ({ page, context }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // The worker has kept every file of the app once it is active.
    await page.evaluate(async () => {
      // `ready` waits for an active worker and does not reject, so a worker that fails to start
      // shows up as a timeout here and not as a confusing failure further down.
      await navigator.serviceWorker.ready;
    });
    // Closing the page makes the second start a real one, with nothing left in memory from the
    // first.
    await page.close();

    await context.setOffline(true);
    const again = await context.newPage();
    // The page is told itself: not every Chromium keeps its offline emulation's `navigator.onLine`
    // across the navigation of a new page.
    await again.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
      // Code that listens for the event instead of reading onLine is told as well. By
      // DOMContentLoaded the deferred scripts have run, so their listeners can already be there.
      window.addEventListener('DOMContentLoaded', () => window.dispatchEvent(new Event('offline')), { once: true });
    });
    const fromNetwork: string[] = [];
    again.on('response', (response) => {
      const url = new URL(response.url());
      // Port 4173 serves the app's own files. An answer that did not come from the worker is kept
      // by its path, so a failure names the file that was not stored.
      if (url.port === '4173' && !response.fromServiceWorker()) fromNetwork.push(url.pathname);
    });
    // The first start visited "/" and the onboarding, not this address, so the worker has to
    // answer a navigation to a path it has not met before.
    await again.goto('/item/places/101');
    await expectSeen(again.getByText('No internet connection'));
    await expect(again.getByText('Please check your connection.', { exact: false })).toBeVisible();
    expect(fromNetwork).toEqual([]);
  });
});
