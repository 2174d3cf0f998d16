import { useEffect, useMemo, useState, type DependencyList } from 'react';
import { debugLog } from '#/platform/debug-log';
import { messageFor } from './messages';

/**
 * What a screen's data is at this moment. Each screen has a branch on screen for every case:
 * the busy indicator, the failure (with the message to show), the no-data view and the content.
 */
export type Load<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'empty' }
  | { readonly state: 'ready'; readonly data: T };

/** How a load ends: every state but 'loading'. */
export type Loaded<T> = Exclude<Load<T>, { readonly state: 'loading' }>;

const LOADING = { state: 'loading' } as const;
const EMPTY = { state: 'empty' } as const;

export const ready = <T>(data: T): Loaded<T> => ({ state: 'ready', data });
export const empty = <T>(): Loaded<T> => EMPTY;
export const failed = <T>(message: string): Loaded<T> => ({ state: 'failed', message });

/** What a service answers with: a record whose `status` is true on success, with a message or not. */
interface StatusRecord {
  readonly status?: boolean | undefined;
  readonly message?: string | undefined;
}

/**
 * A service record as a finished load: a failure with its message (the one place records turn
 * into what the user reads), 'empty' when the record holds nothing to show, else its data.
 */
export function fromRecord<R extends StatusRecord, T>(record: R, pick: (record: R) => T | undefined): Loaded<NonNullable<T>> {
  if (record.status !== true) return failed(messageFor(record));
  return fromData(pick(record));
}

/**
 * A service record as a finished load for the screens on which a refused answer looks like one
 * with nothing in it: both are 'empty' (the no-data view, or the screen without that part).
 */
export function fromAccepted<R extends StatusRecord, T>(record: R, pick: (record: R) => T | undefined): Loaded<NonNullable<T>> {
  return fromData(record.status === true ? pick(record) : undefined);
}

/** Data as a finished load: nothing, or an empty list, is 'empty'. */
export function fromData<T>(data: T | undefined): Loaded<NonNullable<T>> {
  if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) return empty();
  return ready(data);
}

/** A screen's load: given the signal by which the screen gives it up, to hand to its requests. */
export type ScreenLoader<T> = (signal: AbortSignal) => Promise<Loaded<T>>;

/**
 * Runs a screen's load once its first frame is drawn, and again when `deps` change, and gives the
 * state of it. When the screen closes (or `deps` change) the load's signal aborts, so the requests
 * it made stop instead of holding a connection (on the phone, a native thread) until their time
 * limit; whatever answer still arrives is dropped. A load that raises ends as a failure instead of
 * a busy indicator that never goes.
 */
export function useScreenLoad<T>(load: ScreenLoader<T>, deps: DependencyList): Load<T> {
  const [state, setState] = useState<{ readonly deps: DependencyList; readonly load: Load<T> }>({ deps, load: LOADING });
  // New inputs start from the busy indicator at once, not after the old content drew once more.
  const current = sameDeps(state.deps, deps) ? state.load : LOADING;
  if (current !== state.load) setState({ deps, load: LOADING });

  useEffect(() => {
    const abandoned = new AbortController();
    const frame = requestAnimationFrame(() => {
      void load(abandoned.signal)
        .catch((error: unknown): Loaded<T> => {
          debugLog('screen load raised', error);
          return failed(messageFor({}));
        })
        .then((result) => {
          if (!abandoned.signal.aborted) setState({ deps, load: result });
        });
    });
    return () => {
      abandoned.abort();
      cancelAnimationFrame(frame);
    };
    // The caller names the inputs of its load, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return current;
}

/**
 * A screen's data as the screen before it handed it over, drawn at once as before; or, when the
 * screen was opened without it (a reload, a link, the history), loaded as `useScreenLoad` does.
 * What was handed over is read once, when the screen opens.
 */
export function useHandedOrLoaded<T>(handed: T | undefined, load: ScreenLoader<T>, deps: DependencyList): Load<T> {
  const [kept] = useState(handed);
  const shown = useMemo(() => (kept === undefined ? undefined : ready(kept)), [kept]);
  const loaded = useScreenLoad(shown === undefined ? load : () => Promise.resolve(shown), deps);
  return shown ?? loaded;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
