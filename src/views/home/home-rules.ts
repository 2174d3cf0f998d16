/** The photograph after `index` in a strip of `count`: the next one, or back to the first. */
export function nextPhotoIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

/** Where a tap on a main category leads. */
export type CategoryDestination = { readonly kind: 'route'; readonly name: 'tickets' | 'cityImages' } | { readonly kind: 'list' };

/** Events and city pictures have screens of their own; every other category opens its list. */
export function categoryDestination(url: string): CategoryDestination {
  if (url.includes('event')) return { kind: 'route', name: 'tickets' };
  if (url.includes('city-images')) return { kind: 'route', name: 'cityImages' };
  return { kind: 'list' };
}
