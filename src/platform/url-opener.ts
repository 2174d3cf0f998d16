import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './runtime';

/**
 * Opens addresses in the external application that handles them. Only web, telephone, e-mail,
 * store and map addresses are ever opened; any other scheme (javascript: above all) is refused,
 * since addresses come from backend answers.
 */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'market:', 'itms-apps:', 'geo:']);

export function isOpenableAddress(address: URL): boolean {
  return ALLOWED_SCHEMES.has(address.protocol);
}

export const urlOpener = {
  /** Whether the platform reports that it can open the address. */
  async canOpen(address: URL): Promise<boolean> {
    if (!isOpenableAddress(address)) return false;
    if (!isNativePlatform()) return true;
    const { value } = await AppLauncher.canOpenUrl({ url: address.toString() });
    return value;
  },
  /** Opens the address; resolves false when it was refused or could not be opened. */
  async open(address: URL): Promise<boolean> {
    if (!isOpenableAddress(address)) return false;
    if (!isNativePlatform()) {
      if (address.protocol !== 'http:' && address.protocol !== 'https:') {
        window.open(address.toString(), '_self');
        return true;
      }
      // With "noopener" the browser always answers null, opened or not; without it a blocked
      // pop-up is told apart by null, and the new page is cut off from this one at once.
      const opened = window.open(address.toString(), '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    }
    const { completed } = await AppLauncher.openUrl({ url: address.toString() });
    return completed;
  },
};
