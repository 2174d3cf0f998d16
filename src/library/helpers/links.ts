import { config } from '#/config';

/**
 * The map search page at a position: `<service>/maps/search/?api=1&query=<lat>,<lng>`, opened
 * with `openExternal` like every other outside address. A position the caller does not know is
 * given as empty text.
 */
export function mapsSearchAddress(latitude: number | '', longitude: number | ''): string {
  return `${config.mapsSearchUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${latitude},${longitude}`;
}
