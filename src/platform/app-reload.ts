/**
 * Starts the app over from its first screen, as a fresh launch would: the page the user was on
 * may be one that cannot be opened from its address.
 */
export function restartApp(): void {
  window.location.replace(import.meta.env.BASE_URL);
}
