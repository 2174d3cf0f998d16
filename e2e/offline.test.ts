/*
 * Switches the browser context offline and back to check the view that covers the app meanwhile:
 * its texts, its focus and its disappearance. The app has to be loaded before the switch, since
 * the page itself could not be fetched offline.
 */
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/accessibility';

test('the offline view covers the app while offline and goes when the connection returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  const panel = page.getByText('No internet connection');
  await expect(panel).toBeHidden();

  await context.setOffline(true);
  await expect(panel).toBeVisible();
  await expect(page.getByText('Please check your connection.', { exact: false })).toBeVisible();
  await expectAccessible(page, 'offline');

  await context.setOffline(false);
  await expect(panel).toBeHidden();
  // Still the route from before, so the view covered the app without navigating it.
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('the offline view takes the focus without drawing a focus frame around the screen', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();

  const cover = page.locator('.no-network');
  // Polled, because the focus may arrive a moment after the text is visible.
  await expect.poll(() => cover.evaluate((element) => document.activeElement === element)).toBe(true);
  const outline = await cover.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // Either value alone means that nothing is drawn: a style of none with a width of 3px passes,
  // and so does a solid outline of 0px.
  expect(outline.style === 'none' || outline.width === '0px', `outline ${outline.style} ${outline.width}`).toBe(true);
  await page.screenshot({ path: test.info().outputPath('offline.png') });
});
