import { describe, expect, it } from 'vitest';
import { formatDateText } from './date-text';

describe('formatDateText', () => {
  // 01:30 at +03:00 loses 180 minutes and lands on 22:30 the day before. Seconds are cut, not
  // rounded, so 14:30:59.999 stays 14:30.
  it.each([
    ['2024-03-15 14:30:00', '15.03.2024 14:30'],
    ['2024-03-15T09:05', '15.03.2024 09:05'],
    ['2024-03-15', '15.03.2024 00:00'],
    ['20240315T143000', '15.03.2024 14:30'],
    ['2024-03-15 14:30:59.999', '15.03.2024 14:30'],
    // A zone is shown in UTC.
    ['2024-03-15T14:30:00Z', '15.03.2024 14:30'],
    ['2024-03-15T01:30:00+03:00', '14.03.2024 22:30'],
    ['2024-12-31T23:30:00-01:00', '01.01.2025 00:30'],
    // Out-of-range parts roll over.
    ['2024-13-01 10:00', '01.01.2025 10:00'],
  ])('%j gives %j', (text, expected) => {
    expect(formatDateText(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['yarın'], ['15.03.2024'], ['2024-03-15 14:30 extra'], ['2024/03/15']])('%j gives "Tarih yok"', (text) => {
    expect(formatDateText(text)).toBe('Tarih yok');
  });
});
