import type { Page } from '@playwright/test';

/**
 * When the localisation layer (the translation library's code and the translation files) reaches
 * the app, against the splash's language step. Each order is brought about by holding requests
 * back, not by hoping for a timing.
 */
export const layerOrders = [
  'the whole layer before the availability answer',
  'the translation library after the language step',
  'the translation files after the language step',
  'the Turkish file after the language step, the English one before',
] as const;
export type LayerOrder = (typeof layerOrders)[number];

const TRANSLATION_LIBRARY = /\/assets\/i18next-[^/]*\.js$/;

/**
 * Holds back what the order names. `languageStepReads` is how many times the splash has read the
 * stored token once it has taken its language step (the step reads it; on the way to a screen it
 * was read once before). Set up before the page opens.
 */
export async function arrangeLayer(page: Page, order: LayerOrder, languageStepReads: number): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { tokenReads: number };
    counted.tokenReads = 0;
    const original = Object.getOwnPropertyDescriptor(Storage.prototype, 'getItem');
    Object.defineProperty(Storage.prototype, 'getItem', {
      ...original,
      value(this: Storage, key: string): unknown {
        if (key === 'CapacitorStorage.token') counted.tokenReads += 1;
        return Reflect.apply(original?.value as (key: string) => string | null, this, [key]);
      },
    });
  });
  const languageStepTaken = async () => {
    await page.waitForFunction((reads) => (window as unknown as { tokenReads: number }).tokenReads >= reads, languageStepReads);
    // The step decides on the language right after its last read; let that run to its end.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const holdUntil = (pattern: string | RegExp, ready: () => Promise<unknown>) =>
    page.route(pattern, async (route) => {
      await ready();
      await route.fallback();
    });
  switch (order) {
    case 'the whole layer before the availability answer':
      // The layer sets the page's language once its texts are in.
      await holdUntil('**/api/is-available', () => page.waitForFunction(() => document.documentElement.lang !== 'en'));
      return;
    case 'the translation library after the language step':
      await holdUntil(TRANSLATION_LIBRARY, languageStepTaken);
      return;
    case 'the translation files after the language step':
      await holdUntil('**/assets/translations/*.json', languageStepTaken);
      return;
    case 'the Turkish file after the language step, the English one before': {
      // The English texts are in before the step, the Turkish ones (the starting locale's) after it.
      const englishIn = page.waitForResponse(/\/assets\/translations\/en-US\.json$/).then(async (response) => {
        await response.finished();
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      });
      await holdUntil('**/api/is-available', () => englishIn);
      await holdUntil('**/assets/translations/tr-TR.json', languageStepTaken);
      return;
    }
  }
}
