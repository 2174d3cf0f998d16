import { config } from '#/config';
import { urlOpener } from '#/platform/url-opener';
import { debugLog } from '#/platform/debug-log';
import { goUrl } from './links';

/**
 * The map search page at a position: `<service>/maps/search/?api=1&query=<lat>,<lng>`. A position
 * the caller does not know is given as empty text.
 */
export function mapsSearchAddress(latitude: number | '', longitude: number | ''): string {
  return `${config.mapsSearchUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** Opens the map search page at a position; raises `LaunchError` when it cannot be opened. */
export function goMaps(latitude: number | '', longitude: number | ''): Promise<void> {
  return goUrl(mapsSearchAddress(latitude, longitude));
}

export const Helper = {
  /** Opens the map search page only where the platform says it can; otherwise nothing happens. */
  openMap: async (latitude: number, longitude: number): Promise<void> => {
    const address = mapsSearchAddress(latitude, longitude);
    try {
      if (await urlOpener.canOpen(address)) await urlOpener.open(address);
    } catch (error) {
      debugLog('map search page not opened', error);
    }
  },
};
