import type { Ticket } from '#/models/ticket/tickets-model';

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
export interface TicketDateId {
  readonly dateText: string;
  readonly eventId: number | undefined;
}

const HOUR_MS = 60 * 60 * 1000;
const WEEK_MS = 7 * 24 * HOUR_MS;
const MONTH_MS = 30 * 24 * HOUR_MS;
const YEAR_MS = 365 * 24 * HOUR_MS;

const DATE_TIME = /^(\d{1,2})\.(\d{1,2})\.(\d{4}) (\d{1,2}):(\d{1,2})$/;

/**
 * An event's "dd.MM.yyyy HH:mm" as that moment in the device's local time. A text in another
 * form, or naming a day that does not exist (31.04.), gives nothing: such an event cannot be
 * placed in time and is listed only under "all".
 */
export function parseEventMoment(text: string | undefined): Date | undefined {
  const match = DATE_TIME.exec(text ?? '');
  if (match === null) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || day < 1) return undefined;
  const moment = new Date(year, month - 1, day, hour, minute);
  return moment.getDate() === day && moment.getMonth() === month - 1 ? moment : undefined;
}

/** The date categories an event that ends at `end` belongs to, seen at `now` (besides "all"). */
export function dateCategoriesOf(end: Date, now: Date): DateCategoryId[] {
  const e = end.getTime();
  const n = now.getTime();
  const later = e > n;
  const categories: DateCategoryId[] = [];
  if (e < n) categories.push(DateCategoryId.past);
  if (end.getDate() === now.getDate() && end.getMonth() === now.getMonth() && end.getFullYear() === now.getFullYear()) {
    categories.push(DateCategoryId.today);
  }
  if (later && e < n + WEEK_MS) categories.push(DateCategoryId.thisWeek);
  if (later && e < n + MONTH_MS) categories.push(end.getMonth() === now.getMonth() ? DateCategoryId.thisMonth : DateCategoryId.nextMonth);
  if ((e > n - YEAR_MS && e < n) || (later && e < n + YEAR_MS && end.getFullYear() === now.getFullYear())) {
    categories.push(DateCategoryId.thisYear);
  }
  return categories;
}

/**
 * The events of one catalogue grouped into the seven date categories by their end, seen from the
 * moment the grouping was made. An event may be in several categories; each category keeps the
 * catalogue's order.
 */
export class DateBetweenList {
  private readonly lists = new Map<DateCategoryId, TicketDateId[]>(TIME_CATEGORIES.map((category) => [category.id, []]));

  constructor(
    readonly events: readonly Ticket[],
    readonly now: Date = new Date(),
  ) {
    this.dateChooseCategory();
  }

  private dateChooseCategory(): void {
    for (const event of this.events) {
      const member: TicketDateId = { dateText: event.end_datetime ?? '', eventId: event.id };
      const end = parseEventMoment(event.end_datetime);
      if (end !== undefined) {
        for (const id of dateCategoriesOf(end, this.now)) this.lists.get(id)?.push(member);
      }
      this.lists.get(DateCategoryId.all)?.push(member);
    }
  }

  /** The members of one category, in catalogue order. */
  category(id: DateCategoryId): readonly TicketDateId[] {
    return this.lists.get(id) ?? [];
  }
}
