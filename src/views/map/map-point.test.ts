/*
 * Checks which pairs of degrees become a position: the limits themselves pass, while values beyond
 * them, infinite, NaN or absent ones give `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { mapPoint } from './map-point';

describe('mapPoint', () => {
  // Each rejected row spoils one coordinate and keeps the other valid, so neither check can hide
  // behind the other.
  it.each([
    [38.4237, 27.1428, [38.4237, 27.1428]],
    [0, 0, [0, 0]],
    [90, 180, [90, 180]],
    [-90, -180, [-90, -180]],
    [90.000001, 27.1, undefined],
    [-90.5, 27.1, undefined],
    [38.4, 180.000001, undefined],
    [38.4, -181, undefined],
    [38.4, 1e20, undefined],
    [38.4, 1e308, undefined],
    [-1e308, 27.1, undefined],
    [38.4, Number.POSITIVE_INFINITY, undefined],
    [Number.NEGATIVE_INFINITY, 27.1, undefined],
    [Number.NaN, 27.1, undefined],
    [38.4, Number.NaN, undefined],
    [undefined, 27.1, undefined],
    [38.4, undefined, undefined],
  ])('latitude %s, longitude %s: %o', (latitude, longitude, expected) => {
    expect(mapPoint(latitude, longitude)).toEqual(expected);
  });
});
