import type { Page } from '@playwright/test';
import type { Fault } from '../server/control.ts';
import { expect, openSignedIn, seedStorage, test, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

const homePage = (page: Page) => page.getByRole('region', { name: 'Home page' });

/**
 * Network faults of the stand-in server's control, as a person meets them: each screen ends in
 * its failure view with the message of that kind of failure. Each test starts the app once and
 * meets several faults on the way, since a start costs most of a test's time.
 */
test.describe('network faults', () => {
  test('home: the categories end in the no-data view under every fault, and a 20 MB detail in a snack bar', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    const faults: readonly Fault[] = ['reset', 'resetMidBody', 'redirectLoop', 'oversizedStream', 'gzipBomb'];
    for (const [index, fault] of faults.entries()) {
      // Chromium itself sends a request again when a kept-alive connection is reset under it, so
      // the count only tells that the screen asked anew.
      const asked = (await backend.requests('/api/categories')).length;
      // The newest override of a path wins over the ones before it.
      await backend.override({ path: '/api/categories', fault });
      if (index === 0) {
        // The feed too, so the first start meets a 20 MB answer of its own.
        await backend.override({ path: '/api/home/list', fault: 'oversizedBody' });
        await openSignedIn(page, 'seed-token-ada');
      } else {
        // The home tab is built anew, and loads again, each time it is chosen.
        await tapSeen(page.getByRole('tab', { name: 'Profile' }));
        await tapSeen(page.getByRole('tab', { name: 'Home' }));
      }
      await expect.poll(async () => (await backend.requests('/api/categories')).length, { message: fault }).toBeGreaterThan(asked);
      await expect(homePage(page).getByText('No data found'), fault).toBeVisible();
      await expectSeen(homePage(page).getByText('No data found'));
      await expect(homePage(page).getByRole('button', { name: 'More' })).toHaveCount(0);
    }

    await backend.clearOverrides();
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await backend.override({ path: '/api/places/detail', fault: 'oversizedBody' });
    await tapSeen(page.getByRole('tab', { name: 'Profile' }));
    await tapSeen(page.getByRole('tab', { name: 'Home' }));
    await tapSeen(homePage(page).getByRole('button', { name: 'Places to Visit', exact: true }));
    await tapSeen(topPage(page).getByRole('button', { name: 'Squares and Bazaars', exact: true }));
    await tapSeen(topPage(page).getByRole('button', { name: /^Lodos Square/ }));
    await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
    await expectSeen(page.locator('ion-toast').getByText('Something went wrong. Please try again.'));
    await expect(topPage(page).getByRole('button', { name: /^Lodos Square/ })).toBeVisible();
  });

  test('sign-in: an answer that breaks off mid-body is a lost connection, a redirect loop a general error', async ({ page, backend }) => {
    await backend.override({ path: '/api/user/login', fault: 'resetMidBody', times: 1 });
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/');
    await tapSeen(page.getByRole('button', { name: 'Continue as a guest' }));
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expectSeen(page.getByText('Please check your internet connection.'));

    await backend.override({ path: '/api/user/login', fault: 'redirectLoop' });
    await tapSeen(page.getByRole('button', { name: 'Continue as a guest' }));
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expectSeen(page.getByText('Something went wrong. Please try again.'));
    await expect(page).toHaveURL(/\/signIn$/);
  });
});
