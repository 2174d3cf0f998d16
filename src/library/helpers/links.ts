import { urlOpener } from '#/platform/url-opener';
import { debugLog } from '#/platform/debug-log';

/** Raised when an address cannot be opened; written to the debug log by whoever catches it. */
export class LaunchError extends Error {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/** Opens an already parsed address in the external application; raises `LaunchError` on failure. */
export async function myUrlLauncher(address: URL): Promise<void> {
  let opened = false;
  try {
    opened = await urlOpener.open(address);
  } catch (error) {
    debugLog('opening an address failed', error);
  }
  if (!opened) throw new LaunchError(address.toString());
}

/** Parses the text as an address and opens it; raises `LaunchError` when that fails. */
export async function goUrl(text: string): Promise<void> {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw new LaunchError(text);
  }
  await myUrlLauncher(address);
}

/** The launcher of already parsed addresses, under the name screens know it by. */
export const MyUrlLauncher = { myUrlLauncher };
