import type { Page } from '@playwright/test';
import { test, expect, modalNamed, seedStorage, topPage } from './support/fixtures';
import { expectSeen, tapSeen } from './support/seen';
import { arrangeLayer, layerOrders } from './support/start-up-order';

/**
 * A phone set to Turkish. A start without a stored token is shown in English whatever the phone's
 * or the last run's language, in whatever order the translations and the splash's steps finish.
 */
test.use({ locale: 'tr-TR' });

/** Each order is run a few times over: a fault of ordering shows on some starts only. */
const ATTEMPTS = 3;

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function expectEnglishPage(page: Page): Promise<void> {
  await expect.poll(() => pageLanguage(page)).toBe('en-US');
}

for (const order of layerOrders) {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    test(`signed out with Turkish remembered: sign-in and the consent text in English (${order}, start ${attempt})`, async ({ page, backend }) => {
      await seedStorage(page, { initScreen: '1', appLocale: 'tr-TR' });
      // On the way to a screen the splash reads the token once before its language step.
      await arrangeLayer(page, order, 2);
      await page.goto('/');
      await expect(page).toHaveURL(/\/signIn$/);
      await expectSeen(page.getByRole('button', { name: 'Continue as a guest' }));
      await expect(page.getByText('Misafir olarak devam et')).toHaveCount(0);
      await expectEnglishPage(page);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLocale'))).toBe('en-US');

      await tapSeen(page.getByRole('button', { name: 'Sign up', exact: true }));
      await expect(page).toHaveURL(/\/signUp$/);
      await tapSeen(topPage(page).getByRole('button', { name: /personal data notice/ }));
      const consent = modalNamed(page, 'Personal Data Protection Notice');
      await expectSeen(consent.getByRole('button', { name: 'OK' }));
      await expect(consent.getByText('Law No. 6698')).toBeVisible();
      expect((await backend.requests('/api/kvkk')).map((request) => request.body)).toEqual(['lang=2']);
      await expectEnglishPage(page);
    });

    test(`first run on a Turkish phone: onboarding, guest sign-in and home in English (${order}, start ${attempt})`, async ({ page, backend }) => {
      await backend.override({ path: '/api/info-popup', body: { status: false } });
      await arrangeLayer(page, order, 2);
      await page.goto('/');
      await expect(page).toHaveURL(/\/onboarding$/);
      await expectSeen(page.getByRole('heading', { name: 'Discover Ulvennor' }));
      await expectEnglishPage(page);

      await tapSeen(page.getByRole('button', { name: 'Skip' }));
      await expect(page).toHaveURL(/\/signIn$/);
      await tapSeen(page.getByRole('button', { name: 'Continue as a guest' }));
      await expect(page).toHaveURL(/\/bottomBar$/);
      await expectSeen(page.getByRole('tab', { name: 'Home' }));
      await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveCount(0);
      await expectEnglishPage(page);
      await expect.poll(async () => (await backend.requests('/api/user/lang-change')).map((request) => request.body)).toEqual(['lang=2']);
    });
  }
}
