import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test, topPage, type Backend, type Override } from './support/fixtures';
import { expectSeen, swipe, tapSeen } from './support/seen';

/** As many entries as a list may ever hold: only the rows in view may be drawn. */
const COUNT = 10_000;
const LAST = `Entry ${COUNT}`;

const entries = <T>(make: (number: number) => T): T[] => Array.from({ length: COUNT }, (_, index) => make(index + 1));
const picture = (number: number) => `http://localhost:8787/media/content/${(number % 5) + 1}.jpg`;
const item = (number: number) => ({ id: number, title: `Entry ${number}`, summary: '', image: picture(number), type_id: 1 });

const homeTile = (page: Page, name: string) => page.getByRole('region', { name: 'Home page' }).getByRole('button', { name, exact: true });

interface LongList {
  readonly name: string;
  readonly override: Override;
  /** From the home tab to the list. */
  readonly open: (page: Page) => Promise<void>;
  /** Where the list is drawn. */
  readonly within: (page: Page) => Locator;
  /** The row of the entry titled `title`; a button that holds the title by default. */
  readonly row?: (within: Locator, title: string) => Locator;
}

const buttonHolding = (within: Locator, title: string) => within.getByRole('button', { name: new RegExp(`\\b${title}\\b`) });

const transportTab = (page: Page) => page.getByRole('tabpanel', { name: 'Transport' });

const lists: readonly LongList[] = [
  {
    name: 'the items of a category with one type',
    override: { path: '/api/category/places', body: { status: true, data: [{ type_id: 1, type_name: 'Everything', type_icon: '', datas: entries(item) }] } },
    open: (page) => homeTile(page, 'Places to Visit').click(),
    within: topPage,
  },
  {
    name: 'the transport tab with one category',
    override: { path: '/api/transport', body: { status: true, data: [{ type_id: 1, type_name: 'Stops', type_icon: '', datas: entries(item) }] } },
    open: (page) => page.getByRole('tab', { name: 'Transport' }).click(),
    within: transportTab,
  },
  {
    name: 'a transport category opened from the transport tab',
    override: {
      path: '/api/transport',
      body: {
        status: true,
        data: [
          { type_id: 1, type_name: 'Stops', type_icon: '', datas: entries(item) },
          { type_id: 2, type_name: 'Piers', type_icon: '', datas: [] },
        ],
      },
    },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Transport' }).click();
      await transportTab(page).getByRole('button', { name: 'Stops' }).click();
    },
    within: topPage,
  },
  {
    name: 'the liked list',
    override: {
      path: '/api/user/likes',
      body: { status: true, data: entries((number) => ({ title: `Entry ${number}`, image: picture(number), type: 'places', id: number })) },
    },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Liked', exact: true }).click();
    },
    within: topPage,
  },
  {
    name: 'the notifications',
    override: {
      path: '/api/user/notifications',
      body: { status: true, data: entries((number) => ({ uniq: number, title: `Entry ${number}`, message: 'Note' })) },
    },
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    within: topPage,
    row: (within, title) => within.getByRole('heading', { name: title, exact: true }),
  },
  {
    name: 'the event list',
    override: {
      path: '/culture/api/event/index',
      body: {
        status: true,
        data: entries((number) => ({ id: number, title: `Entry ${number}`, start_datetime: '01.06.2099 10:00', end_datetime: '01.06.2099 12:00' })),
        message: '',
      },
    },
    open: (page) => page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Events', exact: true }).click(),
    within: topPage,
  },
  {
    name: 'the search results',
    override: {
      path: '/api/home/search',
      body: { status: true, data: entries((number) => ({ list_type: 'places', id: number, title: `Entry ${number}`, type: 'Places' })) },
    },
    open: async (page) => {
      await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Search', exact: true }).click();
      // The results follow the edits made once the index is in.
      const field = page.getByPlaceholder('Search');
      await expect(async () => {
        await field.fill('');
        await field.fill('entry');
        await expect(page.locator('.search-screen__row').first()).toBeAttached({ timeout: 500 });
      }).toPass();
    },
    within: topPage,
  },
];

/** Whether `row` is drawn with its top inside the screen. */
async function inView(page: Page, row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  const box = await row.boundingBox();
  return box !== null && box.y >= 0 && box.y < (page.viewportSize()?.height ?? 0);
}

/** Turns the mouse wheel over the middle of the screen until `row` comes into view, as a person flicks through a list. */
async function wheelTo(page: Page, row: Locator): Promise<void> {
  await page.mouse.move(180, 500);
  for (let turn = 0; turn < 400 && !(await inView(page, row)); turn += 1) await page.mouse.wheel(0, 50_000);
}

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

