import { test, expect, seedStorage } from './support/fixtures';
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
