import { listWhenPresent } from '../shared-members';
import { Positions } from '../positions';
import { defineRecord, fields, type RecordOf } from '../record';

/** The kind of an event with its colour ("#" and six hexadecimal digits). */
export const TicketType = defineRecord({
  name: fields.text,
  color: fields.text,
});
export type TicketType = RecordOf<typeof TicketType.shape>;

/** Where an event takes place; its position is read by the plain rule. */
export const TicketPlace = defineRecord({
  name: fields.text,
  positions: Positions,
});
export type TicketPlace = RecordOf<typeof TicketPlace.shape>;

/** One further picture or video of an event. */
export const TicketFile = defineRecord({
  id: fields.int,
  type: fields.text,
  path: fields.text,
});
export type TicketFile = RecordOf<typeof TicketFile.shape>;

/**
 * One cultural event. Its dates are texts "dd.MM.yyyy HH:mm" in the device's local time;
 * "is_free" is a text shown as it stands, not a truth value.
 */
export const Ticket = defineRecord({
  id: fields.int,
  type: TicketType,
  place: TicketPlace,
  company: fields.text,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
  start_datetime: fields.text,
  end_datetime: fields.text,
  poster: fields.text,
  is_free: fields.text,
  is_participation: fields.int,
  /** 0 cancelled, 1 current (the only state open for joining), anything else completed. */
  status: fields.int,
  created_at: fields.text,
  files: listWhenPresent(TicketFile),
});
export type Ticket = RecordOf<typeof Ticket.shape>;

/** The answer of the event catalogue. */
export const TicketsModel = defineRecord({
  status: fields.bool,
  data: listWhenPresent(Ticket),
  message: fields.text,
});
export type TicketsModel = RecordOf<typeof TicketsModel.shape>;

/** The colour an event's kind is drawn in: its own, or black when it has none. */
export function ticketColor(ticket: Ticket): string {
  return ticket.type?.color ?? '#000000';
}

/** Where an event stands. */
export type TicketState = 'cancelled' | 'current' | 'completed';

export function ticketState(ticket: Ticket): TicketState {
  if (ticket.status === 0) return 'cancelled';
  if (ticket.status === 1) return 'current';
  return 'completed';
}

/** A file is a video when its path holds "mp4" in small letters anywhere; else a picture. */
export function isVideoFile(file: TicketFile): boolean {
  return (file.path ?? '').includes('mp4');
}
