/*
 * Checks that a screen comes back after a page reload with its values read afresh under the
 * restored session, and that back then leads to the tab shell. A table of cases covers the screens
 * reached by taps: each is opened, checked, reloaded and checked again by the same function. The
 * backend's record of requests runs on across the reload, so counts taken just before it separate
 * the old requests from the new ones. The other tests cover entries that are gone, the order of
 * requests at a start from an address, and going back through several screens without rebuilding
 * the shell.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openSignedIn, seedStorage, test, topPage, type Backend } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

/**
 * Seeded into storage bare; requests carry it with the Bearer prefix.
 */
const ADA = 'seed-token-ada';

// The taxi stands and the content detail ask for the position; a granted one keeps dialogs away.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

// Keeps the city's notice from opening over the home page and catching the taps. The request for
// it is still recorded, which the last test counts.
test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

/**
 * Limited to the home region and to the exact name, so a button with a similar name elsewhere is
 * not tapped.
 */
const homeTile = (page: Page, name: string) => page.getByRole('region', { name: 'Home page' }).getByRole('button', { name, exact: true });
const appBarTitle = (page: Page) => topPage(page).locator('.custom-appbar__title');

/** The bearers of the requests the stand-in server received at a path since `from` of them had arrived. */
const bearers = async (backend: Backend, path: string, from: Readonly<Record<string, number>>) =>
  (await backend.requests(path)).slice(from[path] ?? 0).map((request) => request.headers.authorization);

/** Reloads the page, and gives how many requests had arrived at each of the paths before it. */
async function reload(page: Page, backend: Backend, paths: readonly string[] = []): Promise<Record<string, number>> {
  // Counted before the reload, because the new start sends its requests while the page loads. With
  // one profile request before and two after, bearers skips the first and returns only the second.
  // A path not listed here counts from 0 there.
  const before: Record<string, number> = {};
  for (const path of paths) before[path] = (await backend.requests(path)).length;
  await page.reload();
  return before;
}

/**
 * Likes the place directly at the backend, without the page, using the token of the signed-in user
 * so that it appears in that user's list. The check of the answer makes a failed setup stop here
 * and not later as an empty list.
 */
async function markLiked(request: APIRequestContext): Promise<void> {
  const response = await request.post('http://127.0.0.1:8787/api/places/like', { form: { id: '101' }, headers: { Authorization: `Bearer ${ADA}` } });
  expect(response.ok()).toBe(true);
}

/** Goes back with the app bar's back button, as a person does, and finds the tab shell's home. */
async function backIntoTheApp(page: Page): Promise<void> {
  // Playwright refuses to tap when a locator matches several elements, hence first().
  await tapSeen(topPage(page).getByRole('button', { name: 'Back' }).first());
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expectSeen(page.getByRole('region', { name: 'Home page' }));
}

