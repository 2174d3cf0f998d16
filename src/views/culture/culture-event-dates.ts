import type { CultureEvent } from '#/models/culture/culture-events-model';

/** The part of a "dd.MM.yyyy HH:mm" text before its first blank (the date), and the part after it (the time). */
function split(text: string | undefined): readonly [string, string] {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? [value, ''] : [value.slice(0, blank), value.slice(blank + 1)];
}

/** The event's date line: the start date, and " - " with the end date when that differs. */
export function eventDateText(event: CultureEvent): string {
  const [start] = split(event.start_datetime);
  const [end] = split(event.end_datetime);
  return end === start ? start : `${start} - ${end}`;
}

export function startTimeText(event: CultureEvent): string {
  return split(event.start_datetime)[1];
}

export function endTimeText(event: CultureEvent): string {
  return split(event.end_datetime)[1];
}
