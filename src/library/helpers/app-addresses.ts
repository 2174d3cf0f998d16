import { config } from '#/config';
import { RouteName } from './route-names';

/**
 * The screens that have an address of their own, which opens them by itself: on a reload, from a
 * shared link, from the browser's history and from a link to the guide's public address on
 * Android. The forms are fixed, since links already handed out depend on them:
 *
 *   /item/<list type>/<id>   a content item (the content detail)
 *   /program/<id>            a programme
 *   /video/<id>              a video
 *   /event/<id>              a cultural event, found in the catalogue by its id
 *
 * The city images gallery keeps its route name, "/cityImages", as its address.
 */
export type AddressedScreen =
  | { readonly screen: 'homeDetail'; readonly itemId: string; readonly listType: string }
  | { readonly screen: 'programDetail'; readonly id: number }
  | { readonly screen: 'videos'; readonly id: number }
  | { readonly screen: 'event'; readonly id: number };

/** Ids as the backends write them: decimal integers, -1 for a list item that had none. */
const ID = /^-?\d{1,15}$/;

/** A path segment as text; none when its escapes are broken. */
function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

const NUMBERED = { program: 'programDetail', video: 'videos', event: 'event' } as const;

/** The address of a screen. */
export function addressOf(screen: AddressedScreen): string {
  switch (screen.screen) {
    case 'homeDetail':
      // A category list may hand over any text as its list type; the screen decides what it shows.
      return `/item/${encodeURIComponent(screen.listType)}/${encodeURIComponent(screen.itemId)}`;
    case 'programDetail':
      return `/program/${screen.id}`;
    case 'videos':
      return `/video/${screen.id}`;
    case 'event':
      return `/event/${screen.id}`;
  }
}

/** The screen an address opens; none for any other path (the not-found page shows). */
export function screenAt(pathname: string): AddressedScreen | undefined {
  const [empty, kind, first, second, ...rest] = pathname.split('/');
  if (empty !== '' || rest.length > 0 || first === undefined) return undefined;
  if (kind === 'item') {
    const listType = decoded(first);
    return second !== undefined && listType !== undefined && listType !== '' && ID.test(second)
      ? { screen: 'homeDetail', listType, itemId: second }
      : undefined;
  }
  if (second !== undefined || !ID.test(first) || kind === undefined || !Object.hasOwn(NUMBERED, kind)) return undefined;
  return { screen: NUMBERED[kind as keyof typeof NUMBERED], id: Number(first) };
}

/** Whether a path opens a screen of its own: an address above, or the city images gallery. */
export function isOwnAddress(pathname: string): boolean {
  return pathname === RouteName.cityImages || screenAt(pathname) !== undefined;
}

/** The public address of a screen, as it is shared. */
export function publicAddress(screen: AddressedScreen): string {
  return new URL(addressOf(screen).slice(1), config.publicUrl).href;
}

/**
 * The app's path for a link to the guide's public address (one that the Android app was asked to
 * open); none for a link elsewhere or to a path that opens nothing of its own, which only brings
 * the app up.
 */
export function pathOfLink(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(config.publicUrl).origin) return undefined;
  return isOwnAddress(url.pathname) ? url.pathname : undefined;
}

/**
 * An address the app was started at, kept while the start-up runs: the start-up decides where
 * the app begins (the tab shell for a signed-in visitor), and the linked screen then opens on top.
 */
let heldAddress: string | undefined;

export function holdAddress(path: string): void {
  heldAddress = path;
}

/** The held address, once; none when nothing waits. */
export function takeHeldAddress(): string | undefined {
  const path = heldAddress;
  heldAddress = undefined;
  return path;
}
