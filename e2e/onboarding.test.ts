/*
 * Walks the first start of the app, where storage holds no mark yet and the root address leads to
 * the onboarding. Both ways out, skipping and paging to the end, finish in the same check: the
 * mark is stored, sign-in is open and the back action stays there. A swipe, by contrast, must
 * change nothing.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

/** The Android back button as the app receives it in a browser. */
async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

const title = (page: Page, text: string) => page.getByRole('heading', { name: text });

async function expectSignInWithNoWayBack(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/signIn$/);
  // Storage holds text, so the mark is the string "1"; the password tests seed the same value to
  // start at sign-in.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.initScreen'))).toBe('1');
  // The onboarding is no longer on the stack, and the back action does not bring it back.
  await expect(page.locator('.onboarding')).toHaveCount(0);
  await pressSystemBack(page);
  // Staying put gives no event to wait for, and the address check would pass at once; the pause
  // gives a wrong navigation time to happen.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.locator('.onboarding')).toHaveCount(0);
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(title(page, 'Discover Ulvennor')).toBeVisible();
  });

  test('skip on the first page stores the mark and opens sign-in for good', async ({ page }) => {
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectSignInWithNoWayBack(page);
  });

  test('forward twice, then the check mark on the last page, does the same', async ({ page }) => {
    await expectAccessible(page, 'onboarding');
    const next = page.getByRole('button', { name: 'Next page' });
    await next.click();
    await expect(title(page, 'Everything about the city in one place')).toBeVisible();
    await expect(title(page, 'Discover Ulvennor')).toBeHidden();
    await next.click();
    await expect(title(page, 'Plan your visit')).toBeVisible();
    await expect(next).toBeHidden();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expectSignInWithNoWayBack(page);
  });

  test('a sideways swipe leaves the page where it is', async ({ page }) => {
    const picture = page.locator('.onboarding__pager');
    const box = await picture.boundingBox();
    if (box === null) throw new Error('pager not laid out');
    const y = box.y + box.height / 3;
    // Drags from 20 pixels inside the right edge to 20 inside the left, first with the mouse and
    // then as touch events, so a pager listening to either kind would be caught.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 10 });
    await page.mouse.up();
    await picture.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: box.x + box.width - 20, clientY: y }] });
    await picture.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: box.x + 20, clientY: y }] });
    await picture.dispatchEvent('touchend', { touches: [] });
    // Time for a page change to play out before the first page is checked again.
    await page.waitForTimeout(700);
    await expect(title(page, 'Discover Ulvennor')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
  });
});
