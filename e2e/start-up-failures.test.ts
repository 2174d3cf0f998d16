import type { Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectSeen } from './support/seen';

/** What the Android back button sends into the WebView. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('a start-up step that fails ends on the warning screen', () => {
  test('translation files answering 500: the fixed line in both languages, no endless loader', async ({ page }) => {
    await page.route('**/assets/translations/*.json', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/');
    await expect(page.getByText('Please try again later. / Lütfen daha sonra tekrar deneyin.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByText('Please try again later. / Lütfen daha sonra tekrar deneyin.')).toBeVisible();
  });

  test('a storage that throws on every read: the translated warning, which refuses the back action', async ({ page, backend }) => {
    await page.addInitScript(() => {
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        Object.defineProperty(Storage.prototype, name, {
          value: () => {
            throw new DOMException('The storage is not available.', 'SecurityError');
          },
        });
      }
    });
    await page.goto('/');
    await expect(page.getByText('The app cannot be used at the moment.')).toBeVisible();
    // A storage that refuses is no answer that came late: the general failure text, not the time-out one.
    await expectSeen(page.getByText('Something went wrong. Please try again.'));
    await expect(page.getByText('The server did not answer in time. Please try again later.')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // It stopped before asking the backend anything.
    expect(await backend.requests('/api/is-available')).toHaveLength(0);
    const url = page.url();
    await pressBack(page);
    await expect(page.getByText('The app cannot be used at the moment.')).toBeVisible();
    expect(page.url()).toBe(url);
  });
});

test('a screen whose code cannot be fetched shows a calm message, and "Try again" starts the app over', async ({ page }) => {
  // A first run goes to the onboarding, whose code the splash asks for while it waits.
  const refuseOnboarding = (route: Route) => route.fulfill({ status: 500, body: 'down' });
  await page.route(/\/assets\/onboarding-screen-[^/]*\.js$/, refuseOnboarding);
  await page.goto('/');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();

  await page.unroute(/\/assets\/onboarding-screen-[^/]*\.js$/, refuseOnboarding);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
});
