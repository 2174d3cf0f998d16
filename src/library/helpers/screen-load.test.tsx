/*
 * Checks how a service record becomes a finished load and how `useScreenLoad` moves between states
 * as answers arrive, fail or come too late. The hook tests mostly hold the load's promise open
 * through `pending`, so each test decides when the answer lands relative to a rerender or an
 * unmount. Because the hook starts its load in an animation frame, a test waits for the call
 * before it settles anything. Settling happens inside `act`, so that React has applied the state
 * before the expectation reads it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { fromAccepted, fromData, fromRecord, ready, useScreenLoad, type Loaded } from './screen-load';

/** A load whose answer the test hands over when it likes. */
function pending<T>() {
  let settle: (value: Loaded<T>) => void = () => undefined;
  let raise: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both variables hold the promise's own functions before the
  // return below copies them; the no-op values are never handed out.
  const promise = new Promise<Loaded<T>>((resolve, reject) => {
    settle = resolve;
    raise = reject;
  });
  return { promise, settle, raise };
}

describe('fromRecord and fromData', () => {
  // Only a `status` of exactly true counts as accepted: the record without one fails although it
  // carries `[1]`.
  it.each([
    ["a failed record with the backend's message", { status: false, message: 'Kayıt yok' }, { state: 'failed', message: 'Kayıt yok' }],
    ['a failed record without one', { status: false }, { state: 'failed', message: 'Something went wrong. Please try again.' }],
    ['a record without status', { data: [1] }, { state: 'failed', message: 'Something went wrong. Please try again.' }],
    ['an accepted record without data', { status: true }, { state: 'empty' }],
    ['an accepted record with an empty list', { status: true, data: [] }, { state: 'empty' }],
    ['an accepted record with data', { status: true, data: [1, 2] }, { state: 'ready', data: [1, 2] }],
  ])('%s', (_label, record, expected) => {
    expect(fromRecord(record as { status?: boolean; message?: string; data?: number[] }, (r) => r.data)).toEqual(expected);
  });

  // The refused record carries `[9]` here to show that its data is dropped and its message is not
  // passed on; `fromRecord` would turn the same record into a failure.
  it.each([
    ["a failed record with the backend's message", { status: false, message: 'Kayıt yok', data: [9] }, { state: 'empty' }],
    ['a record without status', { data: [1] }, { state: 'empty' }],
    ['an accepted record without data', { status: true }, { state: 'empty' }],
    ['an accepted record with an empty list', { status: true, data: [] }, { state: 'empty' }],
    ['an accepted record with data', { status: true, data: [1, 2] }, { state: 'ready', data: [1, 2] }],
  ])('fromAccepted: %s', (_label, record, expected) => {
    expect(fromAccepted(record as { status?: boolean; message?: string; data?: number[] }, (r) => r.data)).toEqual(expected);
  });

  it('keeps falsy data that is not empty', () => {
    // Emptiness means undefined, null or an array of length 0. A truthiness check in `fromData`
    // would turn a count of 0 into the no-data view.
    expect(fromData(0)).toEqual({ state: 'ready', data: 0 });
    expect(fromData('')).toEqual({ state: 'ready', data: '' });
  });
});

