import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, seedStorage, type Backend } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

const VISITOR = 'seed-token-visitor';

/**
 * The notice the stand-in server gives this visitor, in the visitor's language there. Asked by the
 * server's address: Playwright's client would look the name "localhost" up in the DNS first.
 */
async function seedNotice(request: APIRequestContext): Promise<{ title: string; message: string; link: string }> {
  const response = await request.get('http://127.0.0.1:8787/api/info-popup', { headers: { Authorization: `Bearer ${VISITOR}` } });
  return (await response.json()) as { title: string; message: string; link: string };
}

/** A signed-in visitor who has been through the onboarding: the splash ends on the tab shell. */
async function openShell(page: Page): Promise<void> {
  await seedStorage(page, { token: VISITOR, langId: '2', initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
}

/** Waits until the stand-in server has answered `path` at least `count` times. */
async function requested(backend: Backend, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await backend.requests(path)).length).toBeGreaterThanOrEqual(count);
}

test.describe('the tab shell', () => {
  // The map tab asks for the position; with it granted no location dialog comes up over the tab
  // bar, whose timing would otherwise depend on how fast the browser refuses.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

  test('shows the city notice after sign-in; OK closes it', async ({ page, request }) => {
    const notice = await seedNotice(request);
    await openShell(page);
    const dialog = page.getByRole('dialog', { name: notice.title });
    await expect(dialog).toBeVisible();
    // The dialog's content is slotted into the modal's shadow tree, so it is looked up from the page.
    await expect(page.getByRole('heading', { name: notice.title })).toBeVisible();
    await expect(page.getByText(notice.message)).toBeVisible();
    await expect(page.getByRole('button', { name: notice.link })).toBeVisible();
    await expectSeen(page.getByText(notice.message));
    await expectSeen(page.getByRole('button', { name: notice.link }), 48);

    await tapSeen(page.getByRole('button', { name: 'OK' }));
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a notice without a link stays open when its link is tapped; a tap outside closes it', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: true, message: 'Roads closed on Sunday' } });
    await openShell(page);
    const dialog = page.getByRole('dialog');
    await expect(page.getByText('Roads closed on Sunday')).toBeVisible();
    await expectSeen(page.getByText('Roads closed on Sunday'));
    const link = page.getByRole('button', { name: 'Open link' });
    await expect(link).toHaveText('');

    await tapSeen(link);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();

    await page.touchscreen.tap(10, 10);
    await expect(dialog).toBeHidden();
  });

  test('the system back action closes the notice and leaves the user on the shell', async ({ page, request }) => {
    const notice = await seedNotice(request);
    await openShell(page);
    const dialog = page.getByRole('dialog', { name: notice.title });
    await expect(dialog).toBeVisible();

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a notice with status false shows no pop-up', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false, title: 'Hidden notice', message: 'x', link: 'https://x.example' } });
    await openShell(page);
    await requested(backend, '/api/info-popup', 1);
    // The grid comes after the notice's answer; by then a pop-up would be up.
    await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failed notice request shows no pop-up', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', status: 500, body: { status: true, title: 'Broken notice' } });
    await openShell(page);
    await requested(backend, '/api/info-popup', 1);
    await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('five tabs in order; each selection builds its screen anew', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await openShell(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Home', 'Transport', 'QR', 'Map', 'Profile']);
    await requested(backend, '/api/home/list', 1);
    await requested(backend, '/api/categories', 1);

    await tapSeen(page.getByRole('tab', { name: 'Map' }));
    await expect(page.getByRole('tab', { name: 'Map' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Map' })).toBeVisible();
    await expectSeen(page.getByRole('tabpanel', { name: 'Map' }), 300);
    await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);

    await tapSeen(page.getByRole('tab', { name: 'Home' }));
    await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
    await expectSeen(page.getByRole('button', { name: 'More' }), 48);
    await requested(backend, '/api/home/list', 2);
    await requested(backend, '/api/categories', 2);

    // The selected tab again changes nothing.
    await tapSeen(page.getByRole('tab', { name: 'Home' }));
    await page.waitForTimeout(500);
    expect(await backend.requests('/api/categories')).toHaveLength(2);
  });

  test('the back action does not take the user from the shell to another screen', async ({ page, backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await openShell(page);
    await expect(page.getByRole('button', { name: 'More' })).toBeVisible();

    // What the Android back button sends into the WebView.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/bottomBar$/);

    // The browser's own back: the shell replaced the whole stack, so there is nothing to go back to
    // inside the app; the browser either stays on the shell or leaves the app.
    await page.goBack();
    await page.waitForTimeout(500);
    const url = new URL(page.url());
    if (url.origin === 'http://localhost:4173') expect(url.pathname).toBe('/bottomBar');
  });
});
