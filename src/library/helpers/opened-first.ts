/**
 * Whether this run of the app has been through the splash's steps. Every start runs them, since
 * they restore the session (the token every request carries) and set the display language: a
 * page opened first at another address (a reload, an address typed in, a shared link) holds its
 * address and hands over to the splash instead of drawing its screen.
 */
let started = false;

/** Called by the splash page as it opens. */
export function markStartRunning(): void {
  started = true;
}

export function startHasRun(): boolean {
  return started;
}
