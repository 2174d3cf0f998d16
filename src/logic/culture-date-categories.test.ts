/*
 * Checks the grouping of events by their end in three layers: the rules for one end and one now,
 * the reading of the date text, and the lists built for a small catalogue. Each now is fixed and
 * passed in, so no result depends on the day the tests run. Ends are built as local dates and
 * written to text before they are read back, which keeps the expectations the same in any time
 * zone.
 */
import type { CultureEvent } from '#/models/culture/culture-events-model';
import { CultureDateCategories, DateCategoryId, dateCategoriesOf, parseEventMoment } from './culture-date-categories';

const { past, today, thisWeek, thisMonth, nextMonth, thisYear, all } = DateCategoryId;
const DAY_MS = 24 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the backend writes it, in local time. */
const text = (moment: Date) =>
  `${two(moment.getDate())}.${two(moment.getMonth() + 1)}.${moment.getFullYear()} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
/**
 * Takes the month as people write it, 1 to 12, while Date counts from 0: at(2026, 3, 25) is 25
 * March.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);
/**
 * Adds elapsed milliseconds, not calendar days, so a limit is met exactly even if the clocks
 * change in between and the local hour shifts.
 */
const after = (moment: Date, ms: number) => new Date(moment.getTime() + ms);

describe('the date categories of an event by its end', () => {
  const march25 = at(2026, 3, 25, 12);
  // The limits are strict on both sides. An end equal to now is neither past nor later, which
  // leaves only today; an end exactly seven days on is no longer this week. Next month means a
  // different month less than 30 days ahead, so 10 January seen from 15 December counts, though
  // its year differs and this year is left out.
  it.each([
    ['ended this morning at 00:00, now 09:00', at(2026, 6, 10), at(2026, 6, 10, 9), [past, today, thisYear]],
    ['ends on 3 April 10:00, now 25 March 12:00', at(2026, 4, 3, 10), march25, [nextMonth, thisYear]],
    ['ends exactly seven days after now', after(march25, 7 * DAY_MS), march25, [nextMonth, thisYear]],
    ['ends a minute before seven days after now', after(march25, 7 * DAY_MS - 60_000), march25, [thisWeek, nextMonth, thisYear]],
    ['ends later today', at(2026, 3, 25, 20), march25, [today, thisWeek, thisMonth, thisYear]],
    ['ends exactly now', march25, march25, [today]],
    ['ends in 29 days within this month', at(2026, 1, 30, 12), at(2026, 1, 1, 13), [thisMonth, thisYear]],
    ['ends exactly 30 days after now, in another month', after(march25, 30 * DAY_MS), march25, [thisYear]],
    ['ends on 10 January, now 15 December', at(2027, 1, 10, 12), at(2026, 12, 15, 12), [nextMonth]],
    ['ended on 20 January, now 15 December', at(2026, 1, 20, 12), at(2026, 12, 15, 12), [past, thisYear]],
    ['ended on 20 December last year, now 10 January', at(2025, 12, 20, 12), at(2026, 1, 10, 12), [past, thisYear]],
    ['ended more than 365 days ago', at(2025, 3, 24, 12), march25, [past]],
    ['ends in the next year, within 365 days', at(2027, 2, 1, 12), march25, []],
    ['ends later this year, beyond 30 days', at(2026, 11, 1, 12), march25, [thisYear]],
  ])('%s', (_label, end, now, expected) => {
    expect(dateCategoriesOf(parseEventMoment(text(end)) ?? new Date(NaN), now)).toEqual(expected);
  });
});

describe('parseEventMoment', () => {
  // A part may have one or two digits, the year needs four, and nothing may follow the minutes,
  // not even a space. Days are checked against the real month: 29 February passes in 2024 and
  // fails in 2023.
  it.each([
    ['05.09.2024 20:30', at(2024, 9, 5, 20, 30)],
    ['5.9.2024 7:05', at(2024, 9, 5, 7, 5)],
    ['31.04.2024 10:00', undefined],
    ['29.02.2024 10:00', at(2024, 2, 29, 10)],
    ['29.02.2023 10:00', undefined],
    ['05.09.24 20:30', undefined],
    ['005.09.2024 20:30', undefined],
    ['05.09.2024 20:30 ', undefined],
    ['05.09.2024  20:30', undefined],
    ['05.09.2024', undefined],
    ['2024-09-05 20:30', undefined],
    ['05.13.2024 20:30', undefined],
    ['05.09.2024 24:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (input, expected) => {
    expect(parseEventMoment(input)).toEqual(expected);
  });
});

describe('CultureDateCategories', () => {
  it('keeps catalogue order in every category and lists an unreadable end only under "all"', () => {
    const now = at(2026, 3, 25, 12);
    const events: CultureEvent[] = [
      { id: 1, end_datetime: text(at(2026, 3, 26, 12)) },
      { id: 2, end_datetime: 'soon' },
      { id: 3 },
      { id: 4, end_datetime: text(at(2026, 3, 1, 12)) },
      { id: 5, end_datetime: text(at(2026, 3, 27, 12)) },
    ];
    const list = new CultureDateCategories(events, now);
    const ids = (id: DateCategoryId) => list.category(id).map((member) => member.eventId);
    // Ids 2 and 3 have no readable end, so they appear here and in none of the lists below.
    expect(ids(all)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(thisWeek)).toEqual([1, 5]);
    expect(ids(past)).toEqual([4]);
    // Id 4 ended 24 days before now, and a past end less than 365 days back counts as this year.
    expect(ids(thisYear)).toEqual([1, 4, 5]);
    expect(list.category(past)[0]?.dateText).toBe('01.03.2026 12:00');
  });
});
