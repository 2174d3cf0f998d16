import { urlOpener } from '#/platform/url-opener';
import { debugLog } from '#/platform/debug-log';

/** Raised when an address cannot be opened; written to the debug log by whoever catches it. */
export class LaunchError extends Error {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens the address in the external application that handles it; raises `LaunchError` when it is
 * refused or cannot be opened. Telephone and e-mail addresses go on as written, blanks included.
 */
export async function goUrl(text: string): Promise<void> {
  let opened = false;
  try {
    opened = await urlOpener.open(text);
  } catch (error) {
    debugLog('opening an address failed', error);
  }
  if (!opened) throw new LaunchError(text);
}
