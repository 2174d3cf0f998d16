import { useEffect } from 'react';

let markShown: () => void = () => undefined;
let signalled = false;

/** Settles once the first page of the app has been on the screen. */
export const firstPageShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Tells `firstPageShown` that this page has been drawn: the frame after it was put in the
 * document has been painted. Only the first page counts.
 */
export function useFirstPageSignal(): void {
  useEffect(() => {
    if (signalled) return undefined;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        signalled = true;
        markShown();
      }, 0),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
}
