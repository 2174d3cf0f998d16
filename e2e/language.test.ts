import { test, expect, seedStorage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

test('changing the language to Turkish from the profile tab starts the app over in Turkish', async ({ page, backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await seedStorage(page, { token: 'seed-token-visitor', langId: '2', initScreen: '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(page).toHaveURL(/\/languageChoose$/);

  const turkish = page.getByRole('button', { name: 'Türkçe' });
  const english = page.getByRole('button', { name: 'English' });
  // The first entry is selected when the screen opens, whatever the current language.
  await expect(turkish).toHaveAttribute('aria-pressed', 'true');
  await expect(english).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page, 'language choice');

  // Tapping the selected entry clears the choice, and choosing without one sends nothing.
  await turkish.click();
  await page.getByRole('button', { name: 'Choose' }).click();
  await expect(page.locator('ion-toast').getByText('Choose the language of the app.')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await backend.requests('/api/user/lang-change')).toHaveLength(0);

  await turkish.click();
  await page.getByRole('button', { name: 'Choose' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure?');
  await dialog.getByRole('button', { name: 'Yes' }).click();

  // The start-up runs again and brings the app back in the chosen language.
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.langId'))).toBe('1');
  const [change] = await backend.requests('/api/user/lang-change');
  expect(change?.body).toBe('lang=1');
});
