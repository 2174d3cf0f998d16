/*
 * Checks that tapping the telephone and e-mail rows of an agency hands the browser the right
 * `tel:` and `mailto:` addresses without leaving the detail page. `watchSelfOpens` wraps
 * `window.open` and keeps a list on the window, which `selfOpens` reads back from the test. The
 * wrapper has to be installed before the app is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';

/**
 * Keeps every address the page asks the browser to open in the page itself ("_self": telephone
 * and e-mail addresses), and whether the browser accepted it, before handing it on.
 */
async function watchSelfOpens(page: Page): Promise<void> {
  // Runs in each new document before the page's own scripts, so the app meets the wrapped `open`
  // from the start; a reload would begin with an empty list.
  await page.addInitScript(() => {
    const opened: { address: string; accepted: boolean }[] = [];
    Object.assign(window, { __selfOpens: opened });
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      if (target !== '_self') return open(url, target, features);
      const address = String(url);
      try {
        const result = open(url, target, features);
        opened.push({ address, accepted: true });
        return result;
      } catch (error) {
        // Noted as refused and thrown on, so the app sees the same error as without the wrapper.
        opened.push({ address, accepted: false });
        throw error;
      }
    };
  });
}

/**
 * Returns a copy of the list as it stands at that moment, which is why the test polls it.
 */
const selfOpens = (page: Page) => page.evaluate(() => (window as unknown as { __selfOpens: unknown[] }).__selfOpens);

test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

test("an agency's telephone with blanks opens the dialler with its blanks, and its e-mail row the mail program", async ({ page, backend }) => {
  await watchSelfOpens(page);
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await backend.override({
    path: '/api/agency/detail',
    body: { status: true, data: { id: 902, title: 'Blue Road Travel', phone: '0232 123 45 67', email: 'bilgi@maviyol.example' } },
  });
  await openSignedIn(page, 'seed-token-ada');
  await tapSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }));
  await tapSeen(topPage(page).getByRole('button', { name: 'Travel Agencies', exact: true }));
  await tapSeen(topPage(page).getByRole('button', { name: /^Blue Road Travel/ }));
  const rows = page.locator('.home-detail .home-detail__contact');
  // Fixes the number and order of the rows, with "-" for a missing value, so `nth(1)` is the
  // telephone and `nth(2)` the e-mail.
  await expect(rows).toHaveText(['-', '0232 123 45 67', 'bilgi@maviyol.example', '-']);
  const detailAddress = page.url();

  await tapSeen(rows.nth(1));
  // The blanks stay in the address, and the full comparison also rules out a second open from one
  // tap.
  await expect.poll(() => selfOpens(page)).toEqual([{ address: 'tel:0232 123 45 67', accepted: true }]);
  await tapSeen(rows.nth(2));
  await expect
    .poll(() => selfOpens(page))
    .toEqual([
      { address: 'tel:0232 123 45 67', accepted: true },
      { address: 'mailto:bilgi@maviyol.example', accepted: true },
    ]);
  expect(page.url()).toBe(detailAddress);
  await expect(page.locator('.home-detail').getByRole('heading', { name: 'Blue Road Travel', exact: true })).toBeVisible();
  await expectSeen(page.locator('.home-detail').getByRole('heading', { name: 'Blue Road Travel', exact: true }));
});