test.describe('a screen opened by taps survives a reload', () => {
  // In each case, open starts at the signed-in home page and taps its way to the screen. The shown
  // function runs both before and after the reload, so it may only look: a tap in it would change
  // the screen being compared.
  const cases: ReadonlyArray<{
    readonly name: string;
    readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
    readonly shown: (page: Page) => Promise<unknown>;
    /** The request that reads the screen's values again, with the user's token. */
    readonly reread: string;
  }> = [
    {
      name: 'a category list',
      open: async (page) => tapSeen(homeTile(page, 'Places to Visit')),
      shown: async (page) => {
        await expect(appBarTitle(page)).toHaveText('Places to Visit');
        await expectSeen(topPage(page).getByRole('button', { name: 'Squares and Bazaars' }));
      },
      reread: '/api/category/places',
    },
    {
      name: "a type's items",
      open: async (page) => {
        await tapSeen(homeTile(page, 'Places to Visit'));
        await tapSeen(topPage(page).getByRole('button', { name: 'Squares and Bazaars' }));
      },
      shown: async (page) => {
        await expect(appBarTitle(page)).toHaveText('Squares and Bazaars');
        // Matches the start of the name only, since a card's name can go on after the title.
        await expectSeen(topPage(page).getByRole('button', { name: /^Lodos Square/ }));
      },
      reread: '/api/category/places',
    },
    {
      name: 'an event from the list',
      open: async (page) => {
        await tapSeen(homeTile(page, 'Events'));
        await tapSeen(topPage(page).locator('.culture-event-card__title').filter({ hasText: 'Daughter of the Wind' }).first());
        // The address ends in the event's id, 2001, the one the Turkish test below opens directly.
        await expect(page).toHaveURL(/\/ticketDetail\/2001$/);
      },
      shown: async (page) => expectSeen(topPage(page).getByRole('heading', { name: 'Daughter of the Wind', exact: true })),
      reread: '/culture/api/event/index',
    },
    {
      name: 'a taxi stand',
      open: async (page) => {
        await tapSeen(page.getByRole('tab', { name: 'Transport' }));
        await tapSeen(page.getByRole('tabpanel', { name: 'Transport' }).getByRole('button', { name: 'Taxi stands nearby' }));
        await tapSeen(topPage(page).locator('.category-card').filter({ hasText: 'Harbour Taxi' }));
        await expect(page).toHaveURL(/\/taxiStand\//);
      },
      shown: async (page) => expectSeen(topPage(page).getByRole('heading', { name: 'Harbour Taxi' })),
      reread: '/api/transport/find-taxi-stand',
    },
    {
      name: 'the notifications',
      open: async (page) => tapSeen(page.getByRole('button', { name: 'Notifications' })),
      shown: async (page) => expectSeen(topPage(page).getByRole('heading', { name: 'Road works on the waterfront' })),
      reread: '/api/user/notifications',
    },
    {
      name: 'the liked list',
      open: async (page, request) => {
        // Has to happen before the list is opened, so that the list already holds the place when
        // it is read.
        await markLiked(request);
        await tapSeen(page.getByRole('tab', { name: 'Profile' }));
        await tapSeen(page.getByRole('button', { name: 'Liked', exact: true }));
      },
      shown: async (page) => expectSeen(topPage(page).getByRole('button', { name: /Lodos Square/ })),
      reread: '/api/user/likes',
    },
  ];

  for (const screen of cases) {
    test(`${screen.name}: the same screen after the start, read again with the user's token, and back leads into the app`, async ({
      page,
      backend,
      request,
    }) => {
      await openSignedIn(page, ADA);
      await screen.open(page, request);
      await screen.shown(page);
      // Taken only after the screen has been seen, so it is the address of the final screen and
      // not of one passed on the way.
      const address = page.url();

      const before = await reload(page, backend, ['/api/user/profile', screen.reread]);
      await screen.shown(page);
      expect(page.url()).toBe(address);
      // Exactly one profile request, with the token, may follow the reload; a second one would
      // fail here too.
      expect(await bearers(backend, '/api/user/profile', before)).toEqual([`Bearer ${ADA}`]);
      const reread = await bearers(backend, screen.reread, before);
      // For the event list, whose path starts with /culture/, this is the whole check: it was read
      // again, whatever the bearer. For the other paths the set below folds repeated reads into
      // one value, so several are fine, but a single request without the token adds a second
      // member and fails.
      expect(reread.length).toBeGreaterThan(0);
      if (!screen.reread.startsWith('/culture/')) expect(new Set(reread)).toEqual(new Set([`Bearer ${ADA}`]));
      await page.screenshot({ path: test.info().outputPath('after-reload.png') });

      // The reload shortens the way back. A type's items lie two taps deep, yet a single back must
      // now reach the tab shell and not the category list.
      await backIntoTheApp(page);
    });
  }

  test('a type the list no longer holds says so, and its button leads home', async ({ page, backend }) => {
    await openSignedIn(page, ADA);
    await tapSeen(homeTile(page, 'Places to Visit'));
    await tapSeen(topPage(page).getByRole('button', { name: 'Squares and Bazaars' }));
    // Set only after the screen has opened with its type. The reload then gets a successful answer
    // that holds type 9 alone, so the message is about an entry that is gone and not about a
    // failed request.
    await backend.override({ path: '/api/category/places', body: { status: true, data: [{ type_id: 9, type_name: 'Other', type_icon: '', datas: [] }] } });
    await reload(page, backend);
    await expectSeen(topPage(page).getByText('This is no longer available.'));
    await expect(page.getByText('Not found screen')).toHaveCount(0);
    await tapSeen(topPage(page).getByRole('button', { name: 'Go to the home page' }));
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expectSeen(page.getByRole('region', { name: 'Home page' }));
  });

  test('in Turkish too, the gone message and its way home are in the display language', async ({ page, backend }) => {
    await seedStorage(page, { token: ADA, langId: '1', initScreen: '1' });
    // A successful but empty list, set before the page opens, so event 2001 can't be found in it
    // from the very start.
    await backend.override({ path: '/culture/api/event/index', body: { status: true, data: [] } });
    await page.goto('/ticketDetail/2001');
    await expectSeen(topPage(page).getByText('Bu etkinlik, etkinlik listesinde yok.'));
    await expectSeen(topPage(page).getByRole('button', { name: 'Ana sayfaya dön' }));
    await page.screenshot({ path: test.info().outputPath('gone-tr.png') });
  });
});

test.describe('every start restores the session first', () => {
  for (const path of ['/bottomBar', '/tickets', '/otherCategory', '/editProfile', '/request']) {
    test(`${path} opened from scratch asks the backend with the user's token only after the start`, async ({ page }) => {
      await seedStorage(page, { token: ADA, langId: '2', initScreen: '1' });
      // Gathered in the browser in one list, because the order across different paths matters
      // here, while backend.requests is asked path by path. The listener has to be added before
      // goto, or the first requests would be lost.
      const sent: { readonly path: string; readonly bearer: string | undefined }[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Keeps only the guide backend's calls: the app's own files have another port, and paths
        // under /culture/ do not start with /api/.
        if (url.port === '8787' && url.pathname.startsWith('/api/')) sent.push({ path: url.pathname, bearer: request.headers().authorization });
      });
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Waits for a third request: the first two belong to the start, so only a later one can show
      // what the screen itself sends.
      await expect.poll(() => sent.length).toBeGreaterThan(2);
      // The order is fixed: availability first, then the profile, and only then the screen's own
      // requests. The availability check is left out of the token comparison below.
      expect(sent.slice(0, 2).map((request) => request.path)).toEqual(['/api/is-available', '/api/user/profile']);
      // Past the availability check, every request of the guide backend carries the restored token.
      expect(new Set(sent.slice(1).map((request) => request.bearer))).toEqual(new Set([`Bearer ${ADA}`]));
    });
  }
});

