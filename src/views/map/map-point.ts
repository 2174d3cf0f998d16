import type { LatLngTuple } from 'leaflet';

/**
 * The position Leaflet is given for a latitude and a longitude, or none when it cannot be drawn.
 * The reading rules let any finite double through, and Leaflet takes a longitude of 1e20 or 1e308
 * as it comes: it then tries to load an endless row of tiles, or stalls the page working out
 * where to put a marker. So every position bound for a map (a centre, a marker) comes through
 * here first, and one outside [-90, 90] degrees of latitude or [-180, 180] of longitude is left
 * off the map.
 */
export function mapPoint(latitude: number | undefined, longitude: number | undefined): LatLngTuple | undefined {
  if (latitude === undefined || longitude === undefined) return undefined;
  // Written so that NaN fails as well.
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return undefined;
  return [latitude, longitude];
}
