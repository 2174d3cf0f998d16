/**
 * Date-time texts of backend answers as the app shows them: "dd.MM.yyyy HH:mm".
 *
 * Accepted forms are the ISO-8601 ones the backends write: "2024-03-15 14:30:00",
 * "2024-03-15T14:30", "20240315T143000", "2024-03-15", with optional fractions of a second and
 * an optional "Z" or offset. A time without zone is shown as written; a time with a zone is
 * shown in UTC, as the backends mean it. Out-of-range parts roll over (month 13 is January of
 * the next year) instead of failing.
 */
const NO_DATE = 'Tarih yok';

const DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const two = (value: number): string => String(value).padStart(2, '0');

/** The moment of a date-time text, as UTC fields holding the wall-clock time to show. */
function parse(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const milliseconds = fraction === undefined ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  const moment = new Date(0);
  moment.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  moment.setUTCHours(Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0), milliseconds);
  if (zone !== undefined && sign !== undefined) {
    const offsetMinutes = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
    moment.setTime(moment.getTime() - (sign === '-' ? -offsetMinutes : offsetMinutes) * 60_000);
  }
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** "Tarih yok" for an empty or unreadable text, else the moment as "dd.MM.yyyy HH:mm". */
export function formatDateText(text: string | null | undefined): string {
  if (!text) return NO_DATE;
  const moment = parse(text.trim());
  if (moment === undefined) return NO_DATE;
  const year = String(moment.getUTCFullYear()).padStart(4, '0');
  return `${two(moment.getUTCDate())}.${two(moment.getUTCMonth() + 1)}.${year} ${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}`;
}
