import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from './url-opener';

const { native, openUrl, canOpenUrl } = vi.hoisted(() => ({
  native: { value: false },
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(() => Promise.resolve({ completed: true })),
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(() => Promise.resolve({ value: true })),
}));
vi.mock('./runtime', () => ({ isNativePlatform: () => native.value }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl, canOpenUrl } }));

const REFUSED = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  'content://media/1',
  '0232 123 45 67',
  'https://exa mple.com/',
  '',
];

describe('urlOpener', () => {
  beforeEach(() => vi.clearAllMocks());

  describe.each([
    ['in a browser', false],
    ['on Android', true],
  ])('%s', (_platform, isNative) => {
    beforeEach(() => {
      native.value = isNative;
    });

    it.each(REFUSED)('refuses %j', async (address) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(urlOpener.open(address)).resolves.toBe(false);
      await expect(urlOpener.canOpen(address)).resolves.toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      expect(canOpenUrl).not.toHaveBeenCalled();
    });

    it.each([
      'https://ulvennor.example/',
      'tel:+902120000000',
      'tel://0232 123 45 67',
      'mailto:info@ulvennor.example',
      'market://details?id=city.ulvennor.rozuv',
    ])('opens %s', async (address) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(window);

      await expect(urlOpener.open(address)).resolves.toBe(true);
      expect(isNative ? openUrl : windowOpen).toHaveBeenCalledTimes(1);
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      native.value = true;
    });

    it.each(['tel://0232 123 45 67', 'tel:// 0232 123 45 67', 'mailto:bilgi@lodos turizm.example'])(
      'hands %j to the platform exactly as written, for asking and for opening',
      async (address) => {
        await urlOpener.canOpen(address);
        await urlOpener.open(address);
        expect(canOpenUrl.mock.calls).toEqual([[{ url: address }]]);
        expect(openUrl.mock.calls).toEqual([[{ url: address }]]);
      },
    );

    it('hands other addresses on in their parsed form', async () => {
      await urlOpener.open('HTTPS://Ulvennor.example');
      expect(openUrl.mock.calls).toEqual([[{ url: 'https://ulvennor.example/' }]]);
    });

    it('tells what the platform reports it cannot open', async () => {
      canOpenUrl.mockResolvedValueOnce({ value: false });
      openUrl.mockResolvedValueOnce({ completed: false });
      await expect(urlOpener.canOpen('geo:0,0?q=38.42,27.14')).resolves.toBe(false);
      await expect(urlOpener.open('geo:0,0?q=38.42,27.14')).resolves.toBe(false);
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
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(urlOpener.open(address)).resolves.toBe(true);
      expect(windowOpen.mock.calls).toEqual([[opened, '_self']]);
    });

    it('reports an address the browser cannot read as not opened', async () => {
      vi.spyOn(window, 'open').mockImplementation(() => {
        throw new DOMException('invalid URL', 'SyntaxError');
      });

      await expect(urlOpener.open('tel:0232 123 45 67')).resolves.toBe(false);
    });

    it('opens a web page in a new window cut off from the app', async () => {
      const page = { opener: window } as unknown as Window;
      vi.spyOn(window, 'open').mockReturnValue(page);

      await expect(urlOpener.open('https://ulvennor.example/')).resolves.toBe(true);
      expect(page.opener).toBeNull();
    });

    it('reports a web page the browser blocked as not opened', async () => {
      vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(urlOpener.open('https://ulvennor.example/')).resolves.toBe(false);
    });
  });
});
