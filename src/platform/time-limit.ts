/** A bounded step that did not finish in its time. */
export class TimeLimitExceeded extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * Settles as `work` does, or fails with `TimeLimitExceeded` after `ms`: platform calls that can
 * stay unanswered on some devices must not hold up whatever waits for them.
 */
export function withinTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitExceeded(what, ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
