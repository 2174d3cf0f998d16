/*
 * Checks what becomes of a start that could not pass the availability check once the connection
 * returns. A start stopped by a lost connection has to go on to the tab shell without a reload,
 * while a refusal sent by the backend has to stay and must not be asked for again.
 */
import { test, expect, seedStorage } from './support/fixtures';

const isAvailable = '**/api/is-available*';

test.describe('a start that found no connection', () => {
  // The language is stored before the start, so the texts expected here follow from langId.
  for (const start of [
    { language: 'English', langId: '2', warning: 'The app is temporarily unavailable. Please try again later.', offlineTitle: 'No internet connection' },
    {
      language: 'Turkish',
      langId: '1',
      warning: 'Uygulama geçici olarak kullanılamıyor. Lütfen daha sonra tekrar deneyin.',
      offlineTitle: 'İnternet bağlantısı yok',
    },
  ]) {
    test(`goes on to the tab shell once the connection returns (${start.language})`, async ({ page }) => {
      await seedStorage(page, { token: 'seed-token-ada', langId: start.langId, initScreen: '1' });
      // The page loads, but it is told it is offline and its availability check finds no way out.
      await page.addInitScript(() => {
        // Defined before the page's own scripts run and read anew on each access. Without the flag
        // the page counts as offline; once it is 'no', onLine turns true without a reload.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => sessionStorage.getItem('offline') === 'no' });
      });
      await page.route(isAvailable, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.getByText(start.warning)).toBeVisible();
      await expect(page.getByText(start.offlineTitle)).toBeVisible();

      // The route and the flag are put right before the event goes out, because a retry started by
      // the event would otherwise fail again.
      await page.unroute(isAvailable);
      await page.evaluate(() => {
        sessionStorage.setItem('offline', 'no');
        window.dispatchEvent(new Event('online'));
      });
      await expect(page).toHaveURL(/\/bottomBar$/);
      await expect(page.getByText(start.warning)).toHaveCount(0);
    });
  }

  test('a warning the backend sent stays once the connection returns', async ({ page, context, backend }) => {
    await seedStorage(page, { token: 'seed-token-ada', langId: '2', initScreen: '1' });
    await backend.override({ path: '/api/is-available', body: { status: false, message: 'Closed for maintenance' } });
    await page.goto('/');
    await expect(page.getByText('Closed for maintenance')).toBeVisible();
    const url = page.url();

    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No internet connection')).toBeHidden();
    // Time for a start that ran again to have asked the backend.
    await page.waitForTimeout(1000);
    // The single request is that of the first start; a second would mean that the return of the
    // connection ran it again.
    expect(await backend.requests('/api/is-available')).toHaveLength(1);
    await expect(page.getByText('Closed for maintenance')).toBeVisible();
    expect(page.url()).toBe(url);
  });
});
