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
  entry(8, 'Sarıkavak Köyü'),
  entry(9, 'Işıklı Göl'),
  entry(10, 'İzmir Saat Kulesi'),
  entry(11, 'IŞIKLI ÇEŞME'),
];

const filter = titleFilter(index);
const ids = (input: string) => filter.matching(input).map((found) => found.id);

/** Every case, as a user types it; the same results are due in either display language. */
const cases: [string, string, number[]][] = [
  ['a word in capitals finds it in any mix of cases, in index order', 'ISTANBUL', [1, 2, 3]],
  ['a word in small letters', 'istanbul', [1, 2, 3]],
  ['a part of a word in the middle of a title', 'ARBO', [7]],
  // I, ı, İ and i all meet: a Turkish word typed in capitals finds its title written in small letters.
  ['a capital I against a dotless ı', 'SARIKAVAK', [8]],
  ['the word in its own mix of cases', 'Sarıkavak', [8]],
  ['capitals I against a capital I and a dotless ı', 'IŞIKLI', [9, 11]],
  ['small letters against capitals', 'ışıklı', [9, 11]],
  ['a small i against a capital İ', 'izmir', [10]],
  ['a capital İ against a capital İ and a small i', 'İZMİR', [10]],
  ['a capital İ against a capital I and a small i', 'İSTANBUL', [1, 2, 3]],
  ['the dotless ı against a capital I', 'ıstakoz', [4, 5]],
  // "İ" written as a capital I with a combining dot, as some keyboards send it.
  ['a capital I with a combining dot', 'I\u0307ZMI\u0307R', [10]],
  ['an input that matches nothing', 'zzz', []],
];

describe('search filter', () => {
  it.each(cases)('%s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  it('lists every entry, those without a title too, for the empty input', () => {
    expect(ids('')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('gives the same results in Turkish', async () => {
    await setLocale('tr-TR');
    try {
      for (const [, input, expected] of cases) expect(ids(input), input).toEqual(expected);
      // A filter built while Turkish is shown folds the titles alike.
      const built = titleFilter(index);
      for (const [, input, expected] of cases)
        expect(
          built.matching(input).map((found) => found.id),
          input,
        ).toEqual(expected);
    } finally {
      await setLocale('en-US');
    }
  });
});
