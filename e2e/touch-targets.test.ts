/*
 * Walks the app from onboarding to the city images and, on each screen it stops at, measures the
 * controls visible at that moment. The measuring runs inside the browser and hands plain records
 * back to the test, which filters them for missing names and small sizes. It is a single snapshot
 * that does not retry, so each check comes after a wait for something that shows the screen is up.
 * A new screen needs the same order: navigate, wait, then measure.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStorage } from './support/fixtures';
import { tapSeen } from './support/seen';

/**
 * Every control a person can tap on the screens below has an accessible name and is at least
 * 48 x 48 px. Only what is on screen counts: pages hidden in the stack and slides outside the
 * viewport are left out.
 */
interface Target {
  /**
   * Tag and class name, there only so that a failed check shows which control is meant.
   */
  readonly what: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The callback runs in the page, so it can use nothing from this module and can return only
 * serialisable data, hence records instead of elements.
 */
async function targetsOnScreen(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector = 'button, [role="button"], [role="tab"], a[href], ion-button, ion-back-button, input[type="checkbox"]';
    // `closest` starts at the element itself, so a mark on the control counts as well as one on an
    // ancestor.
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert], .ion-page-hidden') !== null;
    const found: { what: string; name: string; width: number; height: number }[] = [];
    for (const element of document.querySelectorAll(selector)) {
      // A native button inside an Ionic button is measured through its host.
      if (element.tagName === 'BUTTON' && element.closest('ion-button') !== null) continue;
      const box = element.getBoundingClientRect();
      // One visible pixel is enough: in a viewport 390 px wide, a slide starting at 389 is
      // measured and one starting at 390 is not.
      const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      if (!onScreen || hidden(element) || getComputedStyle(element).visibility === 'hidden') continue;
      // Ionic moves an ion-button's aria-label onto the native button in its shadow tree.
      const label = element.getAttribute('aria-label') ?? element.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      // `??` passes over a missing label only. An empty aria-label stays empty, even when the
      // control has text, and is reported as nameless.
      const name = (label ?? element.textContent ?? '').trim();
      // Rounding lets fractional layout through: 47.5 px counts as 48 and passes, 47.4 counts as
      // 47 and fails.
      found.push({ what: `${element.tagName.toLowerCase()}.${element.className}`, name, width: Math.round(box.width), height: Math.round(box.height) });
    }
    return found;
  });
}

async function expectTargetsFine(page: Page, screen: string): Promise<void> {
  const targets = await targetsOnScreen(page);
  // Without this, a blank screen would pass both checks below, since an empty list has no
  // offenders.
  expect(targets.length, `${screen}: no control found`).toBeGreaterThan(0);
  // Comparing the filtered list with an empty one makes the failure print the offending controls,
  // not just a count.
  expect(
    targets.filter((target) => target.name === ''),
    `${screen}: controls without a name`,
  ).toEqual([]);
  expect(
    targets.filter((target) => target.width < 48 || target.height < 48),
    `${screen}: controls under 48 px`,
  ).toEqual([]);
}

test.describe('touch targets and names', () => {
  test('start, sign-in and onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('button', { name: /next|finish/i })).toBeVisible();
    await expectTargetsFine(page, 'onboarding');

    await seedStorage(page, { initScreen: '1' });
    await page.goto('/signIn');
    await expect(page.getByPlaceholder('Password')).toBeVisible();
    await expectTargetsFine(page, 'sign-in');
  });

  test('the screens of a signed-in visitor', async ({ page, backend }) => {
    // Set before the app opens, so that no notice dialog lies over the screens or adds its own
    // buttons.
    await backend.override({ path: '/api/info-popup', body: { status: false } });
    await seedStorage(page, { token: 'seed-token-visitor', langId: '2', initScreen: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expect(page.getByText('More', { exact: true })).toBeVisible();
    await expectTargetsFine(page, 'home');

    await tapSeen(page.getByRole('tab', { name: 'Profile' }));
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await expectTargetsFine(page, 'profile');

    await tapSeen(page.getByRole('tab', { name: 'Home' }));
    await tapSeen(page.getByRole('button', { name: 'Search' }));
    // A query is typed so that result rows are on screen and get measured too.
    await page.getByPlaceholder('Search').fill('a');
    await expect(page.locator('.search-screen__row').first()).toBeVisible();
    await expectTargetsFine(page, 'search');
  });

  test.describe('content screens', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });

    test('the other categories, a list, a detail and the gallery', async ({ page, backend }) => {
      await backend.override({ path: '/api/info-popup', body: { status: false } });
      await seedStorage(page, { token: 'seed-token-ada', langId: '2', initScreen: '1' });
      await page.goto('/');
      await expect(page).toHaveURL(/\/bottomBar$/);
      // Pages left behind stay in the document, so lookups are limited to the ones not hidden.
      const shown = page.locator('.ion-page:not(.ion-page-hidden)');

      await tapSeen(page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'More', exact: true }));
      await expect(shown.getByRole('button', { name: 'Travel Agencies', exact: true })).toBeVisible();
      await expectTargetsFine(page, 'other categories');

      await tapSeen(shown.getByRole('button', { name: 'Travel Agencies', exact: true }));
      await expect(shown.getByRole('button', { name: /^Lodos Travel/ })).toBeVisible();
      await expectTargetsFine(page, 'category list');

      await tapSeen(shown.getByRole('button', { name: /^Lodos Travel/ }));
      await expect(page.locator('.home-detail').getByRole('heading', { name: 'Lodos Travel' })).toBeVisible();
      await expectTargetsFine(page, 'content detail');

      await page.goto('/cityImages');
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expectTargetsFine(page, 'city images');
    });
  });
});
