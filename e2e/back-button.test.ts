/*
 * Plays the system back action against the running app and checks, by address and by what can be
 * seen, which page or dialog remains on top. Each test first overrides the info-popup answer and
 * taps its way to the page it needs, checking the address there before back is sent. One test
 * expects back to close a page and then to change nothing; the other expects an open dialog to
 * withstand it.
 */
import { test, expect, openSignedIn, seedStorage, topPage } from './support/fixtures';
import type { Page } from '@playwright/test';
import { expectSeen, tapSeen } from './support/seen';

/** What the Android back button sends into the WebView. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('the system back action', () => {
  test('closes a pushed page, and the tab shell stays', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    // The stored values go in before the first navigation, so they are already set when the app
    // starts.
    await seedStorage(page, { token: 'seed-token-visitor', langId: '2', initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottomBar$/);
    await tapSeen(page.getByText('More', { exact: true }));
    await expect(page).toHaveURL(/\/otherCategory$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expectSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }));

    await pressBack(page);
    // An address check passes at once while the address still fits, so this pause gives an
    // unwanted navigation time to happen before the check.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/bottomBar$/);
  });
});

test('the update dialog that cannot be dismissed refuses the back action, and the page under the splash stays hidden', async ({ page, backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await openSignedIn(page, 'seed-token-visitor');
  await tapSeen(page.getByRole('tab', { name: 'Profile' }));
  await tapSeen(page.getByRole('button', { name: 'Language', exact: true }));
  await expect(page).toHaveURL(/\/languageChoose$/);
  // A language change pushes the splash on top of the language screen; this time the backend
  // asks for a newer version.
  await backend.override({
    path: '/api/is-available',
    body: { status: true, android_version: '9.9.9', android_link: 'https://store.example/app', ios_version: '9.9.9', ios_link: 'https://store.example/app' },
  });
  await tapSeen(page.getByRole('button', { name: 'English' }));
  await tapSeen(page.getByRole('button', { name: 'Choose' }));
  await tapSeen(page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
  // The language confirmation just answered has the same alertdialog role, so the text singles out
  // the update dialog.
  const update = page.getByRole('alertdialog').filter({ hasText: 'A new version of Rozuv Ulvennor is available' });
  await expect(update).toBeVisible();
  await expectSeen(update.getByText('A new version of Rozuv Ulvennor is available'));
  await expect(page).toHaveURL(/\/$/);

  await pressBack(page);
  // As the dialog is open already, checking at once would also pass for one about to close.
  await page.waitForTimeout(500);
  await expect(update).toBeVisible();
  await expectSeen(update.getByText('A new version of Rozuv Ulvennor is available'));
  await expect(page).toHaveURL(/\/$/);
  // The splash and its busy indicator are still on top (the dialog hides them from the accessibility tree).
  await expect(topPage(page).locator('.loader')).toBeVisible();
});
