import { matchLocale } from './localisation';

describe('matchLocale', () => {
  it.each([
    ['tr-TR', 'tr-TR'],
    ['tr_tr', 'tr-TR'],
    ['en-US', 'en-US'],
    ['en-GB', undefined],
    ['tr', undefined],
    ['de-DE', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (tag, expected) => {
    expect(matchLocale(tag)).toBe(expected);
  });
});
