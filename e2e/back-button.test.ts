import { test, expect, openSignedIn, seedStorage, topPage } from './support/fixtures';
import type { Page } from '@playwright/test';

/** What the Android back button sends into the WebView. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('the system back action', () => {
  test('closes a pushed page, and the tab shell stays', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await seedStorage(page, { token: 'seed-token-visitor', langId: '2', initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottomBar$/);
    await page.getByText('More', { exact: true }).click();
    await expect(page).toHaveURL(/\/otherCategory$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/bottomBar$/);

    await pressBack(page);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/bottomBar$/);
  });
});

test('the update dialog that cannot be dismissed refuses the back action, and the page under the splash stays hidden', async ({ page, backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await openSignedIn(page, 'seed-token-visitor');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(page).toHaveURL(/\/languageChoose$/);
  // A language change pushes the splash on top of the language screen; this time the backend
  // asks for a newer version.
  await backend.override({
    path: '/api/is-available',
    body: { status: true, android_version: '9.9.9', android_link: 'https://store.example/app', ios_version: '9.9.9', ios_link: 'https://store.example/app' },
  });
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Choose' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  const update = page.getByRole('alertdialog').filter({ hasText: 'A new version of Rozuv Ulvennor is available' });
  await expect(update).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await pressBack(page);
  await page.waitForTimeout(500);
  await expect(update).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The splash and its busy indicator are still on top (the dialog hides them from the accessibility tree).
  await expect(topPage(page).locator('.loader')).toBeVisible();
});
