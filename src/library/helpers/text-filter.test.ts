/*
 * Checks that the filter finds items by their texts, prepares those texts only once, and gives the
 * same answers whether or not it can narrow down an earlier result. Fixed lists cover the first
 * two, generated typing sessions the last.
 */
import fc from 'fast-check';
import { TextFilter } from './text-filter';

describe('text filter', () => {
  const items = [
    { name: 'Kış Konseri', by: 'ULVENNOR ODA' },
    { name: 'Sergi', by: 'Liman' },
    { name: 'Atölye', by: 'oda' },
  ];

  it('finds an item by any of its texts, in list order, each item once', () => {
    const filter = new TextFilter(items, (item) => [item.name, item.by]);
    expect(filter.matching('Oda').map((item) => item.name)).toEqual(['Kış Konseri', 'Atölye']);
    // "Sergi" holds the letter in both of its texts and is still found once.
    expect(filter.matching('i').map((item) => item.name)).toEqual(['Kış Konseri', 'Sergi']);
    // The very same array comes back for empty text, not a copy.
    expect(filter.matching('')).toBe(items);
  });

  it('reads the texts of each item once, when the list is given, not at each keystroke', () => {
    const textsOf = vi.fn((item: (typeof items)[number]) => [item.name]);
    const filter = new TextFilter(items, textsOf);
    // 'se' and 'ser' narrow the result before them, 'a' forces a full pass, and the empty text
    // returns early.
    for (const typed of ['s', 'se', 'ser', 'a', '']) filter.matching(typed);
    expect(textsOf).toHaveBeenCalledTimes(items.length);
  });

  it('answers every text of a typing session as a fresh filter would, however the text grows or shrinks', () => {
    const letters = fc.constantFrom('a', 'b', 'A', 'ı', 'I', 'İ', ' ');
    const text = fc.array(letters, { maxLength: 4 }).map((chars) => chars.join(''));
    fc.assert(
      fc.property(fc.array(fc.array(text, { maxLength: 3 }), { maxLength: 12 }), fc.array(text, { minLength: 1, maxLength: 10 }), (texts, typed) => {
        const session = new TextFilter(texts, (item) => item);
        // The fresh filter has no earlier result to narrow, so it serves as the reference.
        for (const input of typed) expect(session.matching(input)).toEqual(new TextFilter(texts, (item) => item).matching(input));
      }),
    );
  });
});
