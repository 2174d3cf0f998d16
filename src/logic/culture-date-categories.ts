import type { CultureEvent } from '#/models/culture/culture-events-model';

/** The numbers of the seven date choices. */
export const DateCategoryId = {
  past: 1,
  today: 2,
  thisWeek: 3,
  thisMonth: 4,
  nextMonth: 5,
  thisYear: 6,
  all: 7,
} as const;
export type DateCategoryId = (typeof DateCategoryId)[keyof typeof DateCategoryId];

/** The translation keys of the date choices. */
export type DateCategoryKey = 'date.all' | 'date.past' | 'date.today' | 'date.thisWeek' | 'date.thisMonth' | 'date.nextMonth' | 'date.thisYear';

/** One date choice of the filter dialog. */
export interface TimeCategory {
  readonly id: DateCategoryId;
  readonly key: DateCategoryKey;
}

/** The choices in the order the dialog lists them. */
export const TIME_CATEGORIES: readonly TimeCategory[] = [
  { id: DateCategoryId.all, key: 'date.all' },
  { id: DateCategoryId.past, key: 'date.past' },
  { id: DateCategoryId.today, key: 'date.today' },
  { id: DateCategoryId.thisWeek, key: 'date.thisWeek' },
  { id: DateCategoryId.thisMonth, key: 'date.thisMonth' },
  { id: DateCategoryId.nextMonth, key: 'date.nextMonth' },
  { id: DateCategoryId.thisYear, key: 'date.thisYear' },
];

/** One member of a date category: the event's end as it came, and the event's id. */
export interface CultureEventDateId {
  readonly dateText: string;
  readonly eventId: number | undefined;
}

const HOUR_MS = 60 * 60 * 1000;
const WEEK_MS = 7 * 24 * HOUR_MS;
const MONTH_MS = 30 * 24 * HOUR_MS;
const YEAR_MS = 365 * 24 * HOUR_MS;

/** A local calendar moment as the date filters compare it. */
interface Moment {
  readonly time: number;
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

const daysIn = (year: number, month: number) =>
  month === 2 ? (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28) : month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;

const ZERO = 48;
const NINE = 57;

/**
 * The five numbers of "d.M.yyyy H:m" (one or two digits, four for the year), read by hand: the
 * event list groups whole catalogues at once, and this is several times faster than a pattern.
 */
function readNumbers(text: string): [number, number, number, number, number] | undefined {
  const separators = [46, 46, 32, 58, -1]; // ".", ".", " ", ":", end
  const widths = [2, 2, 4, 2, 2];
  const numbers: number[] = [];
  let at = 0;
  for (let part = 0; part < 5; part += 1) {
    let value = 0;
    let digits = 0;
    while (at < text.length) {
      const code = text.charCodeAt(at);
      if (code < ZERO || code > NINE) break;
      value = value * 10 + code - ZERO;
      digits += 1;
      at += 1;
    }
    const width = widths[part] ?? 0;
    if (digits === 0 || digits > width || (width === 4 && digits !== 4)) return undefined;
    const separator = separators[part];
    if (separator === -1 ? at !== text.length : text.charCodeAt(at) !== separator) return undefined;
    at += 1;
    numbers.push(value);
  }
  return numbers as [number, number, number, number, number];
}

function readMoment(text: string | undefined): Moment | undefined {
  const numbers = text === undefined ? undefined : readNumbers(text);
  if (numbers === undefined) return undefined;
  const [day, month, year, hour, minute] = numbers;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59) return undefined;
  return { time: new Date(year, month - 1, day, hour, minute).getTime(), day, month, year };
}

const momentOf = (date: Date): Moment => ({ time: date.getTime(), day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });

/**
 * An event's "dd.MM.yyyy HH:mm" as that moment in the device's local time. A text in another
 * form, or naming a day that does not exist (31.04.), gives nothing: such an event cannot be
 * placed in time and is listed only under "all".
 */
export function parseEventMoment(text: string | undefined): Date | undefined {
  const moment = readMoment(text);
  return moment === undefined ? undefined : new Date(moment.time);
}

/** The date categories an event that ends at `end` belongs to, seen at `now` (besides "all"). */
export function dateCategoriesOf(end: Date, now: Date): DateCategoryId[] {
  return categoriesOf(momentOf(end), momentOf(now));
}

function categoriesOf(end: Moment, now: Moment): DateCategoryId[] {
  const e = end.time;
  const n = now.time;
  const later = e > n;
  const categories: DateCategoryId[] = [];
  if (e < n) categories.push(DateCategoryId.past);
  if (end.day === now.day && end.month === now.month && end.year === now.year) categories.push(DateCategoryId.today);
  if (later && e < n + WEEK_MS) categories.push(DateCategoryId.thisWeek);
  if (later && e < n + MONTH_MS) categories.push(end.month === now.month ? DateCategoryId.thisMonth : DateCategoryId.nextMonth);
  if ((e > n - YEAR_MS && e < n) || (later && e < n + YEAR_MS && end.year === now.year)) categories.push(DateCategoryId.thisYear);
  return categories;
}

/**
 * The events of one catalogue grouped into the seven date categories by their end, seen from the
 * moment the grouping was made. An event may be in several categories; each category keeps the
 * catalogue's order.
 */
export class CultureDateCategories {
  private readonly lists = new Map<DateCategoryId, CultureEventDateId[]>(TIME_CATEGORIES.map((category) => [category.id, []]));

  constructor(
    readonly events: readonly CultureEvent[],
    readonly now: Date = new Date(),
  ) {
    this.dateChooseCategory();
  }

  private dateChooseCategory(): void {
    const now = momentOf(this.now);
    for (const event of this.events) {
      const member: CultureEventDateId = { dateText: event.end_datetime ?? '', eventId: event.id };
      const end = readMoment(event.end_datetime);
      if (end !== undefined) {
        for (const id of categoriesOf(end, now)) this.lists.get(id)?.push(member);
      }
      this.lists.get(DateCategoryId.all)?.push(member);
    }
  }

  /** The members of one category, in catalogue order. */
  category(id: DateCategoryId): readonly CultureEventDateId[] {
    return this.lists.get(id) ?? [];
  }
}