describe('useScreenLoad', () => {
  it('starts after the first frame and shows loading until the answer', async () => {
    const answer = pending<string>();
    const load = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useScreenLoad(load, []));
    expect(result.current).toEqual({ state: 'loading' });
    // The effect has already run at this point, but it has only requested a frame, so the load is
    // not yet called.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {
      answer.settle(ready('Lodos'));
      await answer.promise.catch(() => undefined);
    });
    expect(result.current).toEqual({ state: 'ready', data: 'Lodos' });
  });

  it('never starts a load for a screen closed before its first frame', async () => {
    const load = vi.fn(() => Promise.resolve(ready(1)));
    const { unmount } = renderHook(() => useScreenLoad(load, []));
    unmount();
    // At 60 frames a second, 50 ms covers about three frames. Without this wait the expectation
    // would hold even if the unmount left the frame scheduled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).not.toHaveBeenCalled();
  });

  it('ends a load that raises as a failure with the general message, not an endless indicator', async () => {
    const answer = pending<string>();
    const load = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useScreenLoad(load, []));
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => {
      answer.raise(new TypeError('broken'));
      // The catch keeps the rejection from escaping the `act` callback and failing the test
      // itself; the hook handles the same rejection in its own chain.
      await answer.promise.catch(() => undefined);
    });
    await waitFor(() => expect(result.current).toEqual({ state: 'failed', message: 'Something went wrong. Please try again.' }));
  });

  it('goes back to loading for new inputs and drops the answer for the old ones, even when it comes last', async () => {
    const answers = { a: pending<string>(), b: pending<string>() };
    const load = vi.fn((key: 'a' | 'b') => answers[key].promise);
    // The loader is a new function at each render, yet only a change of `key` starts another load,
    // since the effect depends on the list and not on the function.
    const { result, rerender } = renderHook(({ key }) => useScreenLoad(() => load(key), [key]), { initialProps: { key: 'a' as 'a' | 'b' } });
    await waitFor(() => expect(load).toHaveBeenCalledWith('a'));
    rerender({ key: 'b' });
    // Read without waiting: the hook compares the dependency lists while rendering, so 'a' against
    // 'b' gives loading in that same render, before the new load has started.
    expect(result.current).toEqual({ state: 'loading' });
    await waitFor(() => expect(load).toHaveBeenCalledWith('b'));
    await act(async () => {
      answers.b.settle(ready('second'));
      await answers.b.promise.catch(() => undefined);
    });
    expect(result.current).toEqual({ state: 'ready', data: 'second' });
    await act(async () => {
      // The first load's signal was aborted by the rerender, so its late answer must not replace
      // 'second'.
      answers.a.settle(ready('stale'));
      await answers.a.promise.catch(() => undefined);
    });
    expect(result.current).toEqual({ state: 'ready', data: 'second' });
  });

  describe('gives up the requests of a load that is no longer shown', () => {
    /** Renders a load that keeps the signal it is given, and never answers by itself. */
    function started(initial: string) {
      const signals = new Map<string, AbortSignal>();
      const load = vi.fn((key: string, signal: AbortSignal) => {
        signals.set(key, signal);
        // The promise never settles, so an aborted signal can only come from the hook's cleanup.
        return new Promise<Loaded<string>>(() => undefined);
      });
      const view = renderHook(({ key }) => useScreenLoad((signal) => load(key, signal), [key]), { initialProps: { key: initial } });
      return { ...view, signals, load };
    }

    it.each([
      ['the screen closes', (view: ReturnType<typeof started>) => view.unmount()],
      ['its inputs change', (view: ReturnType<typeof started>) => view.rerender({ key: 'b' })],
    ])('when %s', async (_case, leave) => {
      const view = started('a');
      await waitFor(() => expect(view.signals.get('a')).toBeDefined());
      // Taken before leaving, so that the expectations before and after look at the same signal
      // object.
      const signal = view.signals.get('a');
      expect(signal?.aborted).toBe(false);
      leave(view);
      // No wait is needed: `unmount` and `rerender` run the effect's cleanup before they return.
      expect(signal?.aborted).toBe(true);
    });

    it('and keeps the one of the new inputs running, whose answer is shown', async () => {
      const answer = pending<string>();
      // Both calls return the same promise, so one answer reaches both loads; only the load whose
      // signal is still live may store it.
      const load = vi.fn<(key: string, signal: AbortSignal) => Promise<Loaded<string>>>(() => answer.promise);
      const { result, rerender } = renderHook(({ key }) => useScreenLoad((signal) => load(key, signal), [key]), { initialProps: { key: 'a' } });
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      rerender({ key: 'b' });
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
      const [[, first], [, second]] = load.mock.calls as [[string, AbortSignal], [string, AbortSignal]];
      expect([first.aborted, second.aborted]).toEqual([true, false]);
      await act(async () => {
        answer.settle(ready('Poyraz'));
        await answer.promise;
      });
      expect(result.current).toEqual({ state: 'ready', data: 'Poyraz' });
    });
  });
});
