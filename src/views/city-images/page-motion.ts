/** Ease in and out, as the gallery's page moves use. */
export function easeInOut(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
}

/** Where a tap fell on the gallery: the page shown, how many there are, the tap's x and the width. */
export interface GalleryTap {
  readonly current: number;
  readonly count: number;
  readonly tapX: number;
  readonly width: number;
}

/** The page a tap leads to: the left half goes back, the right half on, never past either end. */
export function pageAfterTap({ current, count, tapX, width }: GalleryTap): number {
  const target = tapX < width / 2 ? current - 1 : current + 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** A scroll move: the element, where it goes, how long it takes, and the signal of a newer move. */
export interface ScrollMove {
  readonly element: HTMLElement;
  readonly left: number;
  readonly durationMs: number;
  readonly signal: AbortSignal;
}

/**
 * Scrolls `element` to `left` in `durationMs` with the easing curve. Resolves when it is there;
 * a newer move cancels an older one through `signal`.
 */
export function animateScroll({ element, left, durationMs, signal }: ScrollMove): Promise<void> {
  const from = element.scrollLeft;
  return new Promise((resolve) => {
    const started = performance.now();
    const step = (now: number) => {
      if (signal.aborted) {
        resolve();
        return;
      }
      const progress = Math.min((now - started) / durationMs, 1);
      element.scrollLeft = from + (left - from) * easeInOut(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
