/*
 * Drives the QR tab and the content screen it leads to in Chromium, whose camera plays a video
 * file holding one QR code. A worker fixture writes that file before the browser starts, so a test
 * scans just by opening the tab: the code is read and looked up at /api/qr with no further action.
 * Overrides of that answer therefore have to be in place before openQrTab is called. Afterwards
 * the tests check the screen and the requests the backend recorded. Speech and opened links go
 * into arrays on the page, filled by an init script and read back with page.evaluate.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test as base, expect, seedStorage, topPage, type Backend } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { writeQrCameraFile } from './support/qr-camera';
import { expectSeen, tapSeen } from './support/seen';

/** The plate the fake camera shows for every test of this file: the clock tower, with its recording. */
const CODE = 'ULV-QR-0101';

/** Chromium's fake camera, looping one frame with the plate's QR code, granted without a prompt. */
const test = base.extend<object, { cameraFile: string }>({
  cameraFile: [
    // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // The worker index keeps parallel workers apart, so none overwrites the file another one's
      // browser is playing.
      const path = join(workerInfo.project.outputDir, `qr-camera-${workerInfo.workerIndex}.y4m`);
      // Must be finished before the path is handed on, because the browser gets the path as a
      // launch argument.
      writeQrCameraFile(path, CODE);
      await use(path);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      // Spreading the given options and arguments keeps what the configuration set; a bare args
      // list would replace it. Asking for cameraFile as a dependency is what makes Playwright
      // write the video before the launch. The fake UI switch accepts the camera prompt, which
      // would otherwise wait for an answer.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * One entry of the page's __spoken array. The cast in the reader below is not checked against the
 * page, so these fields must be kept equal to what speak() pushes.
 */
interface Spoken {
  readonly text: string;
  readonly lang: string;
  readonly pitch: number;
}

/**
 * Stands in for the browser's speech engine and link opening, which a test cannot hear or follow:
 * what is spoken and opened is kept on the page. Speech lasts until it is cancelled.
 */
async function recordSpeechAndLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: { text: string; lang: string; pitch: number }[] = [];
    const opened: string[] = [];
    // The utterance still being spoken, or null when the engine is idle.
    let current: SpeechSynthesisUtterance | null = null;
    const engine = {
      speak(utterance: SpeechSynthesisUtterance) {
        // Copies plain values at the moment of the call: later changes to the utterance don't
        // alter the record, and page.evaluate can return it.
        spoken.push({ text: utterance.text, lang: utterance.lang, pitch: utterance.pitch });
        current = utterance;
      },
      // Clears the current utterance before sending its end event, so a listener that speaks again
      // at once does not have its new utterance wiped. With nothing being spoken, cancel does
      // nothing.
      cancel() {
        const ending = current;
        current = null;
        ending?.dispatchEvent(new Event('end'));
      },
    };
    // The browser's property has no setter, so a plain assignment would leave the real engine in
    // place.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    Object.defineProperty(window, '__spoken', { value: spoken });
    Object.defineProperty(window, '__opened', { value: opened });
    // Returns an object with a writable opener, as a successfully opened window has; null would
    // look like a blocked pop-up. String() records a URL object and a string alike.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return { opener: null } as unknown as Window;
    };
  });
}

/**
 * Gives a copy of the record as it is now, without waiting. It depends on recordSpeechAndLinks
 * having been registered before the page was loaded.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Sends the document event by which Cordova reports Android's back button, which a desktop browser
 * does not have.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Starts signed in, without the city's notice, and opens the QR tab. */
