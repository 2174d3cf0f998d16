import type { Page } from '@playwright/test';
import { expect, test, openSignedIn } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, swipe, tapSeen } from './support/seen';

/** Taps the city images cell of the home grid. */
async function tapCityImages(page: Page): Promise<void> {
  const tile = page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'City Images', exact: true });
  // Back from the gallery, the home page slides in under the leaving gallery; a click tried during
  // that slide is caught by the outlet, and the retries scroll the tile into view, which turns the
  // home pager to its second page. So the tap waits until the gallery page is hidden.
  await expect(page.locator('.city-images-screen')).toBeHidden();
  await expect(tile).toBeInViewport();
  await tapSeen(tile);
  await expect(page).toHaveURL(/\/cityImages$/);
}

/** The gallery, opened from the home grid by a signed-in user who reads English. */
async function openGallery(page: Page): Promise<void> {
  await openSignedIn(page, 'seed-token-ada');
  await tapCityImages(page);
}

const gallery = (page: Page) => page.getByRole('region', { name: /^Picture \d+ of \d+$/ });
const bars = (page: Page) => page.locator('.city-images-screen__bar');
/** The picture of the page in view. */
const shownPicture = (page: Page) => page.locator('.city-images-screen__slide[aria-hidden="false"] .cached-picture__img');
const caption = (page: Page, text: string) => page.locator('.city-images-screen__caption').getByText(text, { exact: true });

/** Taps the gallery with a finger at a share of its width, at mid height. */
async function tapAt(page: Page, share: number): Promise<void> {
  const box = await gallery(page).boundingBox();
  if (box === null) throw new Error('the gallery is not on screen');
  await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
}

/** The widths of the bars as drawn; they animate, so tests poll them. */
const barWidths = (page: Page) => bars(page).evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().width)));

test.beforeEach(async ({ backend }) => {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
});

test.describe('city images gallery', () => {
  test('shows every picture of every group, one bar each, and taps turn the pages', async ({ page }) => {
    await openGallery(page);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 1 of 6');
    await expect(bars(page)).toHaveCount(6);
    await expect(caption(page, 'Sunset over the gulf')).toBeInViewport();
    await expect.poll(() => barWidths(page)).toEqual([20, 10, 10, 10, 10, 10]);
    await expectSeen(shownPicture(page), 200);
    await expectAccessible(page, 'gallery');

    // The first page has nothing before it.
    await tapAt(page, 0.05);
    await page.waitForTimeout(700);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 1 of 6');

    await tapAt(page, 0.9);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 2 of 6');
    await expect(caption(page, 'Morning mist')).toBeInViewport();
    await expect.poll(() => barWidths(page)).toEqual([10, 20, 10, 10, 10, 10]);
    await expectSeen(shownPicture(page), 200);

    await tapAt(page, 0.1);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 1 of 6');

    // The last picture of the second group is the last page; nothing comes after it.
    for (let step = 0; step < 5; step += 1) {
      await tapAt(page, 0.9);
      await expect(gallery(page)).toHaveAttribute('aria-label', `Picture ${step + 2} of 6`);
    }
    await expect(caption(page, 'The old harbour')).toBeInViewport();
    await expectSeen(shownPicture(page), 200);
    await tapAt(page, 0.9);
    await page.waitForTimeout(700);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 6 of 6');
  });

  test('a swipe turns the page as well', async ({ page }) => {
    await openGallery(page);
    await expect(bars(page)).toHaveCount(6);
    await gallery(page).evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 3 of 6');
    await expect(caption(page, 'The shore road')).toBeInViewport();
    await expectSeen(shownPicture(page), 200);

    // A finger moved from right to left over more than half the width turns to the next page.
    await swipe(gallery(page), -220, 0);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 4 of 6');
    await expectSeen(shownPicture(page), 200);
  });

  test('the keyboard reaches the pictures, and the arrow keys turn the pages', async ({ page }) => {
    await openGallery(page);
    await expect(bars(page)).toHaveCount(6);
    for (let press = 0; press < 4 && !(await gallery(page).evaluate((element) => element === document.activeElement)); press += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(gallery(page)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 2 of 6');
    await expect(caption(page, 'Morning mist')).toBeInViewport();
    await page.keyboard.press('ArrowLeft');
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 1 of 6');
    // The first page has nothing before it.
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(700);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 1 of 6');
  });

  test('a picture without a title keeps its caption band, one line high and empty', async ({ page, backend }) => {
    const picture = (id: number, title?: string) => ({
      id,
      image: 'http://localhost:8787/media/city/1.jpg',
      type_id: 1,
      ...(title === undefined ? {} : { title }),
    });
    await backend.override({
      path: '/api/city-images',
      body: { status: true, data: [{ type_id: 1, type_name: 'Views', type_icon: '', datas: [picture(1), picture(2, 'Titled')] }] },
    });
    await openGallery(page);
    await expect(bars(page)).toHaveCount(2);
    const bands = page.locator('.city-images-screen__caption');
    const heights = await bands.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
    expect(heights[0]).toBeGreaterThan(20);
    expect(heights[0]).toBeCloseTo(heights[1] ?? 0, 0);
    await expect(bands.first()).toHaveText('');
  });

  test('opened again after going back, it starts anew on the first picture', async ({ page, backend }) => {
    await openGallery(page);
    await expect(bars(page)).toHaveCount(6);
    await gallery(page).evaluate((element) => element.scrollTo({ left: element.clientWidth * 3 }));
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 4 of 6');
    await tapSeen(page.getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(/\/bottomBar$/);

    await tapCityImages(page);
    await expect(gallery(page)).toHaveAttribute('aria-label', 'Picture 1 of 6');
    await expect(caption(page, 'Sunset over the gulf')).toBeInViewport();
    await expect.poll(() => barWidths(page)).toEqual([20, 10, 10, 10, 10, 10]);
    // A new opening loads the pictures again.
    expect(await backend.requests('/api/city-images')).toHaveLength(2);
  });

  test('a failed answer leaves a black page with only the back button, which returns home', async ({ page, backend }) => {
    await backend.override({ path: '/api/city-images', status: 500, body: { status: false } });
    await openGallery(page);
    await expect(page.getByRole('region', { name: 'Picture gallery' })).toBeVisible();
    await expect(bars(page)).toHaveCount(0);
    await expect(page.locator('.city-images-screen__caption')).toHaveCount(0);
    await tapSeen(page.getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(/\/bottomBar$/);
  });
});
