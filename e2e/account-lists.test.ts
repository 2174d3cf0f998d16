/*
 * Follows the liked, favourites and notifications lists from the signed-in app to their rows,
 * their empty texts and, for one programme, its detail. The server's state is prepared first,
 * either by posting marks for the same user or by overriding an answer, and only then is the app
 * opened, so that its first read finds that state. The tests then check the rows on show and, in
 * places, the requests the backend received.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openSignedIn, test, topPage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

const ADA = 'seed-token-ada';

/**
 * Sets a mark the way the detail screens do, straight on the stand-in server, by its address:
 * Playwright's client would look the name "localhost" up in the DNS first.
 */
async function mark(request: APIRequestContext, kind: 'like' | 'favorite', listType: string, id: number): Promise<void> {
  // Posted with the same token the app signs in with, so the mark belongs to the user whose list
  // is opened.
  const response = await request.post(`http://127.0.0.1:8787/api/${listType}/${kind}`, {
    form: { id: String(id) },
    headers: { Authorization: `Bearer ${ADA}` },
  });
  // A refused mark fails here rather than later as a row missing from the list.
  expect(response.ok()).toBe(true);
}

/**
 * Loads the app anew, so marks and overrides have to be made before this is called.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  await openSignedIn(page, ADA);
  await tapSeen(page.getByRole('tab', { name: 'Profile' }));
  await tapSeen(page.getByRole('button', { name: label, exact: true }));
}

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('liked and favourite lists', () => {
  test('the liked list shows the marked items and a programme opens its detail', async ({ page, backend, request }) => {
    await mark(request, 'like', 'places', 101);
    await mark(request, 'like', 'program', 1801);
    await openMenuEntry(page, 'Liked');

    const list = topPage(page);
    await expect(list.locator('.custom-appbar')).toContainText('Liked');
    // An array makes toHaveText check count and order too: exactly two rows, the square before the
    // concerts.
    await expect(list.getByRole('listitem')).toHaveText([/Lodos Square/, /Summer Evening Concerts/]);
    await expectAccessible(page, 'liked list');
    await expectSeen(list.getByRole('button', { name: /Lodos Square/ }), 48);
    await tapSeen(list.getByRole('button', { name: /Summer Evening Concerts/ }));

    await expect(topPage(page).getByRole('heading', { name: 'Summer Evening Concerts' })).toBeVisible();
    await expectSeen(topPage(page).getByRole('heading', { name: 'Summer Evening Concerts' }));
    // Ties the tapped row to its id: one detail request, carrying the 1801 marked above. A second
    // request would fail the comparison as well.
    expect((await backend.requests('/api/program/detail')).map((entry) => entry.body)).toEqual(['id=1801']);
    // Opening one list reads the other as well.
    expect(await backend.requests('/api/user/favorites')).toHaveLength(1);
  });

  // Each pair becomes a test of its own, named by its label. No mark is posted in it, which is why
  // the empty text is expected.
  for (const [label, text] of [
    ['Liked', 'You have not liked anything yet.'],
    ['Favourites', 'You have no favourites yet.'],
  ] as const) {
    test(`the ${label} list without entries says so`, async ({ page }) => {
      await openMenuEntry(page, label);
      await expect(topPage(page).getByText(text)).toBeVisible();
      await expectSeen(topPage(page).getByText(text));
    });
  }

  test('an entry without an id is shown but cannot be opened', async ({ page, backend }) => {
    // The override replaces the whole answer, so no mark is needed; its single entry has a title
    // and a type but no id.
    await backend.override({ path: '/api/user/favorites', body: { status: true, data: [{ title: 'Lost item', type: 'video' }] } });
    await openMenuEntry(page, 'Favourites');
    // The row is still found as a button by its title, which shows that it is drawn and not
    // dropped.
    await expect(topPage(page).getByRole('button', { name: 'Lost item' })).toBeDisabled();
  });
});

test.describe('notifications', () => {
  test("the bell opens them in the backend's order", async ({ page }) => {
    await openSignedIn(page, ADA);
    await tapSeen(page.getByRole('button', { name: 'Notifications' }));
    const screen = topPage(page);
    // The array fixes both number and order, so a list sorted differently by the app would fail;
    // level 2 leaves out headings of other levels.
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(['Road works on the waterfront', 'Winter concerts begin', 'New museum hours']);
    await expect(screen.getByText('The City Museum is now open on Mondays too.')).toBeVisible();
    await expectSeen(screen.getByRole('heading', { level: 2 }).first());
    await expectSeen(screen.getByText('The City Museum is now open on Mondays too.'));
    await expectAccessible(page, 'notifications');
  });

  test('an empty list says there are none', async ({ page, backend }) => {
    // A successful answer with no entries, set before the app opens, so the text below stands for
    // an empty list and not for a failed request.
    await backend.override({ path: '/api/user/notifications', body: { status: true, data: [] } });
    await openSignedIn(page, ADA);
    await tapSeen(page.getByRole('button', { name: 'Notifications' }));
    await expect(topPage(page).getByText('You have no notifications.')).toBeVisible();
    await expectSeen(topPage(page).getByText('You have no notifications.'));
  });
});
