import { listWhenPresent } from '../shared-members';
import { Positions } from '../positions';
import { defineRecord, fields, type RecordOf } from '../record';

/** The kind of an event with its colour ("#" and six hexadecimal digits). */
export const CultureEventType = defineRecord({
  name: fields.text,
  color: fields.text,
});
export type CultureEventType = RecordOf<typeof CultureEventType.shape>;

/** Where an event takes place; its position is read by the plain rule. */
export const CultureEventPlace = defineRecord({
  name: fields.text,
  positions: Positions,
});
export type CultureEventPlace = RecordOf<typeof CultureEventPlace.shape>;

/** One further picture or video of an event. */
export const CultureEventFile = defineRecord({
  id: fields.int,
  type: fields.text,
  path: fields.text,
});
export type CultureEventFile = RecordOf<typeof CultureEventFile.shape>;

/**
 * One cultural event. Its dates are texts "dd.MM.yyyy HH:mm" in the device's local time;
 * "is_free" is a text shown as it stands, not a truth value.
 */
export const CultureEvent = defineRecord({
  id: fields.int,
  type: CultureEventType,
  place: CultureEventPlace,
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
  files: listWhenPresent(CultureEventFile),
});
export type CultureEvent = RecordOf<typeof CultureEvent.shape>;

/** The answer of the event catalogue. */
export const CultureEventsModel = defineRecord({
  status: fields.bool,
  data: listWhenPresent(CultureEvent),
  message: fields.text,
});
export type CultureEventsModel = RecordOf<typeof CultureEventsModel.shape>;

/** The colour an event's kind is drawn in: its own, or black when it has none. */
export function cultureEventColor(event: CultureEvent): string {
  return event.type?.color ?? '#000000';
}

/** Where an event stands. */
export type CultureEventState = 'cancelled' | 'current' | 'completed';

export function cultureEventState(event: CultureEvent): CultureEventState {
  if (event.status === 0) return 'cancelled';
  if (event.status === 1) return 'current';
  return 'completed';
}

/** A file is a video when its path holds "mp4" in small letters anywhere; else a picture. */
export function isVideoFile(file: CultureEventFile): boolean {
  return (file.path ?? '').includes('mp4');
}
