/**
 * Blocking dialogs (those that cannot be dismissed) that are up at this moment. Ionic's overlays
 * close themselves on the system back action only when they can be dismissed; while a blocking
 * one is up, the back action must not reach the pages under it either.
 */
let holds = 0;

/** Refuses the system back action until the returned release is called (once is enough). */
export function holdBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/** Whether a blocking dialog refuses the system back action now. */
export function backHeld(): boolean {
  return holds > 0;
}
