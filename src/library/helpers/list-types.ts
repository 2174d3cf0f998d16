import { isDetailListType } from '#/models/detail-records';

/**
 * The list types that open a content detail. An address names its list type, and the detail is
 * asked for at a path built from it, so a typed-in or linked address opens only the list types
 * the app knows. A backend list may name one the app does not know (its detail is then read as
 * the base record): once a list of this run has named it, its items open too.
 */
const namedByLists = new Set<string>();

/** Called as the app opens an item of a backend list. */
export function nameListType(listType: string): void {
  if (!isDetailListType(listType)) namedByLists.add(listType);
}

export function opensDetail(listType: string): boolean {
  return isDetailListType(listType) || namedByLists.has(listType);
}
