/*
 * Checks openExternal from the text it is given to the platform call, the boolean result and the
 * debug log entry. The runtime, the log and the app launcher are mocked, and `native.value` picks
 * the Android or the browser branch. It is read at call time, so a test must set it before it
 * calls. In the browser branch `window.open` is spied on, because its return value decides whether
 * a web page counts as opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from './url-opener';

/**
 * vi.mock factories run before the imports of this module, so what they use has to come from
 * vi.hoisted; plain constants would not be initialised yet.
 */
const { native, openUrl, debugLog } = vi.hoisted(() => ({
  native: { value: false },
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(() => Promise.resolve({ completed: true })),
  debugLog: vi.fn<(message: string, detail?: unknown) => void>(),
}));
vi.mock('./runtime', () => ({ isNativePlatform: () => native.value }));
vi.mock('./debug-log', () => ({ debugLog }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

/**
 * The leading blank and the line break keep the scheme pattern from matching, and capital letters
 * are lowered before the lookup. The https address with a blank has an allowed scheme and is
 * refused later, by the URL parser.
 */
const REFUSED = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  'content://media/1',
  'city.ulvennor.rozuv',
  '0232 123 45 67',
  'https://exa mple.com/',
  '',
];

describe('openExternal', () => {
  beforeEach(() => {
    // Whole call lists are compared below, so calls from an earlier test must be gone.
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  describe.each([
    ['in a browser', false],
    ['on Android', true],
  ])('%s', (_platform, isNative) => {
    beforeEach(() => {
      native.value = isNative;
    });

    it.each(REFUSED)('refuses %j without asking the platform, and logs it', async (address) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(window);

      await expect(openExternal(address)).resolves.toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      expect(debugLog.mock.calls).toEqual([[`Could not launch ${address}`, undefined]]);
    });

    it.each([
      'https://ulvennor.example/',
      'tel:+902120000000',
      'tel://0232 123 45 67',
      'mailto:info@ulvennor.example',
      'market://details?id=city.ulvennor.rozuv',
      'geo:0,0?q=38.42,27.14',
    ])('opens %s', async (address) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(window);

      await expect(openExternal(address)).resolves.toBe(true);
      expect(isNative ? openUrl : windowOpen).toHaveBeenCalledTimes(1);
      expect(debugLog).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      native.value = true;
    });

    // The web address goes through the URL parser, which lowers scheme and host and adds the final
    // slash; telephone and e-mail text skips the parser and keeps its blanks.
    it.each([
      ['tel://0232 123 45 67', 'tel://0232 123 45 67'],
      ['tel:// 0232 123 45 67', 'tel:// 0232 123 45 67'],
      ['mailto:bilgi@lodos turizm.example', 'mailto:bilgi@lodos turizm.example'],
      ['HTTPS://Ulvennor.example', 'https://ulvennor.example/'],
    ])('hands %j to the platform as %j', async (address, handed) => {
      await openExternal(address);
      expect(openUrl.mock.calls).toEqual([[{ url: handed }]]);
    });

    it.each([
      ['answers that no application took it', () => Promise.resolve({ completed: false })],
      ['fails', () => Promise.reject(new Error('no activity'))],
    ])('resolves false with the address in the debug log when the platform %s', async (_case, answer) => {
      openUrl.mockImplementationOnce(answer);

      await expect(openExternal('geo:0,0?q=38.42,27.14')).resolves.toBe(false);
      // Only the messages are compared, since the detail differs: undefined in the first case, the
      // caught error in the second.
      expect(debugLog.mock.calls.map(([message]) => message)).toEqual(['Could not launch geo:0,0?q=38.42,27.14']);
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      native.value = false;
    });

    it.each([
      ['tel://0232 123 45 67', 'tel:0232 123 45 67'],
      ['tel:0232 123 45 67', 'tel:0232 123 45 67'],
      ['mailto://bilgi@lodosturizm.example', 'mailto:bilgi@lodosturizm.example'],
    ])('hands %j to the dialler or mail program as %j, blanks kept', async (address, opened) => {
      // Null does not mean blocked here: for these schemes the return value is not looked at.
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(openExternal(address)).resolves.toBe(true);
      expect(windowOpen.mock.calls).toEqual([[opened, '_self']]);
    });

    it('opens a web page in a new window cut off from the app', async () => {
      const page = { opener: window } as unknown as Window;
      vi.spyOn(window, 'open').mockReturnValue(page);

      await expect(openExternal('https://ulvennor.example/')).resolves.toBe(true);
      expect(page.opener).toBeNull();
    });

    // The two cases reach false by different ways: openInBrowser returns it for null, while an
    // exception is caught in openExternal and passed to the log as the detail.
    it.each([
      ['a web page the browser blocked', 'https://ulvennor.example/', () => null],
      [
        'an address the browser cannot read',
        'tel:0232 123 45 67',
        () => {
          throw new DOMException('invalid URL', 'SyntaxError');
        },
      ],
    ])('reports %s as not opened, without throwing', async (_case, address, answer) => {
      vi.spyOn(window, 'open').mockImplementation(answer);

      await expect(openExternal(address)).resolves.toBe(false);
      expect(debugLog.mock.calls.map(([message]) => message)).toEqual([`Could not launch ${address}`]);
    });
  });
});
