import { lowerCase } from '#/library/helpers/lower-case';
import type { Search } from '#/models/search-model';

/**
 * The entries, in index order, whose lower-cased title contains the lower-cased input anywhere.
 * An empty input matches every entry; an entry without a title matches only the empty input.
 */
export function filterIndex(index: readonly Search[], input: string): Search[] {
  const needle = lowerCase(input);
  if (needle === '') return [...index];
  return index.filter((entry) => entry.title !== undefined && lowerCase(entry.title).includes(needle));
}
