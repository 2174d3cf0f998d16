import { TextFilter } from '#/library/helpers/text-filter';
import type { Search } from '#/models/search-model';

/**
 * The search index, ready for filtering by title: the entries whose title contains the input
 * anywhere, letter case aside, in index order. An empty input matches every entry; an entry
 * without a title matches only the empty input.
 */
export function titleFilter(index: readonly Search[]): TextFilter<Search> {
  return new TextFilter(index, (entry) => (entry.title === undefined ? [] : [entry.title]));
}
