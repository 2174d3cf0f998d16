/*
 * Checks that a quick answer or failure passes through the limit unchanged, and that a step left
 * pending is rejected with `TimeLimitExceeded`, on fake timers.
 */
import { TimeLimitExceeded, withinTimeLimit } from './time-limit';

describe('withinTimeLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the answer, or the failure, of a step that finishes in time', async () => {
    await expect(withinTimeLimit(Promise.resolve('v'), 100, 'step')).resolves.toBe('v');
    await expect(withinTimeLimit(Promise.reject(new Error('refused')), 100, 'step')).rejects.toThrow('refused');
  });

  it('fails a step that never answers once its time is up', async () => {
    const bounded = withinTimeLimit(new Promise(() => undefined), 100, 'preferences');
    // Attached before the clock moves, so the rejection at 100 ms already finds a handler.
    const outcome = expect(bounded).rejects.toBeInstanceOf(TimeLimitExceeded);
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
  });
});
