/*
 * Follows the app from the first load until it settles on onboarding, sign-in, the tab shell, a
 * warning, the update dialog or the not-found page. Storage and the backend's answers decide the
 * way, so both are arranged before the page is opened. The availability check comes before the
 * profile check and can stop the start-up there. Two tests instead hold back or cut the app's own
 * script, to see that the start-up recovers.
 */
import { test, expect, seedStorage } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen } from './support/seen';

const storeLink = 'https://play.google.com/store/apps/details?id=city.ulvennor.rozuv';

test.describe('start-up', () => {
  test('first run ends on the onboarding with a new installation id', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // Read after the onboarding is reached, by which time the id must have been stored.
    const id = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceId'));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // The profile check goes out with an empty bearer (fetch trims its trailing space).
    const [profile] = await backend.requests('/api/user/profile');
    expect(profile?.headers.authorization).toBe('Bearer');
  });

  test('the first request leaves while the app chunk is still held back, and the start-up goes on once it arrives', async ({ page, backend }) => {
    // A promise runs its callback at once, so release already holds the real resolver when the
    // test calls it; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/app-root-[^/]*\.js$/, async (route) => {
      await released;
      // Hands the request to the next matching route or, if there is none, to the network.
      await route.fallback();
    });
    await page.goto('/');
    // The chunk is still waiting for release, so this request cannot have come from code inside
    // it.
    await expect.poll(async () => (await backend.requests('/api/is-available')).length).toBe(1);
    // Nothing of the app's tree is there yet: only the busy indicator drawn from the page itself.
    expect(await page.locator('ion-app').count()).toBe(0);
    await expect(page.locator('.start-indicator .loader')).toBeVisible();
    release();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('an app chunk that fails to arrive at the pause is asked for again when the splash goes on, not left as an endless busy indicator', async ({ page }) => {
    // The fetch ahead and the import at the pause's start both fail, at whatever address.
    let refused = 0;
    // The optional query in the pattern lets a repeated request under a changed address be counted
    // as well.
    await page.route(/\/assets\/app-root-[^/?]*\.js(\?.*)?$/, async (route) => {
      // The count goes 0, 1, 2: the first two requests are cut and the third gets through.
      if (refused < 2) {
        refused += 1;
        await route.abort('connectionreset');
        return;
      }
      await route.fallback();
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expectSeen(page.getByRole('button', { name: 'Skip' }));
    // Shows that both failures really happened; a lower count would mean that the retry was not
    // put to the test.
    expect(refused).toBe(2);
  });

  test('a stored token with a good profile ends on the tab shell', async ({ page }) => {
    await seedStorage(page, { token: 'seed-token-visitor', langId: '2', initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('a stored token the backend refuses ends on sign-in once the onboarding was done', async ({ page }) => {
    // The refused token rules out the tab shell, and the stored initScreen then leads to sign-in
    // instead of the onboarding.
    await seedStorage(page, { token: 'expired-token', initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('a blocked app shows the warning with the backend message and stays there', async ({ page, backend }) => {
    await backend.override({ path: '/api/is-available', body: { status: false, message: 'Planned maintenance until 14:00' } });
    await page.goto('/');
    await expect(page.getByText('The app cannot be used at the moment.')).toBeVisible();
    await expect(page.getByText('Planned maintenance until 14:00')).toBeVisible();
    await expectAccessible(page, 'warning');
    const url = page.url();
    // Nothing on the screen marks a navigation that does not happen, so the test waits a fixed
    // time and compares the address with the earlier one.
    await page.waitForTimeout(2500);
    expect(page.url()).toBe(url);
  });

  test('a required version above the installed one shows the update dialog and stays', async ({ page, backend }) => {
    // Both platforms get the same high version, so the result does not depend on which of the two
    // the app compares.
    await backend.override({
      path: '/api/is-available',
      body: { status: true, android_version: '9.9.9', android_link: storeLink, ios_version: '9.9.9', ios_link: storeLink, title: 'x' },
    });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('A new version of Rozuv Ulvennor is available');
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
    // It cannot be dismissed by tapping outside, and the app goes nowhere else.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(2500);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The profile was not asked for, so the start-up halted at the dialog and did not go on behind
    // it.
    expect(await backend.requests('/api/user/profile')).toHaveLength(0);
  });

  test('an unanswered availability check gives "try again" after 20 seconds', async ({ page, backend }) => {
    // The app's own wait takes 20 seconds and the expectation below may take 30, so the test is
    // given 60.
    test.setTimeout(60_000);
    // Far longer than the app's limit, so the answer cannot arrive before the app gives up.
    await backend.override({ path: '/api/is-available', delayMs: 120_000 });
    await page.goto('/');
    await expect(page.getByText('The server did not answer in time. Please try again later.')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('The app cannot be used at the moment.')).toBeVisible();
  });

  test('an unknown path shows the not-found page, names are case-sensitive', async ({ page }) => {
    await page.goto('/Home');
    await expect(page.getByText('Not found screen')).toBeVisible();
  });

  // Paths the app never makes: an address of the old in-memory screens, a screen's path without its parameters.
  for (const path of ['/screen/1', '/ticketDetail', '/item/places/abc']) {
    // The last path has the shape of a real item address such as /item/places/101, but "abc" is no
    // number and must not open an item.
    test(`the address ${path} typed in shows the not-found page, never a blank one`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Not found screen')).toBeVisible();
    });
  }
});
