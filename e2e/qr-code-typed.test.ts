import type { Page } from '@playwright/test';
import { test as base, expect, seedStorage, topPage, type Backend } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectSeen, tapSeen } from './support/seen';

/**
 * A camera is there (Chromium's fake one) but this site is not allowed to use it: the context is
 * granted no camera and no prompt is answered.
 */
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});

/** The code printed under the clock tower's plate. */
const CODE = 'ULV-QR-0101';

const LANGUAGES = [
  {
    name: 'English',
    langId: '2',
    ok: 'OK',
    browserCamera: "Allow the camera for this site in your browser's settings.",
    enter: 'Enter the code',
    hint: 'Code printed under the plate',
    send: 'Show',
    notFound: 'No story is known for this code.',
  },
  {
    name: 'Turkish',
    langId: '1',
    ok: 'Tamam',
    browserCamera: 'Tarayıcınızın ayarlarından bu siteye kamera izni verin.',
    enter: 'Kodu yaz',
    hint: 'Levhanın altındaki kod',
    send: 'Göster',
    notFound: 'Bu kod için bir hikâye yok.',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Starts signed in, opens the QR tab with the camera refused (the context is granted no camera)
 * and puts away the dialog about the camera, which says how to allow it in the browser and has no
 * settings button, which could open nothing there.
 */
async function openQrTab(page: Page, backend: Backend, language: Language): Promise<void> {
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await seedStorage(page, { token: 'seed-token-ada', langId: language.langId, initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  await tapSeen(page.getByRole('tab', { name: 'QR' }));
  const dialog = page.locator('ion-modal.custom-pop-up');
  await expect(dialog).toContainText(language.browserCamera);
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await tapSeen(dialog.getByRole('button', { name: language.ok, exact: true }));
  await expect(dialog).toHaveCount(0);
}

/** Opens the field with the button over the camera view and types the code into it. */
async function typeCode(page: Page, language: Language, code: string): Promise<void> {
  const enter = page.getByRole('button', { name: language.enter });
  // A finger-sized button on top of the camera view, opaque.
  await expectSeen(enter, 48);
  await tapSeen(enter);
  const field = page.getByRole('textbox', { name: language.hint });
  await tapSeen(field);
  await field.fill(code);
}

for (const language of LANGUAGES) {
  test.describe(`A plate's code typed in (${language.name})`, () => {
    test('opens the story of the code sent with the button, by the same look-up as a scan', async ({ page, backend }) => {
      await openQrTab(page, backend, language);
      await typeCode(page, language, ` ${CODE} `);
      await expectAccessible(page, `qr code field ${language.name}`);
      await page.screenshot({ path: test.info().outputPath(`qr-code-typed-${language.name}.png`) });
      await expectSeen(page.getByRole('button', { name: language.send }), 48);
      await tapSeen(page.getByRole('button', { name: language.send }));
      const heading = topPage(page).getByRole('heading', { level: 1 });
      await expect(heading).toHaveText('Lodos Clock Tower');
      await expectSeen(heading);
      const requests = await backend.requests('/api/qr');
      expect(requests.map((request) => request.body)).toEqual([`qr_str=${CODE}`]);
    });

    test('sends the code with the keyboard', async ({ page, backend }) => {
      await openQrTab(page, backend, language);
      await typeCode(page, language, CODE);
      await page.keyboard.press('Enter');
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Lodos Clock Tower');
      expect((await backend.requests('/api/qr')).map((request) => request.body)).toEqual([`qr_str=${CODE}`]);
    });

    test('says so in words when no story is known for the code', async ({ page, backend }) => {
      await backend.override({ path: '/api/qr', body: { status: false } });
      await openQrTab(page, backend, language);
      await typeCode(page, language, 'ULV-QR-9999');
      await tapSeen(page.getByRole('button', { name: language.send }));
      await expectSeen(page.getByText(language.notFound));
      await expect(page).toHaveURL(/\/bottomBar$/);
      expect((await backend.requests('/api/qr')).map((request) => request.body)).toEqual(['qr_str=ULV-QR-9999']);
      await expectAccessible(page, `qr code not found ${language.name}`);
      await page.screenshot({ path: test.info().outputPath(`qr-code-not-found-${language.name}.png`) });
    });
  });
}
