import type { Destination } from '#/library/helpers/routes';

/**
 * Videos and programmes have screens of their own; every other list type opens the content
 * detail with the id as decimal text. An item without an id is opened with -1, which the
 * backend answers as unknown.
 */
export function itemDestination(listType: string, id: number | undefined): Destination {
  const known = id ?? -1;
  switch (listType) {
    case 'video':
      return { screen: 'videos', params: { id: known } };
    case 'program':
      return { screen: 'programDetail', params: { id: known } };
    default:
      return { screen: 'homeDetail', params: { itemId: String(known), listType } };
  }
}

/** The content type of a category's list: the last segment of its address. */
export function typeNameOf(url: string): string {
  return url.split('/').at(-1) ?? '';
}

/** Lists of these types show their items without a summary. */
export function showsSummary(typeName: string): boolean {
  return typeName !== 'transport' && typeName !== 'tripRoute';
}
