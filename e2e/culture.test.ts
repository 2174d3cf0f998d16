/*
 * Covers the city's events from the catalogue to a registration: listing, searching and filtering
 * by date, the detail with its poster, pictures and video, and the join dialog. The catalogue and
 * the registration are requests of their own, both sent with a separate access token instead of
 * the visitor's. The usual route is openEvents, then openEvent, then a check on the top page; a
 * few tests use the home screen's second page, which shows the same kind of cards. Catalogue
 * overrides must come before the list is opened, since the list and the details opened from it
 * show that one answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, openSignedIn, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectPlaying, expectSeen } from './support/seen';

const CATALOGUE = '/culture/api/event/index';
const REGISTER = '/culture/api/event/register';
/**
 * Expected in the Authorization header of catalogue and registration requests alike, whoever is
 * signed in.
 */
const CULTURE_TOKEN = 'dev-culture-token-7f3a9c';

const cardTitles = (page: Page) => topPage(page).locator('.culture-event-card__title');
/**
 * This page is a part of the home screen and not a screen of its own, so it is found by its region
 * and not through the shared card locators.
 */
const eventsPage = (page: Page) => page.getByRole('region', { name: 'Events page' });
const search = (page: Page) => topPage(page).getByPlaceholder('Search');
/**
 * The tone is part of the toast's class, so a message in the wrong colour is not found. The text
 * lies in the toast's shadow root, which Playwright's CSS selectors reach into.
 */
const snackBar = (page: Page, tone: 'success' | 'error') => page.locator(`ion-toast.app-snack-bar--${tone} .toast-message`);

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

/** The event list reached from the home grid, as the holder of `token`. */
async function openEvents(page: Page, token = 'seed-token-ada'): Promise<void> {
  // Signing in starts the app, so a test that wants other events has to override the catalogue
  // before it calls this.
  await openSignedIn(page, token);
  await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Events', exact: true }).click();
  await expect(page).toHaveURL(/\/tickets$/);
}