test('three screens deep and back three times keep the tab shell: home asks once, the city notice opens once', async ({ page, backend }) => {
  await openSignedIn(page, ADA);
  await expectSeen(homeTile(page, 'Places to Visit'));
  await tapSeen(homeTile(page, 'Places to Visit'));
  await tapSeen(topPage(page).getByRole('button', { name: 'Squares and Bazaars' }));
  await tapSeen(topPage(page).getByRole('button', { name: /^Lodos Square/ }));
  await expectSeen(topPage(page).getByRole('heading', { name: 'Lodos Square', exact: true }));
  // Coming from the place's detail, the first back shows the type's items and the second the
  // category list; the third, after the loop, reaches the home page. Checking each title makes the
  // next tap wait for the right page.
  for (const title of ['Squares and Bazaars', 'Places to Visit']) {
    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }).first());
    await expect(appBarTitle(page)).toHaveText(title);
  }
  await tapSeen(topPage(page).getByRole('button', { name: 'Back' }).first());
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expectSeen(homeTile(page, 'Places to Visit'));
  // Both counts run from the beginning of the test. A shell built anew on the way back would ask
  // again and make them 2.
  expect(await backend.requests('/api/categories')).toHaveLength(1);
  expect(await backend.requests('/api/info-popup')).toHaveLength(1);
});
