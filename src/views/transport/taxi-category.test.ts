/*
 * Checks that the category name must match exactly: another case, a plural, a dotted i or a
 * leading blank fails, as does a missing name.
 */
import { isTaxiCategory } from './taxi-category';

describe('the taxi category', () => {
  it.each([
    ['Taksi Durakları', true],
    ['Taxi Station', true],
    ['taxi station', false],
    ['Taxi Stations', false],
    ['Taksi Duraklari', false],
    ['TAKSİ DURAKLARI', false],
    [' Taxi Station', false],
    [undefined, false],
  ])('%s is the taxi category: %s', (name, expected) => {
    expect(isTaxiCategory(name === undefined ? {} : { type_name: name })).toBe(expected);
  });
});