async function openEvent(page: Page, title: string): Promise<void> {
  // hasText matches part of a title and ignores case, and the click needs a single match, so the
  // title passed in must fit just one card of the list.
  await cardTitles(page).filter({ hasText: title }).click();
  // The number in the address may be negative, so tests match its form and do not expect the
  // event's id there.
  await expect(page).toHaveURL(/\/ticketDetail\/-?\d+$/);
  await expect(topPage(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** A catalogue event; a current one unless told otherwise. */
const fixtureEvent = (id: number | undefined, title: string, end: string, extra: Record<string, unknown> = {}) => ({
  ...(id === undefined ? {} : { id }),
  type: { name: 'Concert', color: '#1E88E5' },
  place: { name: 'Courtyard', positions: { latitude: 38.42, longitude: 27.13 } },
  company: 'Test Company',
  title,
  start_datetime: end,
  end_datetime: end,
  poster: 'http://localhost:8787/media/content/1.jpg',
  is_free: 'Free',
  status: 1,
  ...extra,
});

test.describe('event list', () => {
  test('the catalogue is asked for with the access token, never the user token, and search ignores letter case', async ({ page, backend }) => {
    await openEvents(page);
    await expect(cardTitles(page)).toHaveCount(9);
    await expectAccessible(page, 'events list');
    const [request] = await backend.requests(CATALOGUE);
    // Should no request have been made, `request` is undefined and this comparison fails with a
    // readable difference.
    expect(request?.headers.authorization).toBe(`Bearer ${CULTURE_TOKEN}`);
    // All headers are searched as one string, so the user token would be found under any header
    // name, not just under Authorization.
    expect(JSON.stringify(request?.headers)).not.toContain('seed-token-ada');
    expect(request?.query ?? '').toContain('lang=2');

    // Typed key by key, so the list is filtered while the text grows. The match is not in the
    // title "Winter Concert", which shows that the search looks at more of an event than its
    // title.
    await search(page).pressSequentially('CHAMBER ORCH');
    await expect(cardTitles(page)).toHaveText(['Winter Concert']);
    await search(page).fill('nothing like this');
    await expect(topPage(page).getByText('No results found.')).toBeVisible();
    await expect(cardTitles(page)).toHaveCount(0);
  });

  test.describe('date choices around a fixed now', () => {
    // The catalogue's times carry no zone. Without a fixed one, "today" and "already over" would
    // depend on the machine that runs the tests.
    test.use({ timezoneId: 'Europe/Istanbul' });
    // The events are placed around noon on 25 March 2026. The first one ended four hours earlier,
    // so it is both past and part of today; the last has a date that cannot be read. They are
    // deliberately out of date order, so a list that got sorted would show.
    const events = [
      fixtureEvent(1, 'Ended this morning', '25.03.2026 08:00'),
      fixtureEvent(2, 'Tonight', '25.03.2026 20:00'),
      fixtureEvent(3, 'Early April', '03.04.2026 10:00'),
      fixtureEvent(4, 'Late March', '30.03.2026 18:00'),
      fixtureEvent(5, 'Summer', '15.07.2026 18:00'),
      fixtureEvent(6, 'Last December', '20.12.2025 12:00'),
      fixtureEvent(7, 'Next year', '10.02.2027 12:00'),
      fixtureEvent(8, 'Undated', 'soon'),
    ];
    // Expected titles stand in catalogue order. "This week" reaches forward from now and does not
    // stop at Sunday: 30 March is the following Monday and belongs to it, 3 April does not. This
    // morning's event is over and is missing from the week and the month, and "Undated" appears
    // under "All" alone.
    const choices: [string, string[]][] = [
      ['Past', ['Ended this morning', 'Last December']],
      ['Today', ['Ended this morning', 'Tonight']],
      ['This week', ['Tonight', 'Late March']],
      ['This month', ['Tonight', 'Late March']],
      ['Next month', ['Early April']],
      ['This year', ['Ended this morning', 'Tonight', 'Early April', 'Late March', 'Summer', 'Last December']],
      ['All', events.map((event) => event.title)],
    ];

    test('each choice of the dialog lists its events, and a search keeps the chosen list', async ({ page, backend }) => {
      // Set before the app loads, so it sees this time from its first line on. setFixedTime stops
      // the clock but lets timers run, so animations and delays still finish.
      await page.clock.setFixedTime(new Date('2026-03-25T12:00:00+03:00'));
      await backend.override({ path: CATALOGUE, body: { status: true, data: events } });
      await openEvents(page);
      await expect(cardTitles(page)).toHaveCount(events.length);

      await topPage(page).getByRole('button', { name: 'Filter by date' }).click();
      const dialog = page.locator('ion-modal.date-dialog');
      await expect(dialog.getByRole('button')).toHaveText(['All', 'Past', 'Today', 'This week', 'This month', 'Next month', 'This year']);
      // A click goes to the middle of an element by default, and there the dialog covers the
      // backdrop; the corner is free. Closing the dialog this way must leave the choice as it was.
      await dialog.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(dialog).toBeHidden();
      await expect(topPage(page).locator('.culture-screen__chosen')).toHaveText('All');

      // The choices follow one another without a reset, so each has to start from the full
      // catalogue: "Tonight" is not in the past list, yet must be there when "Today" is chosen
      // next.
      for (const [choice, titles] of choices) {
        await topPage(page).getByRole('button', { name: 'Filter by date' }).click();
        await dialog.getByRole('button', { name: choice, exact: true }).click();
        // Waiting until the dialog is gone keeps the next round from meeting one that is still
        // closing.
        await expect(dialog).toBeHidden();
        await expect(topPage(page).locator('.culture-screen__chosen')).toHaveText(choice);
        await expect(cardTitles(page)).toHaveText(titles);
      }

      await topPage(page).getByRole('button', { name: 'Filter by date' }).click();
      await dialog.getByRole('button', { name: 'Today', exact: true }).click();
      await search(page).pressSequentially('summer');
      // "summer" matches an event that is not today's, and the two events of today stay listed all
      // the same. A word that matches no event, like "zzz" below, empties the list.
      await expect(cardTitles(page)).toHaveText(['Ended this morning', 'Tonight']);
      await search(page).fill('zzz');
      await expect(topPage(page).getByText('No results found.')).toBeVisible();
    });
  });

  // Three different answers that have to look alike to the visitor. The third has status 200, but
  // its event lacks a title and dates and gives is_free as a boolean where the other fixtures have
  // a text.
  const emptyCatalogues: [string, { status: number; body: unknown }][] = [
    ['an empty catalogue', { status: 200, body: { status: true, data: [] } }],
    ['a refused catalogue', { status: 401, body: { status: false, message: 'The access token is not valid.' } }],
    ['an unreadable catalogue', { status: 200, body: { status: true, data: [{ id: 1, is_free: true }] } }],
  ];
  for (const [label, answer] of emptyCatalogues) {
    test(`${label} shows the no-data text and no error`, async ({ page, backend }) => {
      await backend.override({ path: CATALOGUE, ...answer });
      await openEvents(page);
      await expect(topPage(page).getByText('No results found.')).toBeVisible();
      await expect(topPage(page).getByPlaceholder('Search')).toBeVisible();
      // Looked for after the no-data text has appeared, when the answer has been dealt with and an
      // error message would have had its cause.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test("a long catalogue on the home screen's second page draws only the cards in view and scrolls to its last one", async ({ page, backend }) => {
    // Ids and titles run from 1 to 300, so the last card can be told by its title alone.
    const events = Array.from({ length: 300 }, (_, index) => fixtureEvent(index + 1, `Event ${index + 1}`, '01.01.2030 10:00'));
    await backend.override({ path: CATALOGUE, body: { status: true, data: events } });
    await openSignedIn(page, 'seed-token-ada');
    await page.getByRole('button', { name: 'Events page' }).click();
    const cards = eventsPage(page).locator('.culture-event-card');
    await expect(cards.first()).toBeVisible();
    // The list tells assistive technology its full length, although just a few of its items exist
    // in the page.
    await expect(eventsPage(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '300');
    // count() does not wait, which is why the first card is awaited above. The limit of 30 is a
    // loose bound: far below 300, without tying the test to a certain screen height.
    expect(await cards.count()).toBeLessThan(30);

    // The embedded list scrolls in an element of its own, so scrolling the window would not move
    // it.
    await eventsPage(page)
      .locator('.culture-screen__embedded')
      .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await expect(
      eventsPage(page)
        .locator('.culture-event-card__title')
        .filter({ hasText: /^Event 300$/ }),
    ).toBeInViewport();
    // Still under 30 at the far end: cards that scroll out of view are taken away again and do not
    // pile up.
    expect(await cards.count()).toBeLessThan(30);
  });

  test('the home screen turns to the event list as its second page', async ({ page, backend }) => {
    await openSignedIn(page, 'seed-token-ada');
    // The catalogue is not loaded with the home screen; turning to the second page is what asks
    // for it.
    expect(await backend.requests(CATALOGUE)).toHaveLength(0);
    await page.getByRole('button', { name: 'Events page' }).click();
    const events = eventsPage(page);
    await expect(events.locator('.culture-event-card__title').first()).toBeVisible();
    await expect(events.locator('.culture-event-card')).toHaveCount(9);
    await page.screenshot({ path: 'test-results/culture-home-events.png' });
  });
});

test.describe('event detail', () => {
  test('shows the event card, its pictures and video, and opens each on its own page', async ({ page }) => {
    await openEvents(page);
    await openEvent(page, 'Colours of the Gulf');
    const detail = topPage(page);
    await expect(detail.locator('.culture-event-detail-card__ribbon')).toHaveText('Current');
    // Just the form of the date line is checked, so the test does not depend on which days the
    // event has.
    await expect(detail.getByText(/^Date : \d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/)).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Join' })).toBeVisible();
    await page.screenshot({ path: 'test-results/culture-detail.png' });
    await expectAccessible(page, 'event detail');

    await detail.getByRole('button', { name: 'Show picture' }).click();
    await expect(page).toHaveURL(/\/showImage\/-?\d+\/-?\d+$/);
    // A picture may be shown from its own address or from a blob: URL, so either is accepted, here
    // and for the posters below.
    await expect(topPage(page).locator('img[src*="city/1.jpg"], img[src^="blob:"]').first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    await topPage(page).getByRole('button', { name: 'Play video' }).click();
    await expect(page).toHaveURL(/\/showVideo\/-?\d+\/-?\d+$/);
    await expect(topPage(page).locator('video source').first()).toHaveAttribute('src', /ulvennor\.mp4$/);
    await expectSeen(topPage(page).locator('video'), 100);
    await expectPlaying(topPage(page).locator('video'));
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Colours of the Gulf' })).toBeVisible();
  });

  const posters: [string, Record<string, unknown>[] | undefined, string, RegExp][] = [
    ['the poster', undefined, 'Colours of the Gulf', /content\/9\.jpg$|^blob:/],
    [
      'the city picture in place of a poster that cannot be loaded',
      [fixtureEvent(9, 'Lost poster', '01.01.2030 10:00', { poster: 'http://localhost:8787/media/content/missing.jpg' })],
      'Lost poster',
      /ulvennorprofil\.jpg$/,
    ],
  ];
  for (const [label, events, title, picture] of posters) {
    test(`${label} is as high as its box, centred, its sides cut off`, async ({ page, backend }) => {
      if (events !== undefined) await backend.override({ path: CATALOGUE, body: { status: true, data: events } });
      await openEvents(page);
      await openEvent(page, title);
      const poster = topPage(page).getByRole('button', { name: 'Event poster' });
      await expectSeen(poster, 100);
      // While a picture loads, its element carries the loading class; leaving that one out makes
      // sure the final picture is measured.
      const shown = poster.locator('img.cached-picture__img:not(.cached-picture__img--loading)');
      await expect(shown).toHaveAttribute('src', picture);
      // `complete` is true for an image that failed as well, so the natural width has to be above
      // zero too. The aspect ratio computed below needs it for the same reason.
      await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // Frame and picture are measured in one call, so both belong to the same layout even if the
      // page should move between two calls.
      const { box, drawn, shape } = await shown.evaluate((img: HTMLImageElement) => {
        const frame = img.closest('button')?.getBoundingClientRect();
        const { left, width, height } = img.getBoundingClientRect();
        return {
          box: { left: frame?.left ?? 0, width: frame?.width ?? 0, height: frame?.height ?? 0 },
          drawn: { left, width, height },
          shape: img.naturalWidth / img.naturalHeight,
        };
      });
      expect(box.height).toBeCloseTo(400, 0);
      expect(drawn.height).toBeCloseTo(box.height, 0);
      // The width follows from the height, so the picture is not distorted: at 400 pixels high, a
      // 3:2 picture is 600 wide.
      expect(drawn.width).toBeCloseTo(box.height * shape, 0);
      // Wider than the box, so cut off alike on both sides: no bands above, below or beside.
      expect(drawn.width).toBeGreaterThan(box.width);
      // Equal centres mean equal cuts. With a box from 0 to 360 and a picture 600 wide, the
      // picture starts at -120 and both centres lie at 180.
      expect(drawn.left + drawn.width / 2).toBeCloseTo(box.left + box.width / 2, 0);
    });
  }

  // Status 0 is cancelled and 2 completed. The third event is current, but undefined makes
  // fixtureEvent leave the id out altogether instead of sending an empty one.
  const withoutBar: [string, Record<string, unknown>][] = [
    ['a cancelled event', fixtureEvent(9, 'Called off', '01.01.2030 10:00', { status: 0 })],
    ['a completed event', fixtureEvent(9, 'All over', '01.01.2020 10:00', { status: 2 })],
    ['a current event without an id', fixtureEvent(undefined, 'Nameless', '01.01.2030 10:00')],
  ];
  for (const [label, event] of withoutBar) {
    test(`${label} has no join bar`, async ({ page, backend }) => {
      await backend.override({ path: CATALOGUE, body: { status: true, data: [event] } });
      await openEvents(page);
      await openEvent(page, String(event.title));
      // The ribbon is awaited first and shows that the detail is drawn. The missing Join button
      // checked after it is then a result and not a matter of timing.
      await expect(topPage(page).locator('.culture-event-detail-card__ribbon')).toHaveText(
        event.status === 0 ? 'Cancelled' : event.status === 2 ? 'Completed' : 'Current',
      );
      await expect(topPage(page).getByRole('button', { name: 'Join' })).toHaveCount(0);
    });
  }

  test('a typed-in detail address shows the not-found page', async ({ page }) => {
    await openSignedIn(page, 'seed-token-ada');
    // The address lacks the number that opening a card adds, and goto loads the app anew, so there
    // is no event to show.
    await page.goto('/ticketDetail');
    await expect(page.getByText('Not found screen')).toBeVisible();
  });
});

test.describe('joining an event', () => {
  const dialog = (page: Page) => page.locator('ion-modal.join-dialog');
  const phone = (page: Page) => dialog(page).getByPlaceholder('Phone');

  test('a guest joins with a typed phone after the length rule, with a chosen count', async ({ page, backend }) => {
    await openSignedIn(page, 'seed-token-guest');
    await page.getByRole('button', { name: 'Events page' }).click();
    // The home page of a guest who never told the guide backend a language is in Turkish, so the
    // event list is reached by turning the page; the catalogue follows the app's language.
    await eventsPage(page).locator('.culture-event-card__title').filter({ hasText: 'Winter Concert' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Winter Concert', exact: true })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Join' }).click();
    // A guest has no phone on record, so the field starts empty and there is no Edit button; the
    // registered user further down gets both.
    await expect(phone(page)).toHaveValue('');
    await expect(dialog(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);

    // The count starts at 1 and cannot go lower. One step up from there gives the 2 that the
    // registration is expected to carry.
    await dialog(page).getByRole('button', { name: 'One person fewer' }).click();
    await expect(dialog(page).locator('output')).toHaveText('1');
    await dialog(page).getByRole('button', { name: 'One person more' }).click();
    await dialog(page).getByRole('button', { name: 'Join' }).click();
    // Two rules are met one after the other: an empty field has its own message, and ten digits
    // bring up the one about the length.
    await expect(dialog(page).getByText('This field cannot be empty.')).toBeVisible();
    await phone(page).pressSequentially('0555123456');
    await dialog(page).getByRole('button', { name: 'Join' }).click();
    await expect(dialog(page).getByText('Enter an 11-digit phone number.')).toBeVisible();
    // Neither of the two refused attempts may have reached the backend.
    expect(await backend.requests(REGISTER)).toHaveLength(0);

    // fill replaces the ten digits typed before, while further typing would have added to them.
    await phone(page).fill('05551234567');
    await dialog(page).getByRole('button', { name: 'Join' }).click();
    // The registration names no language, so the backend answers in the city's own.
    await expect(snackBar(page, 'success')).toHaveText('Etkinlik kaydınız alındı.');
    await expect(dialog(page)).toBeHidden();
    const [request] = await backend.requests(REGISTER);
    // The phone stays a text, which keeps its leading zero, and the count is sent as a number.
    expect(JSON.parse(request?.body ?? '')).toEqual({ unique: 2002, phone: '05551234567', ticket_numbers: 2 });
    expect(request?.headers.authorization).toBe(`Bearer ${CULTURE_TOKEN}`);
  });

  test('a registered user gets the profile phone prefilled and sends it unchanged', async ({ page, backend }) => {
    await openEvents(page, 'seed-token-ada');
    await openEvent(page, 'Winter Concert');
    await topPage(page).getByRole('button', { name: 'Join' }).click();
    await expect(phone(page)).toHaveValue('05441112233');
    await expect(dialog(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    await page.screenshot({ path: 'test-results/culture-join.png' });
    await dialog(page).getByRole('button', { name: 'Join' }).click();
    await expect(snackBar(page, 'success')).toBeVisible();
    const [request] = await backend.requests(REGISTER);
    // Nothing was changed in the dialog, so the profile's phone and the starting count of 1 are
    // what is sent.
    expect(JSON.parse(request?.body ?? '')).toEqual({ unique: 2002, phone: '05441112233', ticket_numbers: 1 });
  });

  test('a refused registration shows the backend message in red and keeps the dialog texts', async ({ page, backend }) => {
    // The override names the method, so it applies to the POST that registers.
    await backend.override({ method: 'POST', path: REGISTER, status: 422, body: { status: false, message: 'No seats left.' } });
    await openEvents(page, 'seed-token-ada');
    await openEvent(page, 'Winter Concert');
    await topPage(page).getByRole('button', { name: 'Join' }).click();
    await dialog(page).getByRole('button', { name: 'One person more' }).click();
    await dialog(page).getByRole('button', { name: 'Join' }).click();
    await expect(snackBar(page, 'error')).toHaveText('No seats left.');
    // The dialog closes after a refusal too. The reason is shown in the snack bar, in the
    // backend's own words.
    await expect(dialog(page)).toBeHidden();
    await topPage(page).getByRole('button', { name: 'Join' }).click();
    // Opened again, the dialog still has the count chosen before the refusal and does not fall
    // back to 1.
    await expect(dialog(page).locator('output')).toHaveText('2');
  });
});
