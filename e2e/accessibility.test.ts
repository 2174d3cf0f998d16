/*
 * Drives the app in a browser to check three accessibility promises: the keyboard stays out of the
 * app while the offline cover is up, reduced motion stills the banner and the photo strip, and
 * text at double size still fits its controls. The enlarged-text tests walk from screen to screen
 * and pass each one to a shared measuring helper. That helper returns a description of each
 * control that overflows, so an empty list means a pass and a failure names the culprits. It
 * measures only once, so each screen must be waited for before it is called.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, seedStorage, topPage } from './support/fixtures';

const ADA = 'seed-token-ada';

test.beforeEach(async ({ backend }) => {
  // Set before the test body opens the app, so the answer is in place whenever the app first asks
  // for it.
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test('the offline cover leaves nothing under it reachable by the keyboard', async ({ page, context }) => {
  await openSignedIn(page, ADA);
  const tiles = page.getByRole('region', { name: 'Home page' }).locator('.home-screen__grid').getByRole('button');
  await expect(tiles.last()).toBeVisible();
  await tiles.first().focus();
  // Proves that the focus starts inside the app; without this, the later checks that it is outside
  // could pass with nothing ever focused.
  await expect(tiles.first()).toBeFocused();

  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();
  // With nothing focused the active element is the body, which lies outside ion-app, so this gives
  // false; a missing ion-app gives false as well.
  const focusedInApp = () => page.evaluate(() => document.querySelector('ion-app')?.contains(document.activeElement) ?? false);
  // Read once without polling: the focus must already have left the app when the cover's text is
  // visible.
  expect(await focusedInApp()).toBe(false);
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusedInApp(), `Tab ${press + 1} reached the app under the cover`).toBe(false);
  }
  // Enter on whatever holds the focus opens nothing.
  await page.keyboard.press('Enter');
  // Enter on a focused tile would count as a click on it, so an unchanged address shows that no
  // tile took the key.
  await expect(page).toHaveURL(/\/bottomBar$/);

  await context.setOffline(false);
  await expect(page.getByText('No internet connection')).toBeHidden();
  // Back online, the tile that had the focus has it again and the app takes the keyboard.
  await expect(tiles.first()).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focusedInApp()).toBe(true);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the banner stands whole at once and the photographs stay on the first', async ({ page, request }) => {
    // The expected banner text comes from the backend's own answer, so the test holds no copy of
    // the title.
    const availability = await request.get('http://127.0.0.1:8787/api/is-available', { headers: { Authorization: `Bearer ${ADA}` } });
    const { title } = (await availability.json()) as { title: string };
    // The page's clock runs at the normal pace until the test moves it on.
    await page.clock.install();
    // Opened after the clock is installed, so the timers the app sets are ones that fastForward
    // can move.
    await openSignedIn(page, ADA);
    const banner = page.getByRole('region', { name: 'Home page' }).locator('.home-screen__banner [aria-hidden="true"]');
    // Polled every 50 ms so that sampling starts close to the first text; with longer gaps, a
    // typed-out title could be complete before the first sample.
    await expect.poll(async () => (await banner.textContent()) ?? '', { intervals: [50] }).not.toBe('');
    // Typed out, the banner would show a part of the title at most of these moments.
    const seen = new Set<string>();
    for (let sample = 0; sample < 20; sample += 1) {
      seen.add((await banner.textContent()) ?? '');
      await page.waitForTimeout(100);
    }
    // The set folds equal samples together, so one entry equal to the title means the text was
    // whole in all twenty samples, over about two seconds.
    expect([...seen]).toEqual([title]);
    const track = page.locator('.photo-strip__track');
    await expect(track.locator('img').first()).toBeVisible();
    // Otherwise the strip moves on every five seconds.
    await page.clock.fastForward(5_500);
    // The clock jumped half a second past the strip's five-second step, so an offset still at 0%
    // means that step did not happen.
    await expect(track).toHaveAttribute('style', /translateX\(0%\)/);
  });
});

/**
 * Buttons, tabs and their pieces whose content does not fit them: cut off, ellipsised or spilling
 * out. A few pixels of height are let pass: the descenders of the last line reach below its box.
 */
async function clippedControls(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables, so the slack
  // constant is declared within it.
  return page.evaluate(() => {
    const GLYPH_SLACK = 4;
    const found: string[] = [];
    const controls = document.querySelectorAll('button, [role="button"], [role="tab"], ion-button');
    for (const control of controls) {
      // closest() also tests the control itself, so a control is skipped whether it or an ancestor
      // is hidden or inert.
      if (control.closest('[aria-hidden="true"], [inert], .ion-page-hidden') !== null || !control.checkVisibility()) continue;
      // Descendants are measured too, because an inner label can be cut off while the button
      // around it fits.
      for (const element of [control, ...control.querySelectorAll('*')]) {
        // Inline elements report a client width of 0 and have no box to compare; SVG elements are
        // not HTMLElements and drop out here.
        if (!(element instanceof HTMLElement) || element.clientWidth === 0) continue;
        // A box 100 wide passes with content of 101 and is reported at 102; one 40 high passes
        // with 44 and is reported at 45.
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + GLYPH_SLACK) {
          found.push(`${control.tagName.toLowerCase()} "${(control.textContent ?? '').trim().slice(0, 30)}" (${element.className})`);
          // The first overflowing element is enough, so a control appears at most once in the
          // result.
          break;
        }
      }
    }
    return found;
  });
}

test.describe('with text at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs again in every document the page loads, so the doubled size survives
    // each goto.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('font-size', '200%'));
    });
  });

  test('the first screens keep every control whole', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(await clippedControls(page), 'onboarding').toEqual([]);
    await seedStorage(page, { initScreen: '1' });
    await page.goto('/signIn');
    // Waits for the form to be drawn; a page without controls yet would give an empty list and
    // pass.
    await expect(page.getByPlaceholder('Password')).toBeVisible();
    expect(await clippedControls(page), 'sign-in').toEqual([]);
  });

  test('the tab shell and the location dialog keep every control and their text whole', async ({ page }) => {
    await openSignedIn(page, ADA);
    const home = page.getByRole('region', { name: 'Home page' });
    await expect(home.getByRole('button', { name: 'More', exact: true })).toBeVisible();
    expect(await clippedControls(page), 'home').toEqual([]);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    expect(await clippedControls(page), 'profile').toEqual([]);
    await page.getByRole('tab', { name: 'Transport' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Transport' }).getByRole('button', { name: 'Piers' })).toBeVisible();
    expect(await clippedControls(page), 'transport').toEqual([]);
    await page.getByRole('tab', { name: 'Home' }).click();
    await home.getByRole('button', { name: 'More', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Travel Agencies', exact: true }).click();
    // Without the location permission the detail asks for it over the item.
    await topPage(page)
      .getByRole('button', { name: /^Lodos Travel/ })
      .click();
    const dialog = page.getByRole('dialog', { name: /^Location access must be on/ });
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Location access must be on to use this feature.', { exact: false })).toBeVisible();
    expect(await clippedControls(page), 'location dialog').toEqual([]);
    // The dialog's message is not a control, so the helper does not measure it; its height is
    // compared here with the same four pixels of slack.
    expect(
      await page.locator('.custom-pop-up__content .custom-text').evaluate((text) => text.scrollHeight <= text.clientHeight + 4),
      'dialog text cut off',
    ).toBe(true);
  });
});
