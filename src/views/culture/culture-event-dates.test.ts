/*
 * Runs the three date text functions over a table of sample events, from complete to empty.
 */
import { endTimeText, startTimeText, eventDateText } from './culture-event-dates';

describe('the date texts of the event detail', () => {
  // The columns after the event are date line, start time and end time.
  it.each([
    ['one date when start and end share it', { start_datetime: '05.09.2024 20:30', end_datetime: '05.09.2024 22:30' }, '05.09.2024', '20:30', '22:30'],
    ['both dates when they differ', { start_datetime: '05.09.2024 20:30', end_datetime: '07.09.2024 18:00' }, '05.09.2024 - 07.09.2024', '20:30', '18:00'],
    ['an absent end', { start_datetime: '05.09.2024 20:30' }, '05.09.2024 - ', '20:30', ''],
    ['nothing at all', {}, '', '', ''],
  ])('%s', (_label, event, date, start, end) => {
    // Comparing all three at once makes a failing row show every text together.
    expect([eventDateText(event), startTimeText(event), endTimeText(event)]).toEqual([date, start, end]);
  });
});