async function openQrTab(page: Page, backend: Backend, { token = 'seed-token-ada', langId = '2' } = {}): Promise<void> {
  // The override, the init script and the seeded storage all have to precede goto: the shell asks
  // for the notice as it opens, and an init script affects only documents loaded after it was
  // added.
  await backend.override({ path: '/api/info-popup', body: { status: false } });
  await recordSpeechAndLinks(page);
  await seedStorage(page, { token, langId, initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  await tapSeen(page.getByRole('tab', { name: 'QR' }));
}

/**
 * Looked up anew at each use, so it follows whichever page is on top. The tests wait for its text
 * to know that the story has opened.
 */
const content = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

/** Every control of the content screen can be hit with a finger: at least 48 x 48 px. */
async function expectFingerSized(page: Page): Promise<void> {
  // Collects the start of the markup of each control that is too small, so one failure names them
  // all instead of stopping at the first.
  const small: string[] = [];
  for (const control of await topPage(page).locator('button, input[type="range"]').all()) {
    // The box is null for a control that is not visible, and such a control is passed over. A box
    // of 48 x 47 is reported, one of 48 x 48 is not.
    const box = await control.boundingBox();
    if (box !== null && (box.width < 48 || box.height < 48)) small.push(await control.evaluate((element) => element.outerHTML.slice(0, 80)));
  }
  expect(small).toEqual([]);
}

test.describe('QR tab', () => {
  test('shows the camera under the scanning frame and looks up the first code read, once', async ({ page, backend }) => {
    // Holds the answer back for 1.5 seconds while the video keeps showing the same code. A scanner
    // that sent a request for each frame it read would break the count of one below.
    await backend.override({ path: '/api/qr', delayMs: 1500 });
    await openQrTab(page, backend);
    await expect(page.getByText('Point the camera at a QR code')).toBeVisible();
    await expect(page.locator('.qr-scanner video')).toHaveCount(1);
    // The camera's picture fills the screen, under the frame, which lets it through.
    await expectSeen(page.locator('.qr-scanner video'), 300);
    await page.screenshot({ path: test.info().outputPath('qr-scanner.png') });

    await expect(content(page)).toHaveText('Lodos Clock Tower');
    await expectSeen(content(page));
    const requests = await backend.requests('/api/qr');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.body).toBe(`qr_str=${CODE}`);
    // Other headers may be present, and the content type may be followed by a charset.
    expect(requests[0]?.headers).toMatchObject({
      authorization: 'Bearer seed-token-ada',
      accept: 'application/json',
      'content-type': expect.stringContaining('application/x-www-form-urlencoded'),
    });
    // The camera was let go when the code was read.
    await expect(page.locator('.qr-scanner video')).toHaveCount(0);
  });

  test('opens the content of an answer with HTTP 500 whose body says status true', async ({ page, backend }) => {
    // Only the status is replaced; the heading below shows that the usual story still comes in the
    // body, and the body decides.
    await backend.override({ path: '/api/qr', status: 500 });
    await openQrTab(page, backend);
    await expect(content(page)).toHaveText('Lodos Clock Tower');
  });

  test('opens nothing for a refusal or a broken answer, and scans again on request', async ({ page, backend }) => {
    // Each override serves one answer, so the third look-up gets the usual story. The refusal
    // carries an item on purpose: a screen that looked at data without status would show its
    // title.
    await backend.override({ path: '/api/qr', body: { status: false, data: [{ title: 'Never shown' }] }, times: 1 });
    await backend.override({ path: '/api/qr', body: '<html>busy</html>', status: 200, times: 1 });
    await openQrTab(page, backend);
    const again = page.getByRole('button', { name: 'Scan again' });
    // Each pass checks one failed look-up, and the tap at its end starts the next scan. The exact
    // counts, 1 and then 2, show that nothing is sent again until the button is tapped.
    for (const seen of [1, 2]) {
      await expect(again).toBeVisible();
      await expect(page).toHaveURL(/\/bottomBar$/);
      expect(await backend.requests('/api/qr')).toHaveLength(seen);
      if (seen === 1) await expectAccessible(page, 'QR tab');
      await tapSeen(again);
    }
    await expect(content(page)).toHaveText('Lodos Clock Tower');
    await expect(page.getByText('Never shown')).toHaveCount(0);
  });
});

test.describe('QR content', () => {
  test('shows the first item with its map button, and only the home button leads away', async ({ page, backend }) => {
    await openQrTab(page, backend);
    await expect(content(page)).toHaveText('Lodos Clock Tower');
    const page_ = topPage(page);
    await expect(page_.getByText('The clock tower was raised in 1892')).toBeVisible();
    await expectSeen(page_.locator('.qr-screen__picture img'), 100);
    await expectSeen(page_.getByText('The clock tower was raised in 1892'));
    await page.screenshot({ path: test.info().outputPath('qr-content.png') });
    await expectAccessible(page, 'QR content');

    await tapSeen(page_.getByRole('button', { name: 'Lodos Clock Tower' }));
    expect(await opened(page)).toEqual(['https://www.google.com/maps/search/?api=1&query=38.4237,27.1428']);

    // Back must change nothing, so there is no event to wait for. Without the pause the heading
    // check would pass at once, before a wrong navigation could show.
    await pressBack(page);
    await page.waitForTimeout(500);
    await expect(content(page)).toHaveText('Lodos Clock Tower');

    await tapSeen(page_.getByRole('button', { name: 'Home' }));
    await expect(page).toHaveURL(/\/bottomBar$/);
    // The shell was left on its QR tab but has to come back on Home.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // A fresh shell: it asks for the city's notice again.
    expect(await backend.requests('/api/info-popup')).toHaveLength(2);
    await expect(page.locator('.qr-screen__audio')).toHaveCount(0);
  });

  test('survives a reload: the code is looked up again after the start, and the home button still leads to the tab shell', async ({ page, backend }) => {
    await openQrTab(page, backend);
    await expect(content(page)).toHaveText('Lodos Clock Tower');
    // The address carries the code, and a reload keeps the address, so the story can be looked up
    // without the camera.
    await expect(page).toHaveURL(new RegExp(`/qrStory/${CODE}$`));
    await page.reload();
    await expectSeen(content(page));
    await expect(content(page)).toHaveText('Lodos Clock Tower');
    // The first entry is the scan, the second the look-up after the reload. The same bearer on
    // both shows that the session was restored before the second was sent.
    const lookups = await backend.requests('/api/qr');
    expect(lookups.map((request) => [request.body, request.headers.authorization])).toEqual([
      [`qr_str=${CODE}`, 'Bearer seed-token-ada'],
      [`qr_str=${CODE}`, 'Bearer seed-token-ada'],
    ]);
    await tapSeen(topPage(page).getByRole('button', { name: 'Home' }));
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('reads the title and the text aloud in English, and a second tap stops', async ({ page, backend }) => {
    await openQrTab(page, backend);
    const readAloud = topPage(page).getByRole('button', { name: 'Read aloud' });
    await tapSeen(readAloud);
    await expect(readAloud).toHaveAttribute('aria-pressed', 'true');
    // Title and text are one utterance, joined by a space and free of markup.
    expect(await spoken(page)).toEqual([
      {
        text:
          'Lodos Clock Tower The clock tower was raised in 1892, under Hasan Lodos, the first mayor of the city. ' +
          'The clocks on its four faces were brought from Istanbul. Its bell can be heard down to the gulf at every hour.',
        lang: 'en-US',
        pitch: 1,
      },
    ]);
    await tapSeen(readAloud);
    await expect(readAloud).toHaveAttribute('aria-pressed', 'false');
  });

  test('reads in Turkish with the language id 1', async ({ page, backend }) => {
    await openQrTab(page, backend, { token: 'seed-token-visitor', langId: '1' });
    const readAloud = topPage(page).getByRole('button', { name: 'Sesli oku' });
    await tapSeen(readAloud);
    const [speech] = await spoken(page);
    expect(speech?.lang).toBe('tr-TR');
    expect(speech?.text).toBe(
      'Lodos Saat Kulesi Saat kulesi 1892 yılında, kentin ilk belediye başkanı Hasan Lodos döneminde dikildi. ' +
        'Dört yüzündeki saatler İstanbul’dan getirildi. Kulenin çanı her saat başı körfeze kadar duyulur.',
    );
  });

  test('plays the recording at once, with its times and ten-second jumps', async ({ page, backend }) => {
    await openQrTab(page, backend);
    const panel = topPage(page).locator('.qr-screen__audio');
    const total = panel.getByTestId('qr-duration');
    const remaining = panel.getByTestId('qr-remaining');
    const seek = panel.getByRole('slider', { name: 'Playback position' });
    await expect(total).toHaveText('1:05');
    // The slider's maximum is 66 although the label shows 65 seconds; the jump forward below stops
    // at 65.
    await expect(seek).toHaveAttribute('max', '66');
    await expectFingerSized(page);

    await expectSeen(seek);
    // A Pause button without an earlier tap shows that playback began by itself. Pausing freezes
    // the position, so the value read next can be compared after the jump: from 3 it must become
    // 13.
    await tapSeen(panel.getByRole('button', { name: 'Pause' }));
    await expect(panel.getByRole('button', { name: 'Play' })).toBeVisible();
    await expectSeen(panel.getByRole('button', { name: 'Play' }));
    const at = Number(await seek.inputValue());
    await tapSeen(panel.getByRole('button', { name: 'Forward 10 seconds' }));
    await expect(seek).toHaveValue(String(at + 10));

    // 65 - 20 leaves 45 seconds.
    await seek.fill('20');
    await expect(remaining).toHaveText('0:45');
    // 60 + 10 would be 70, so the jump is cut to 65 and nothing remains.
    await seek.fill('60');
    await tapSeen(panel.getByRole('button', { name: 'Forward 10 seconds' }));
    await expect(seek).toHaveValue('65');
    await expect(remaining).toHaveText('0:00');

    // 5 - 10 would be negative, so the jump is cut to 0 and the full 1:05 remains.
    await seek.fill('5');
    await tapSeen(panel.getByRole('button', { name: 'Back 10 seconds' }));
    await expect(seek).toHaveValue('0');
    await expect(remaining).toHaveText('1:05');
  });

  test('has no audio panel for an item without a recording', async ({ page, backend }) => {
    // Has neither a recording nor a position, so both the audio panel and the map button must be
    // absent.
    const theatre = { id: 5201, title: 'Ancient Theatre of Ulvenna', content: '<p>Thirty-two rows.</p>' };
    await backend.override({ path: '/api/qr', body: { status: true, data: [theatre, { id: 2, title: 'Second item' }] } });
    await openQrTab(page, backend);
    await expect(content(page)).toHaveText('Ancient Theatre of Ulvenna');
    await expect(page.getByText('Second item')).toHaveCount(0);
    await expect(topPage(page).locator('.qr-screen__audio')).toHaveCount(0);
    // Without a position there is no map button either.
    await expect(topPage(page).getByRole('button', { name: 'Ancient Theatre of Ulvenna' })).toHaveCount(0);
  });
});
