import { AppLauncher } from '@capacitor/app-launcher';
import { debugLog } from './debug-log';
import { isNativePlatform } from './runtime';

/**
 * Only web, telephone, e-mail, store and map addresses are ever opened; any other scheme
 * (javascript: above all) is refused, since addresses come from backend answers.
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
    // The browser throws on an address it cannot read; the caller counts that as not opened.
    window.open(browserForm(address), '_self');
    return true;
  }
  // With "noopener" the browser always answers null, opened or not; without it a blocked
  // pop-up is told apart by null, and the new page is cut off from this one at once.
  const opened = window.open(address, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}

async function openChecked(address: string): Promise<boolean> {
  if (!isNativePlatform()) return openInBrowser(address);
  // Android answers "not completed" when no application takes the address, so asking first
  // whether one would take it adds nothing.
  const { completed } = await AppLauncher.openUrl({ url: address });
  return completed;
}

/**
 * Opens the address in the external application that handles it: the one way out of the app
 * for links, map searches and telephone calls. Resolves whether it was opened; a refused
 * address, one that no application takes and a platform failure all resolve false (written to
 * the debug log), never an error, so that a caller only decides what the screen does then.
 */
export async function openExternal(text: string): Promise<boolean> {
  const address = openableAddress(text);
  let opened = false;
  let failure: unknown;
  if (address !== undefined) {
    try {
      opened = await openChecked(address);
    } catch (error) {
      failure = error;
    }
  }
  if (!opened) debugLog(`Could not launch ${text}`, failure);
  return opened;
}
