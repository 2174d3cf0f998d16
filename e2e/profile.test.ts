/*
 * Walks through the profile tab as a member and as a guest, then through sign-out and account
 * deletion. openProfileTab stores the session before the app starts, so the token passed to it
 * decides which kind of user the tab shows. Tests that end a session share expectOnlySignInLeft,
 * and they compare what is stored in the browser with what the backend recorded. Overrides and
 * routes are set before the tap that sends the request concerned.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStorage, topPage, type Backend } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, swipe, tapSeen } from './support/seen';

/**
 * Reads the browser's storage directly, past the app; the answer is null when the key is gone.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
/**
 * The exact name prevents a match with a button that merely contains the label.
 */
const menuEntry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The last entry lies under the tab bar until the list is pushed up with a finger. */
async function tapSignOut(page: Page): Promise<void> {
  // A negative vertical distance moves the finger up, which brings the end of the list into view.
  await swipe(topPage(page).locator('ion-content'), 0, -300);
  await tapSeen(menuEntry(page, 'Sign out'));
}

async function openProfileTab(page: Page, backend: Backend, token: string): Promise<void> {
  // No city notice over the tab shell.
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  // Has to come before goto, because the start reads these values. With langId '2' the labels are
  // English, and the tests find entries by those labels.
  await seedStorage(page, { token, langId: '2', initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  await tapSeen(page.getByRole('tab', { name: 'Profile' }));
}

/**
 * Proves that the session's pages are gone and not just covered: the tab bar is no longer in the
 * document, and going back leads nowhere.
 */
async function expectOnlySignInLeft(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.locator('.bottom-nav-bar')).toHaveCount(0);
  // Stands in for the device's back button. A navigation that must not happen cannot be waited
  // for, so the test gives it half a second and then looks at the address again.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/signIn$/);
}

test.describe('profile tab', () => {
  test('a registered user is greeted by name and sees every entry', async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-visitor');
    await expect(page.getByRole('heading', { name: 'Deniz Aksoylu' })).toBeVisible();
    await expectSeen(page.getByRole('heading', { name: 'Deniz Aksoylu' }));
    for (const label of [
      'Edit profile',
      'Change password',
      'Language',
      'Liked',
      'Favourites',
      'Frequently asked questions',
      'Contact',
      'Suggestions and requests',
      'Delete account',
      'Sign out',
    ]) {
      // Visible here means rendered, not on screen: entries below the edge of the list pass
      // without scrolling.
      await expect(menuEntry(page, label)).toBeVisible();
    }
    await expectAccessible(page, 'profile');
  });

  test('a registered user reaches the profile by the finger and sees the greeting, the photo and every entry', async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-ada');
    // Leaves the tab and returns, so what is checked is the profile as opened by a finger for the
    // second time.
    await tapSeen(page.getByRole('tab', { name: 'Home' }));
    await tapSeen(page.getByRole('tab', { name: 'Profile' }));
    await expectSeen(page.getByRole('heading', { name: 'Ada Karataş' }));
    const photo = page.getByRole('img', { name: 'Profile photo' });
    await expectSeen(photo, 48);
    // complete is also true for an image that failed to load; only a natural width above 0 shows
    // that a picture was decoded. Polled, since loading may take longer than the layout.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    for (const label of [
      'Edit profile',
      'Change password',
      'Language',
      'Liked',
      'Favourites',
      'Frequently asked questions',
      'Contact',
      'Suggestions and requests',
      'Delete account',
      'Sign out',
    ]) {
      // As far as the content scrolls: an entry must come out from under the tab bar.
      await menuEntry(page, label).evaluate((entry) => entry.scrollIntoView({ block: 'center' }));
      await expectSeen(menuEntry(page, label), 48);
    }
  });

  test("a guest is greeted as a guest, misses the members' entries and is asked to sign in for the lists", async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-guest');
    await expect(page.getByRole('heading', { name: 'Hi, guest' })).toBeVisible();
    await expectSeen(page.getByRole('heading', { name: 'Hi, guest' }));
    await expect(menuEntry(page, 'Language')).toBeVisible();
    for (const label of ['Edit profile', 'Change password', 'Delete account']) {
      // The entries are missing from the page altogether, not disabled. Liked, in contrast, stays
      // for a guest and answers with the dialog below.
      await expect(menuEntry(page, label)).toHaveCount(0);
    }
    await tapSeen(menuEntry(page, 'Liked'));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Sign in with your account to use this feature.');
    await expectSeen(dialog.getByText('Sign in with your account to use this feature.'));
    // The guest's session ends here as well: after the tap the tab shell is gone and sign-in is
    // all that remains.
    await tapSeen(dialog.getByRole('button', { name: 'Sign in' }));
    await expectOnlySignInLeft(page);
  });

  test('an entry opens its route', async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-visitor');
    await tapSeen(menuEntry(page, 'Frequently asked questions'));
    await expect(page).toHaveURL(/\/frequentlyAskedQuestions$/);
    await expect(topPage(page).locator('.custom-appbar')).toContainText('Frequently asked questions');
    await expectSeen(topPage(page).locator('.custom-appbar').getByText('Frequently asked questions'));
  });
});

