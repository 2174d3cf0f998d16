import type { Search } from '#/models/search-model';

/**
 * Lower-casing by the Unicode default mapping, the same whatever the display language: no Turkish
 * rule is applied, so "I" becomes "i" (not the dotless "ı") and "İ" becomes "i" followed by a
 * combining dot. A title therefore matches the same input on a Turkish and an English phone.
 */
export function lowerCase(text: string): string {
  return text.toLowerCase();
}

/**
 * The entries, in index order, whose lower-cased title contains the lower-cased input anywhere.
 * An empty input matches every entry; an entry without a title matches only the empty input.
 */
export function filterIndex(index: readonly Search[], input: string): Search[] {
  const needle = lowerCase(input);
  if (needle === '') return [...index];
  return index.filter((entry) => entry.title !== undefined && lowerCase(entry.title).includes(needle));
}
