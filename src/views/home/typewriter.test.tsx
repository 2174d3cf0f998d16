/*
 * Runs the typewriter hook on fake timers and compares the text it returns at chosen moments.
 */
import { act, renderHook } from '@testing-library/react';
import { useTypewriter } from './typewriter';

// The fake clock has to be in place before the hook renders, or its timers would run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** What the typewriter shows at each of the given moments (ms after it started). */
function shownAt(text: string, moments: readonly number[]): string[] {
  // The moments must ascend, because the clock moves by the difference to the previous one: 199
  // followed by 200 advances 1 ms. Reading the result after act ensures that the state updates
  // have been applied.
  const { result } = renderHook(() => useTypewriter(text));
  let now = 0;
  return moments.map((moment) => {
    act(() => {
      vi.advanceTimersByTime(moment - now);
    });
    now = moment;
    return result.current;
  });
}

describe('useTypewriter', () => {
  // The last moment, long after the third run, shows that the text then stays.
  it('types one character every 200 ms, pauses a second, and runs three times in all', () => {
    // "Hi": complete at 400 ms, each run then takes 400 ms of typing plus the 1 s pause.
    expect(shownAt('Hi', [0, 199, 200, 400, 1399, 1400, 1600, 1800, 2799, 2800, 3000, 3200, 60_000])).toEqual([
      '',
      '',
      'H',
      'Hi',
      'Hi',
      '',
      'H',
      'Hi',
      'Hi',
      '',
      'H',
      'Hi',
      'Hi',
    ]);
  });

  // The time spent on the empty text does not count: 600 ms after the change, three steps of 200
  // ms have typed three letters.
  it('starts over when the text changes', () => {
    const { result, rerender } = renderHook(({ text }) => useTypewriter(text), { initialProps: { text: '' } });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(result.current).toBe('');
    rerender({ text: 'Ulvennor' });
    expect(result.current).toBe('');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(result.current).toBe('Ulv');
  });

  it('shows the whole text at once and starts no timer when motion is to stay still', () => {
    const { result } = renderHook(() => useTypewriter('Ulvennor', true));
    expect(result.current).toBe('Ulvennor');
    expect(vi.getTimerCount()).toBe(0);
  });
});