test.describe('sign-out', () => {
  test('after the confirmation it ends the session and leaves only the sign-in screen', async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-visitor');
    await tapSignOut(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure?');
    await expectSeen(dialog.getByText('Are you sure?'));
    await tapSeen(dialog.getByRole('button', { name: 'Yes' }));

    await expectOnlySignInLeft(page);
    await expect(page.getByText('You have signed out.')).toBeVisible();
    await expectSeen(page.getByText('You have signed out.'));
    // Checked after sign-in has appeared, because this read does not retry.
    expect(await storedToken(page)).toBeNull();
    const [logout] = await backend.requests('/api/user/logout');
    // The request still carries the token of the session it ends, so the token must not be dropped
    // before the request is built.
    expect(logout?.headers.authorization).toBe('Bearer seed-token-visitor');
  });

  test('without a connection to the backend it still ends the session here', async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-visitor');
    // Only the sign-out fails; other requests still reach the backend, so the tab opens as usual.
    await page.route('**/api/user/logout', (route) => route.abort('connectionrefused'));
    await tapSignOut(page);
    await tapSeen(page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));

    await expectOnlySignInLeft(page);
    expect(await storedToken(page)).toBeNull();
  });

  test('a backend that never answers the sign-out leaves the user on the sign-in screen after 20 seconds', async ({ page, backend }) => {
    // The page's clock runs at the normal pace until the test moves it on.
    await page.clock.install();
    await openProfileTab(page, backend, 'seed-token-visitor');
    // An hour's delay, far longer than the test, so the answer never arrives in time.
    await backend.override({ path: '/api/user/logout', delayMs: 3_600_000 });
    await tapSignOut(page);
    await tapSeen(page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
    // The clock may only be moved once the request is out; before that the 20 seconds would not be
    // running and the jump would be lost.
    await expect.poll(async () => (await backend.requests('/api/user/logout')).length).toBe(1);

    // At about 19 seconds the app still has to be waiting; another 1.5 bring it to about 20.5,
    // past the limit. Real time counts too, so less than a second may pass between the request and
    // the first check.
    await page.clock.fastForward(19_000);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await page.clock.fastForward(1_500);

    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.getByText('You have signed out.')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('account deletion', () => {
  const passwordField = (page: Page) => page.getByPlaceholder('Password');
  const deleteButton = (page: Page) => page.getByRole('button', { name: 'Delete account', exact: true });

  // Each test starts on the deletion screen with a live session, having reached it through the
  // profile entry.
  test.beforeEach(async ({ page, backend }) => {
    await openProfileTab(page, backend, 'seed-token-visitor');
    await tapSeen(menuEntry(page, 'Delete account'));
    await expect(page).toHaveURL(/\/deleteAccount$/);
    await expectSeen(passwordField(page), 48);
  });

  test('a short password shows the password rule and sends nothing', async ({ page, backend }) => {
    await expectAccessible(page, 'account deletion');
    // Five characters, one below the minimum of 6.
    await passwordField(page).fill('12345');
    await tapSeen(deleteButton(page));
    await expect(page.getByText('Your password must be at least 6 characters long.')).toBeVisible();
    await expectSeen(page.getByText('Your password must be at least 6 characters long.'));
    // The rule applies before the confirmation, so the user is not asked about a deletion that
    // cannot be sent.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await backend.requests('/api/user/delete')).toHaveLength(0);
  });

  test("a wrong password shows the backend's refusal and stays on the screen", async ({ page }) => {
    // Long enough for the length rule, so the refusal can only come from the backend.
    await passwordField(page).fill('wrong-password');
    await tapSeen(deleteButton(page));
    await tapSeen(page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
    // The seed visitor's account speaks Turkish.
    await expect(page.getByText('Şifre hatalı.')).toBeVisible();
    await expectSeen(page.getByText('Şifre hatalı.'));
    await expect(page).toHaveURL(/\/deleteAccount$/);
  });

  test('the right password deletes the account and starts the app over', async ({ page, backend }) => {
    await passwordField(page).fill('ulvennor123');
    await tapSeen(deleteButton(page));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Do you really want to delete your account?');
    await expectSeen(dialog.getByText('Do you really want to delete your account?'));
    await tapSeen(dialog.getByRole('button', { name: 'Yes' }));

    // The root address is only passed through on the way to sign-in, so it has to be checked
    // before anything slower.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('The operation was completed successfully.')).toBeVisible();
    const [request] = await backend.requests('/api/user/delete');
    // The password typed is the whole body; which account is meant does not travel in it.
    expect(request?.body).toBe('password=ulvennor123');
    // The splash checks the old token, which the backend no longer accepts.
    await expect(page).toHaveURL(/\/signIn$/);
  });
});

test.describe('account deletion in both languages', () => {
  // The tab and the entry are found by their labels, so each language brings its own; both runs
  // measure the same element.
  for (const { langId, profileTab, entry } of [
    { langId: '2', profileTab: 'Profile', entry: 'Delete account' },
    { langId: '1', profileTab: 'Profil', entry: 'Hesabı sil' },
  ]) {
    test(`the explanation fits its three lines on a small phone (langId ${langId})`, async ({ page, backend }) => {
      await backend.override({ path: '/api/info-popup', body: { status: false } });
      await seedStorage(page, { token: 'seed-token-visitor', langId, initScreen: '1' });
      await page.goto('/');
      await tapSeen(page.getByRole('tab', { name: profileTab }));
      await tapSeen(menuEntry(page, entry));
      await expect(page).toHaveURL(/\/deleteAccount$/);
      // The explanation is the first text of the screen. Its scrollHeight is compared with its
      // clientHeight below: the difference is 0 when the text fits and about a line's height when
      // more is cut off. One pixel is allowed, as both values are rounded to whole numbers.
      const explanation = page.locator('.delete-account .custom-text').first();
      await expect(explanation).toBeVisible();
      await expectSeen(explanation);
      // A longer text would be cut off with an ellipsis after the third line.
      expect(await explanation.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(1);
    });
  }
});
