import { fromRecord, useHandedOrLoaded, type Load } from '#/library/helpers/screen-load';
import { SessionStore } from '#/library/helpers/session-store';
import type { CultureEvent } from '#/models/culture/culture-events-model';
import { CultureService } from '#/services/culture-service';

/** An event without an id is handed, and addressed, as -1, which the catalogue never holds. */
export const NO_EVENT_ID = -1;

/** Events as the event list read them, handed to the screens it opens, by id. */
const handed = new SessionStore<CultureEvent>();

export function handEvent(event: CultureEvent): void {
  handed.hand(String(event.id ?? NO_EVENT_ID), event);
}

/**
 * The event of an id: as the list handed it over, unless `fresh`; else read from the catalogue
 * with the request the list makes, and found there by its id (a catalogue without it is the
 * empty state: the event is gone).
 */
export function useEvent(id: number, fresh = false): Load<CultureEvent> {
  return useHandedOrLoaded(
    fresh ? undefined : handed.take(String(id)),
    (signal) => new CultureService().getEvents({ signal }).then((answer) => fromRecord(answer, (record) => record.data?.find((event) => event.id === id))),
    [id],
  );
}
