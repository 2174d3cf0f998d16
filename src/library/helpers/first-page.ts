import { useEffect } from 'react';

let markShown: () => void = () => undefined;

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
    const frame = requestAnimationFrame(() => setTimeout(markShown, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
}
