import { setLocale } from '#/library/helpers/localisation';
import type { Search } from '#/models/search-model';
import { titleFilter } from './search-filter';

const entry = (id: number, title?: string): Search => ({ list_type: 'places', id, type: 'Places', ...(title === undefined ? {} : { title }) });

const index: Search[] = [
  entry(1, 'Istanbul Gate'),
  entry(2, 'Old istanbul road'),
  entry(3, 'İstanbul Han'),
  entry(4, 'ıstakoz Koyu'),
  entry(5, 'ISTAKOZ market'),
  entry(6),
  entry(7, 'Harbour'),
];

const filter = titleFilter(index);
const ids = (input: string) => filter.matching(input).map((found) => found.id);

describe('search filter', () => {
  it.each([
    ['a word in capitals finds it in any mix of cases, in index order', 'ISTANBUL', [1, 2]],
    ['a word in small letters', 'istanbul', [1, 2]],
    ['a part of a word in the middle of a title', 'ARBO', [7]],
    // Language-independent lower-casing: the dotted capital İ becomes "i" with a combining dot,
    // so it only meets titles written with the same letter.
    ['the dotted capital İ', 'İSTANBUL', [3]],
    // The capital I is lowered to "i", never to the dotless "ı" of Turkish.
    ['the capital I against a dotless ı', 'ISTAKOZ', [5]],
    ['the dotless ı', 'ıstakoz', [4]],
    ['an input that matches nothing', 'zzz', []],
  ])('%s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  it('lists every entry, those without a title too, for the empty input', () => {
    expect(ids('')).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('gives the same results whatever the display language', async () => {
    const inEnglish = ['ISTANBUL', 'ISTAKOZ', 'İSTANBUL'].map(ids);
    await setLocale('tr-TR');
    try {
      expect(['ISTANBUL', 'ISTAKOZ', 'İSTANBUL'].map(ids)).toEqual(inEnglish);
    } finally {
      await setLocale('en-US');
    }
  });
});
