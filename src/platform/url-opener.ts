import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './runtime';

/**
 * Opens addresses in the external application that handles them. Only web, telephone, e-mail,
 * store and map addresses are ever opened; any other scheme (javascript: above all) is refused,
 * since addresses come from backend answers.
 */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'market:', 'itms-apps:', 'geo:']);

/**
 * Telephone and e-mail addresses go on as the text they were given: a number such as
 * "tel://0232 123 45 67" keeps its blanks for the dialler, although a URL parser refuses it (its
 * "//" makes the number a host name, which cannot hold blanks).
 */
const TEXT_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:']);

/** The scheme as the text starts, lower case; undefined when the text does not start with one. */
function schemeOf(text: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(text)?.[0].toLowerCase();
}

/**
 * The address handed on to the platform, or undefined when it is refused: telephone and e-mail
 * addresses as given, every other allowed address as its parsed form.
 */
function openableAddress(text: string): string | undefined {
  const scheme = schemeOf(text);
  if (scheme === undefined || !ALLOWED_SCHEMES.has(scheme)) return undefined;
  if (TEXT_SCHEMES.has(scheme)) return text;
  try {
    return new URL(text).toString();
  } catch {
    return undefined;
  }
}

/**
 * A browser reads "tel://…" and "mailto://…" as having a host, and refuses one with blanks; the
 * same address without the slashes is the one it hands to the dialler or the mail program.
 */
function browserForm(address: string): string {
  return address.replace(/^(tel|mailto):\/\//i, '$1:');
}

function openInBrowser(address: string): boolean {
  if (!address.startsWith('http:') && !address.startsWith('https:')) {
    try {
      window.open(browserForm(address), '_self');
    } catch {
      // The browser refuses an address it cannot read.
      return false;
    }
    return true;
  }
  // With "noopener" the browser always answers null, opened or not; without it a blocked
  // pop-up is told apart by null, and the new page is cut off from this one at once.
  const opened = window.open(address, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}

export const urlOpener = {
  /** Whether the platform reports that it can open the address. */
  async canOpen(text: string): Promise<boolean> {
    const address = openableAddress(text);
    if (address === undefined) return false;
    if (!isNativePlatform()) return true;
    const { value } = await AppLauncher.canOpenUrl({ url: address });
    return value;
  },
  /** Opens the address; resolves false when it was refused or could not be opened. */
  async open(text: string): Promise<boolean> {
    const address = openableAddress(text);
    if (address === undefined) return false;
    if (!isNativePlatform()) return openInBrowser(address);
    const { completed } = await AppLauncher.openUrl({ url: address });
    return completed;
  },
};
