import type { Page, Route } from '@playwright/test';
import { test, expect, seedStorage, topPage } from './support/fixtures';
import { expectSeen } from './support/seen';
import { arrangeLayer, layerOrders, type LayerOrder } from './support/start-up-order';

/** What the Android back button sends into the WebView. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('a start-up step that fails ends on the warning screen', () => {
  test('translation files answering 500: the fixed line in both languages, no endless loader', async ({ page }) => {
    await page.route('**/assets/translations/*.json', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/');
    await expect(page.getByText('Please try again later. / Lütfen daha sonra tekrar deneyin.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByText('Please try again later. / Lütfen daha sonra tekrar deneyin.')).toBeVisible();
  });

  test('a storage that throws on every read: the translated warning, which refuses the back action', async ({ page, backend }) => {
    await page.addInitScript(() => {
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        Object.defineProperty(Storage.prototype, name, {
          value: () => {
            throw new DOMException('The storage is not available.', 'SecurityError');
          },
        });
      }
    });
    await page.goto('/');
    await expect(page.getByText('The app cannot be used at the moment.')).toBeVisible();
    // A storage that refuses is no answer that came late: the general failure text, not the time-out one.
    await expectSeen(page.getByText('Something went wrong. Please try again.'));
    await expect(page.getByText('The server did not answer in time. Please try again later.')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // It stopped before asking the backend anything.
    expect(await backend.requests('/api/is-available')).toHaveLength(0);
    const url = page.url();
    await pressBack(page);
    await expect(page.getByText('The app cannot be used at the moment.')).toBeVisible();
    expect(page.url()).toBe(url);
  });
});

test('a screen whose code cannot be fetched shows a calm message, and "Try again" starts the app over', async ({ page }) => {
  // A first run goes to the onboarding, whose code the splash asks for while it waits, at every
  // address it is asked for at.
  const onboardingChunk = /\/assets\/onboarding-screen-[^/?]*\.js(\?.*)?$/;
  const refuseOnboarding = (route: Route) => route.fulfill({ status: 500, body: 'down' });
  await page.route(onboardingChunk, refuseOnboarding);
  await page.goto('/');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();

  await page.unroute(onboardingChunk, refuseOnboarding);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
});

test.describe('the warning names its reason in the display language, whenever the texts arrive', () => {
  // A phone set to Turkish, so that a start shown in English has switched away from it.
  test.use({ locale: 'tr-TR' });

  const starts = [
    {
      who: 'signed out',
      stored: {},
      lang: 'en-US',
      heading: 'The app cannot be used at the moment.',
      unavailable: 'The app is temporarily unavailable. Please try again later.',
      tryAgain: 'The server did not answer in time. Please try again later.',
    },
    {
      who: 'signed in in Turkish, English remembered',
      stored: { token: 'seed-token-visitor', langId: '1', initScreen: '1', appLocale: 'en-US' },
      lang: 'tr-TR',
      heading: 'Uygulama şu anda kullanılamıyor.',
      unavailable: 'Uygulama geçici olarak kullanılamıyor. Lütfen daha sonra tekrar deneyin.',
      tryAgain: 'Sunucu zamanında yanıt vermedi. Lütfen daha sonra tekrar deneyin.',
    },
  ] as const;

  async function expectWarning(page: Page, start: (typeof starts)[number], reason: string): Promise<void> {
    await expectSeen(page.getByText(start.heading));
    await expectSeen(page.getByText(reason));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(start.lang);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }

  for (const start of starts) {
    for (const order of layerOrders) {
      test(`a connection cut before any answer, ${start.who}: "general.app_temporarily" (${order})`, async ({ page, backend }) => {
        await backend.override({ path: '/api/is-available', fault: 'reset' });
        await seedStorage(page, start.stored);
        // Straight to the warning, the splash reads the token only in its language step.
        await arrangeLayer(page, order, 1);
        await page.goto('/');
        await expectWarning(page, start, start.unavailable);
      });
    }

    // The files have their own time limit on the page's clock, which the test moves on: held, they
    // would run out with the check. The library is held instead; the files are asked for after it.
    const timedOrders: readonly LayerOrder[] = ['the whole layer before the availability answer', 'the translation library after the language step'];
    for (const order of timedOrders) {
      test(`no answer within the time limit, ${start.who}: "general.try_again" (${order})`, async ({ page, backend }) => {
        await backend.override({ path: '/api/is-available', delayMs: 120_000 });
        await seedStorage(page, start.stored);
        await arrangeLayer(page, order, 1);
        // The page's clock runs at the normal pace until the test moves it past the time limit.
        await page.clock.install();
        await page.goto('/');
        await expect.poll(async () => (await backend.requests('/api/is-available')).length).toBe(1);
        await page.clock.fastForward(20_000);
        await expectWarning(page, start, start.tryAgain);
      });
    }
  }
});

test.describe('a chunk loaded on demand that fails to arrive twice is asked for again, and the start goes on', () => {
  // Nothing may cover what the test looks for: the location is granted (the content detail asks
  // for it), and the home screen's announcement is off.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.4237, longitude: 27.1428 } });
  test.beforeEach(async ({ backend }) => {
    await backend.override({ path: '/api/info-popup', body: { status: false } });
  });
  const signedIn = { token: 'seed-token-ada', langId: '2', initScreen: '1' };
  const chunks = [
    { chunk: 'the app chunk', file: 'app-root', stored: {}, path: '/', seen: (page: Page) => page.getByRole('button', { name: 'Skip' }) },
    { chunk: "React's renderer", file: 'client', stored: {}, path: '/', seen: (page: Page) => page.getByRole('button', { name: 'Skip' }) },
    { chunk: 'the onboarding', file: 'onboarding-screen', stored: {}, path: '/', seen: (page: Page) => page.getByRole('button', { name: 'Skip' }) },
    {
      chunk: 'the tab shell',
      file: 'custom-bottom-navbar',
      stored: signedIn,
      path: '/',
      seen: (page: Page) => page.getByRole('region', { name: 'Home page' }),
    },
    { chunk: 'the not-found page', file: 'not-found-screen', stored: {}, path: '/Home', seen: (page: Page) => page.getByText('Not found screen') },
    {
      chunk: "a content item's screen",
      file: 'home-detail-screen',
      stored: signedIn,
      path: '/item/places/101',
      seen: (page: Page) => topPage(page).getByRole('heading', { name: 'Lodos Square' }),
    },
  ] as const;

  for (const { chunk, file, stored, path, seen } of chunks) {
    test(`${chunk} (${path})`, async ({ page }) => {
      let refused = 0;
      // Whatever address the chunk is asked for at.
      await page.route(new RegExp(`/assets/${file}-[^/?]+\\.js(\\?.*)?$`), async (route) => {
        if (refused < 2) {
          refused += 1;
          await route.abort('connectionreset');
          return;
        }
        await route.fallback();
      });
      await seedStorage(page, stored);
      await page.goto(path);
      await expectSeen(seen(page));
      expect(refused).toBe(2);
    });
  }
});
