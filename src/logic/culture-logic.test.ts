/*
 * Follows the list a screen would show while the user searches and picks date categories, on a
 * catalogue of four events seen from a fixed noon. The state carried from one call to the next
 * matters here: a search and a category stay in force together, so several tests make their calls
 * in a set order and look at the list after each one.
 */
import type { CultureEvent } from '#/models/culture/culture-events-model';
import { CultureLogic } from './culture-logic';
import { DateCategoryId } from './culture-date-categories';

/**
 * Months count from 0 in Date, so this is 25 March 2026, the day three of the four events end.
 */
const now = new Date(2026, 2, 25, 12, 0);
/**
 * The last event repeats id 1 on purpose of the lookup by id: a category list shows the first
 * event of that id in its place.
 */
const events: CultureEvent[] = [
  { id: 1, title: 'Kış Konseri', company: 'ulvennor oda orkestrası', end_datetime: '25.03.2026 20:00' },
  { id: 2, title: 'Sergi', company: 'Liman Galerisi', end_datetime: '01.03.2026 18:00' },
  { id: 3, title: 'Atölye', end_datetime: '25.03.2026 08:00' },
  { id: 1, title: 'A second event under the same id', end_datetime: '25.03.2026 21:00' },
];

const titles = (logic: CultureLogic) => logic.shown.map((event) => event.title);

describe('CultureLogic', () => {
  it('finds a lower-case company with a capital search and tells the screen each time', () => {
    const logic = new CultureLogic(events, now);
    const changed = vi.fn();
    logic.onChange = changed;
    logic.searchEvents('ORKESTRA');
    expect(titles(logic)).toEqual(['Kış Konseri']);
    logic.searchEvents('');
    expect(titles(logic)).toHaveLength(4);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // Plain lower-casing would not do: it turns "KIŞ" into "kiş", which does not occur in "Kış".
  // Both sides have to be folded to one common letter.
  it.each([
    ['a capital I against a dotless ı in the title', 'KIŞ', ['Kış Konseri']],
    ['a capital I against a dotless ı in the company', 'ORKESTRASI', ['Kış Konseri']],
    ['a capital İ against a small i', 'LİMAN GALERİSİ', ['Sergi']],
    ['a small i against a dotless ı', 'kiş', ['Kış Konseri']],
  ])('folds I, ı, İ and i alike: %s', (_case, input, expected) => {
    const logic = new CultureLogic(events, now);
    logic.searchEvents(input);
    expect(titles(logic)).toEqual(expected);
  });

  it('keeps the chosen category on screen while typing, unless the search matches nothing', () => {
    const logic = new CultureLogic(events, now);
    logic.filterByDate(DateCategoryId.today);
    expect(logic.chosen.key).toBe('date.today');
    const today = ['Kış Konseri', 'Atölye', 'Kış Konseri'];
    expect(titles(logic)).toEqual(today);
    // "sergi" matches only event 2, which is not in today's list, yet the category stays on screen
    // because the search found something.
    logic.searchEvents('sergi');
    expect(titles(logic)).toEqual(today);
    logic.searchEvents('zzz');
    expect(logic.shown).toEqual([]);
  });

  it('shows the first event of an id for every member carrying it, and "all" in catalogue order', () => {
    const logic = new CultureLogic(events, now);
    logic.filterByDate(DateCategoryId.thisWeek);
    // Ids 1 and 1 are the members, ending at 20:00 and 21:00; Atölye ended at 08:00, before now,
    // and drops out. Under "all" the repeated title shows up again for the fourth event.
    expect(titles(logic)).toEqual(['Kış Konseri', 'Kış Konseri']);
    logic.filterByDate(DateCategoryId.all);
    expect(titles(logic)).toEqual(['Kış Konseri', 'Sergi', 'Atölye', 'Kış Konseri']);
  });

  it('shows nothing for an empty catalogue or an empty category', () => {
    expect(new CultureLogic([], now).shown).toEqual([]);
    const logic = new CultureLogic(events, now);
    logic.filterByDate(DateCategoryId.nextMonth);
    expect(logic.shown).toEqual([]);
    expect(logic.chosen.key).toBe('date.nextMonth');
  });
});
