import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from './url-opener';

const { native, openUrl, canOpenUrl } = vi.hoisted(() => ({
  native: { value: false },
  openUrl: vi.fn(() => Promise.resolve({ completed: true })),
  canOpenUrl: vi.fn(() => Promise.resolve({ value: true })),
}));
vi.mock('./runtime', () => ({ isNativePlatform: () => native.value }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl, canOpenUrl } }));

const REFUSED = ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'intent://scan#Intent;end', 'content://media/1'];

describe('urlOpener', () => {
  beforeEach(() => vi.clearAllMocks());

  describe.each([
    ['in a browser', false],
    ['on Android', true],
  ])('%s', (_platform, isNative) => {
    beforeEach(() => {
      native.value = isNative;
    });

    it.each(REFUSED)('refuses %s', async (address) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(urlOpener.open(new URL(address))).resolves.toBe(false);
      await expect(urlOpener.canOpen(new URL(address))).resolves.toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      expect(canOpenUrl).not.toHaveBeenCalled();
    });

    it.each(['https://ulvennor.example/', 'tel:+902120000000', 'mailto:info@ulvennor.example', 'market://details?id=city.ulvennor.rozuv'])(
      'opens %s',
      async (address) => {
        const windowOpen = vi.spyOn(window, 'open').mockReturnValue(window);

        await expect(urlOpener.open(new URL(address))).resolves.toBe(true);
        expect(isNative ? openUrl : windowOpen).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('in a browser', () => {
    beforeEach(() => {
      native.value = false;
    });

    it('opens a web page in a new window cut off from the app', async () => {
      const page = { opener: window } as unknown as Window;
      vi.spyOn(window, 'open').mockReturnValue(page);

      await expect(urlOpener.open(new URL('https://ulvennor.example/'))).resolves.toBe(true);
      expect(page.opener).toBeNull();
    });

    it('reports a web page the browser blocked as not opened', async () => {
      vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(urlOpener.open(new URL('https://ulvennor.example/'))).resolves.toBe(false);
    });
  });
});
