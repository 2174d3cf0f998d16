/**
 * Picture downloads in the city images gallery, in Chromium against the production build: the
 * user opens the gallery and pages to the last picture and back to the first, twice. Every
 * picture fetched a second time counts as a re-download. The browser's own HTTP cache is off
 * under request routing, so only the app's picture cache can spare a download.
 */
import { openApp } from './browser.ts';
import type { Figure } from './run.ts';

const PASSES = 2;
const picture = /\.(jpe?g|png|webp|avif|gif)$/i;

export default async function galleryBench(): Promise<Figure[]> {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'City Images', exact: true }).click();
    const gallery = page.getByRole('region', { name: /^Picture \d+ of \d+$/ });
    await gallery.waitFor();
    const count = Number(/of (\d+)$/.exec((await gallery.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
    if (count < 2) throw new Error(`the gallery shows ${count} pictures, too few to page through`);
    const tap = async (share: number, shown: number) => {
      const box = await gallery.boundingBox();
      if (box === null) throw new Error('the gallery is not on screen');
      await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
      await page.getByRole('region', { name: `Picture ${shown} of ${count}` }).waitFor();
      // Until the page has come to rest and its picture is drawn.
      await page.waitForFunction(() => document.querySelector('.city-images-screen__pager--moving') === null);
    };
    for (let pass = 0; pass < PASSES; pass += 1) {
      for (let shown = 2; shown <= count; shown += 1) await tap(0.9, shown);
      for (let shown = count - 1; shown >= 1; shown -= 1) await tap(0.1, shown);
    }
    await page.waitForTimeout(300);
    const pictures = app.backendRequests.filter((url) => picture.test(url.pathname)).map((url) => url.href);
    return [
      { name: `pictures downloaded while paging through ${count} pictures ${PASSES} times`, value: pictures.length, unit: 'downloads' },
      { name: 'pictures downloaded again', value: pictures.length - new Set(pictures).size, unit: 'downloads', goal: 0 },
    ];
  } finally {
    await app.close();
  }
}
