/*
 * Checks the distance text from the backend's JSON to the screen, and that a missing distance
 * gives no text.
 */
import { decodeJson } from '#/models/json';
import { TaxiStandData } from '#/models/taxi/taxi-stands-model';
import { distanceText } from './distance-text';

describe('the distance of a stand', () => {
  it.each([
    ['2.0', '2.0 km'],
    ['0.35', '0.35 km'],
    ['12.5', '12.5 km'],
    ['1e-7', '1e-7 km'],
  ])('sent as %s shows as %s', (sent, shown) => {
    // The figure is put in unquoted, so the decoder meets a JSON number, not a string.
    const stand = TaxiStandData.read(decodeJson(`{"distance":${sent}}`));
    expect(distanceText(stand.distance, 'km')).toBe(shown);
  });

  it('shows nothing without a distance', () => {
    expect(distanceText(undefined, 'km')).toBeUndefined();
  });
});
