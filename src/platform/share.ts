import { Share } from '@capacitor/share';
import { debugLog } from './debug-log';
import { isNativePlatform } from './runtime';

/** How sharing ended: handed to the system's share sheet, copied instead, given up by the user, or impossible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

const cancelled = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

/**
 * Shares a title and an address: through the system's share sheet on Android, the browser's
 * (Web Share) where it has one, and elsewhere by copying the address, for the caller to say so.
 */
export async function shareLink(title: string, url: string): Promise<ShareOutcome> {
  if (isNativePlatform()) {
    try {
      await Share.share({ title, text: title, url, dialogTitle: title });
      return 'shared';
    } catch (error) {
      // The plugin refuses the same way whether the sheet was closed or could not open.
      debugLog('share sheet closed', error);
      return 'cancelled';
    }
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: title, url });
      return 'shared';
    } catch (error) {
      if (cancelled(error)) return 'cancelled';
      // Refused (no target, or not allowed here): the address is copied instead.
      debugLog('web share refused', error);
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch (error) {
    debugLog('address not copied', error);
    return 'failed';
  }
}