/** Opens the list, sees its first entry, then wheels down to its last one, with the app still up. */
async function scrollThrough(page: Page, backend: Backend, list: LongList): Promise<void> {
  await backend.override(list.override);
  await openSignedIn(page, 'seed-token-ada');
  await list.open(page);

  const within = list.within(page);
  const row = (title: string) => (list.row ?? buttonHolding)(within, title);
  await expectSeen(row('Entry 1'));
  await wheelTo(page, row(LAST));
  await expectSeen(row(LAST));
  await expect(page.locator('.root-error')).toHaveCount(0);
  // Only the rows around the view are drawn, never the whole list.
  expect(await within.getByRole('listitem').count()).toBeLessThan(40);
}

test.describe('long lists', () => {
  for (const list of lists) {
    test(`${list.name}: ${COUNT} entries scroll to the last one`, ({ page, backend }) => scrollThrough(page, backend, list));
  }
});

test.describe('long lists on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });
  for (const list of lists.slice(0, 2)) {
    test(`${list.name}: ${COUNT} entries scroll to the last one`, ({ page, backend }) => scrollThrough(page, backend, list));
  }
});

test.describe('a long list and a detail', () => {
  // The detail asks for the position first; a granted one keeps its dialog away.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

  test('the last entry of a long list opens, and back finds the list where it was', async ({ page, backend }) => {
    // The last entry is a place of the seed, so that its detail opens.
    const datas = entries((number) => (number === COUNT ? { ...item(number), id: 101 } : item(number)));
    await backend.override({ path: '/api/category/places', body: { status: true, data: [{ type_id: 1, type_name: 'Everything', type_icon: '', datas }] } });
    await openSignedIn(page, 'seed-token-ada');
    await homeTile(page, 'Places to Visit').click();
    const entry = buttonHolding(topPage(page), LAST);
    await expectSeen(buttonHolding(topPage(page), 'Entry 1'));
    await wheelTo(page, entry);
    await tapSeen(entry);
    await expectSeen(topPage(page).getByRole('heading', { name: 'Lodos Square', exact: true }));

    await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    await expectSeen(entry);
    await expect(page.locator('.root-error')).toHaveCount(0);
  });
});

/** Records the longest task the page runs from its start, for `longestTask` to read. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = window as Window & { __longestTask?: number };
    watched.__longestTask = 0;
    new PerformanceObserver((tasks) => {
      for (const task of tasks.getEntries()) watched.__longestTask = Math.max(watched.__longestTask ?? 0, task.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task since the last call, in milliseconds; the next call counts from now. */
const longestTask = (page: Page) =>
  page.evaluate(() => {
    const watched = window as Window & { __longestTask?: number };
    const longest = watched.__longestTask ?? 0;
    watched.__longestTask = 0;
    return longest;
  });

/** No task may hold the page longer than this while a long list opens or scrolls. */
const LONGEST_TASK = 200;

interface LongScreen {
  readonly name: string;
  readonly override: Override;
  /** From the home tab to the screen. */
  readonly open: (page: Page) => Promise<void>;
  /** The entry titled `title` on the screen on top. */
  readonly entry: (page: Page, title: string) => Locator;
  /** The most list items the screen may draw at once; 40 unless told. */
  readonly drawn?: number;
  /** Opens the entry, sees what it opens, and comes back to the list if that left it. */
  readonly openEntry: (page: Page, entry: Locator) => Promise<void>;
}

/** A taxi stand's distance, always with a decimal point as the backend writes it. */
const stand = (number: number) => `{"id":${number},"title":"Entry ${number}","distance":${number}.25,"image":"${picture(number)}"}`;

