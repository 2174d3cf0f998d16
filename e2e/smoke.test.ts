/*
 * Checks that the start page loads and carries its title.
 */
import { test, expect } from './support/fixtures';

test('the app opens under its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Rozuv Ulvennor');
});
