/*
 * Cuts the network under a running app and restores it, checking that the offline view comes and
 * goes while the route stays on the onboarding.
 */
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

test('the offline view covers the app while offline and goes when the connection returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  const panel = page.getByText('No internet connection');
  await expect(panel).toBeHidden();

  // Only after the page has loaded, since it could not be fetched offline.
  await context.setOffline(true);
  await expect(panel).toBeVisible();
  await expect(page.getByText('Please check your connection.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'offline');

  await context.setOffline(false);
  await expect(panel).toBeHidden();
  await expect(page).toHaveURL(/\/onboarding$/);
});
