import { foldCase } from './fold-case';

/**
 * A list searched by typed text. Each item's texts are case-folded once, when the list is given,
 * so that a keystroke only compares: over thousands of items, folding every text again at each
 * keystroke is most of the work. A text that extends the one before (the user typed on)
 * can only match items the one before matched, so only those are looked at again.
 */
export class TextFilter<T> {
  private readonly keys: readonly (readonly string[])[];
  /** The last folded text and the positions of the items it matched. */
  private last: { readonly needle: string; readonly positions: readonly number[] } | undefined;

  constructor(
    readonly items: readonly T[],
    textsOf: (item: T) => readonly string[],
  ) {
    this.keys = items.map((item) => textsOf(item).map(foldCase));
  }

  /**
   * In list order, every item one of whose texts contains the typed text anywhere, letter case
   * aside (both folded by `foldCase`, whatever the display language). An empty text matches
   * every item, an item without texts only the empty text.
   */
  matching(text: string): readonly T[] {
    const needle = foldCase(text);
    if (needle === '') return this.items;
    const previous = this.last !== undefined && needle.includes(this.last.needle) ? this.last.positions : undefined;
    const positions: number[] = [];
    const found: T[] = [];
    const look = (position: number) => {
      const keys = this.keys[position] ?? [];
      for (const key of keys) {
        if (key.includes(needle)) {
          positions.push(position);
          found.push(this.items[position]);
          return;
        }
      }
    };
    if (previous === undefined) for (let position = 0; position < this.keys.length; position += 1) look(position);
    else for (const position of previous) look(position);
    this.last = { needle, positions };
    return found;
  }
}
