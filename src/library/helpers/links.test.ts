import { describe, expect, it } from 'vitest';
import { mapsSearchAddress } from './links';

describe('mapsSearchAddress', () => {
  it.each([
    [38.4237, 27.1428, 'https://www.google.com/maps/search/?api=1&query=38.4237,27.1428'],
    [-12.5, 0, 'https://www.google.com/maps/search/?api=1&query=-12.5,0'],
    ['' as const, '' as const, 'https://www.google.com/maps/search/?api=1&query=,'],
  ])('at %j, %j is %s', (latitude, longitude, address) => {
    expect(mapsSearchAddress(latitude, longitude)).toBe(address);
  });
});
