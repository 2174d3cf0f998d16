/**
 * Values that a screen hands to the screen it opens and that no address can carry (a type's
 * items, an event as the list read it, a QR story): kept for this run of the app, under what
 * identifies them in the opened screen's address. A screen opened without them (a reload, a
 * link, the browser's history) reads them again from the backend by that same identity, so
 * this is a shortcut, never the only source. The most recent entries are kept, so that a long
 * session does not hold every list it went through.
 */
export class SessionStore<V> {
  private readonly values = new Map<string, V>();

  constructor(private readonly limit = 32) {}

  hand(key: string, value: V): void {
    this.values.delete(key);
    this.values.set(key, value);
    for (const oldest of this.values.keys()) {
      if (this.values.size <= this.limit) break;
      this.values.delete(oldest);
    }
  }

  /** The value under the key; it stays, as the browser's history may open that screen again. */
  take(key: string): V | undefined {
    return this.values.get(key);
  }
}
