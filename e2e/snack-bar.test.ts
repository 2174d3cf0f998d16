/*
 * Checks where the message bar stands, with a tab bar on the screen and without one. sendRequest
 * sends the suggestions form: an accepted request ends on the tab shell, a refused one stays on
 * the form, which gives the two layouts. boxOf then measures the bar, and the tests compare its
 * bottom edge with the tab bar or with the lower edge of the screen.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

const snackBar = (page: Page) => page.locator('ion-toast.app-snack-bar .toast-message');

/** Fills the suggestions form of the profile tab and sends it. */
async function sendRequest(page: Page): Promise<void> {
  await openSignedIn(page, 'seed-token-guest');
  await tapSeen(page.getByRole('tab', { name: 'Profile' }));
  await tapSeen(page.getByRole('button', { name: 'Suggestions and requests', exact: true }));
  const screen = topPage(page);
  await expect(screen.getByLabel('Type of request')).toBeVisible();
  await screen.getByPlaceholder('Name Surname').fill('Ada Nur Demir');
  await screen.getByPlaceholder('E-mail or phone number').fill('ada@b.co');
  await screen.getByLabel('Type of request').selectOption({ index: 1 });
  await screen.getByPlaceholder('Write your suggestion or request').fill('More benches on the waterfront');
  await tapSeen(screen.getByRole('button', { name: 'Send' }));
}

/** The vertical extent of an element's box on the screen. */
const boxOf = async (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Distances from the top of the viewport, so a larger value lies lower. They are copied into a
    // plain object that can be passed from the page to the test.
    return { top: rect.top, bottom: rect.bottom };
  });

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('snack bars', () => {
  test('on the tab shell one stands above the tab bar and leaves the tabs to the finger', async ({ page }) => {
    await sendRequest(page);
    await expect(page).toHaveURL(/\/bottomBar$/);
    const message = snackBar(page);
    await expect(message).toHaveText('Thank you, your message has been sent.');
    await expectSeen(message);
    await page.screenshot({ path: test.info().outputPath('snack-bar-tab-shell.png') });

    // Still within the snack bar's four seconds.
    await tapSeen(page.getByRole('tab', { name: 'Home' }));
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The message outlives the change of tab, so the tap was made while the bar was showing.
    await expect(message).toBeVisible();
    const bar = await boxOf(page, 'nav.bottom-nav-bar__bar');
    // Polled to give a bar that is still moving time to settle. A bottom no greater than the tab
    // bar's top means that the two do not overlap.
    await expect.poll(async () => (await boxOf(page, 'ion-toast.app-snack-bar .toast-wrapper')).bottom).toBeLessThanOrEqual(bar.top);
  });

  test('on a screen without a tab bar one stays at the bottom of the screen', async ({ page, backend }) => {
    // Must precede sendRequest: the refusal keeps the app on the form, where no tab bar is
    // visible.
    await backend.override({ method: 'POST', path: '/api/demand/save', body: { status: false } });
    await sendRequest(page);
    const message = snackBar(page);
    await expect(message).toBeVisible();
    await expectSeen(message);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    // The subtraction gives the gap beneath the bar: a bottom at 790 leaves 10 and passes, one at
    // 780 leaves 20 and fails.
    await expect.poll(async () => 800 - (await boxOf(page, 'ion-toast.app-snack-bar .toast-wrapper')).bottom).toBeLessThanOrEqual(16);
    await page.screenshot({ path: test.info().outputPath('snack-bar-without-tab-bar.png') });
  });
});