const screens: readonly LongScreen[] = [
  {
    name: 'the taxi stands',
    override: {
      path: '/api/transport/find-taxi-stand',
      contentType: 'application/json',
      body: `{"status":true,"data":[${entries(stand).join(',')}]}`,
    },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Transport' }).click();
      await transportTab(page).getByRole('button', { name: 'Taxi stands nearby' }).click();
    },
    entry: (page, title) => buttonHolding(topPage(page), title),
    openEntry: async (page, entry) => {
      await tapSeen(entry);
      await expectSeen(topPage(page).getByRole('heading', { name: LAST, exact: true }));
      await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    },
  },
  {
    name: 'the frequently asked questions',
    override: {
      path: '/api/sss',
      body: { status: true, data: entries((number) => ({ id: number, title: `Entry ${number}`, content: `<p>Answer ${number}</p>` })) },
    },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Frequently asked questions', exact: true }).click();
    },
    entry: (page, title) => topPage(page).getByText(title, { exact: true }),
    openEntry: async (page, entry) => {
      await tapSeen(entry);
      // The opened question makes room for its answer.
      await expectSeen(topPage(page).getByText(`Answer ${COUNT}`, { exact: true }));
    },
  },
  {
    name: 'the categories the home grid has no room for',
    override: {
      path: '/api/categories',
      body: {
        status: true,
        data: [
          ...['places', 'heritages', 'museum-and-art', 'gastronomy', 'nature', 'belief', 'apps'].map((listType) => ({
            name: `Home ${listType}`,
            image: '',
            url: `http://localhost:8787/api/category/${listType}`,
          })),
          ...entries((number) => ({ name: `Entry ${number}`, image: picture(number), url: 'http://localhost:8787/api/category/places' })),
        ],
      },
    },
    open: (page) => homeTile(page, 'More').click(),
    entry: (page, title) => topPage(page).getByRole('button', { name: title, exact: true }),
    // A block of the grid holds five tiles.
    drawn: 100,
    openEntry: async (page, entry) => {
      await tapSeen(entry);
      await expect(topPage(page).getByRole('banner')).toHaveText(LAST);
      await tapSeen(topPage(page).getByRole('button', { name: 'Back' }));
    },
  },
];

test.describe('long screens', () => {
  // The taxi stands are sought around the device's position.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

  for (const screen of screens) {
    test(`${screen.name}: ${COUNT} entries open and scroll without a long task, and back finds the last one`, async ({ page, backend }) => {
      await watchLongTasks(page);
      await backend.override(screen.override);
      await openSignedIn(page, 'seed-token-ada');
      await longestTask(page);

      await screen.open(page);
      await expectSeen(screen.entry(page, 'Entry 1'));
      expect(await longestTask(page)).toBeLessThan(LONGEST_TASK);
      const last = screen.entry(page, LAST);
      await wheelTo(page, last);
      await expectSeen(last);
      expect(await longestTask(page)).toBeLessThan(LONGEST_TASK);
      // Only the rows around the view are drawn, never the whole list.
      expect(await topPage(page).getByRole('listitem').count()).toBeLessThan(screen.drawn ?? 40);

      await screen.openEntry(page, last);
      await expectSeen(last);
      await expect(page.locator('.root-error')).toHaveCount(0);
    });
  }
});

test.describe('a long gallery', () => {
  test(`${COUNT} pictures open without a long task, only the pages near the one in view drawn, and End reaches the last`, async ({ page, backend }) => {
    await watchLongTasks(page);
    await backend.override({
      path: '/api/city-images',
      body: { status: true, data: [{ datas: entries((number) => ({ title: `Entry ${number}`, image: picture(number) })) }] },
    });
    await openSignedIn(page, 'seed-token-ada');
    await longestTask(page);

    await tapSeen(homeTile(page, 'City Images'));
    const gallery = page.getByRole('region', { name: /^Picture \d+ of \d+$/ });
    const caption = (title: string) => page.locator('.city-images-screen__caption').getByText(title, { exact: true });
    await expect(gallery).toHaveAttribute('aria-label', `Picture 1 of ${COUNT}`);
    await expectSeen(caption('Entry 1'));
    expect(await longestTask(page)).toBeLessThan(LONGEST_TASK);
    expect(await page.locator('.city-images-screen__picture').count()).toBeLessThan(10);

    for (let press = 0; press < 4 && !(await gallery.evaluate((element) => element === document.activeElement)); press += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(gallery).toBeFocused();
    await page.keyboard.press('End');
    await expect(gallery).toHaveAttribute('aria-label', `Picture ${COUNT} of ${COUNT}`);
    await expectSeen(caption(LAST));
    expect(await longestTask(page)).toBeLessThan(LONGEST_TASK);
    expect(await page.locator('.city-images-screen__picture').count()).toBeLessThan(10);

    // A swipe back from the last page meets the page before it, drawn.
    await swipe(gallery, 220, 0);
    await expect(gallery).toHaveAttribute('aria-label', `Picture ${COUNT - 1} of ${COUNT}`);
    await expectSeen(caption(`Entry ${COUNT - 1}`));
    await expect(page.locator('.root-error')).toHaveCount(0);
  });
});
