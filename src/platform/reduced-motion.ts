/** The system setting that asks apps to keep movement on screen to a minimum. */
const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the user has asked for reduced motion, as the setting stands now. */
export function prefersReducedMotion(): boolean {
  return window.matchMedia(QUERY).matches;
}

/** Calls `listener` whenever the reduced-motion setting changes. Gives the function that stops it. */
export function watchReducedMotion(listener: () => void): () => void {
  const query = window.matchMedia(QUERY);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
