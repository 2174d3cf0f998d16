import type { Ticket } from '#/models/ticket/tickets-model';

/** The part of a "dd.MM.yyyy HH:mm" text before its first blank (the date), and the part after it (the time). */
function split(text: string | undefined): readonly [string, string] {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? [value, ''] : [value.slice(0, blank), value.slice(blank + 1)];
}

/** The event's date line: the start date, and " - " with the end date when that differs. */
export function ticketDateText(ticket: Ticket): string {
  const [start] = split(ticket.start_datetime);
  const [end] = split(ticket.end_datetime);
  return end === start ? start : `${start} - ${end}`;
}

export function startTimeText(ticket: Ticket): string {
  return split(ticket.start_datetime)[1];
}

export function endTimeText(ticket: Ticket): string {
  return split(ticket.end_datetime)[1];
}
