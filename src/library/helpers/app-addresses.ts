import { config } from '#/config';
import { destinationAt, pathOf, routeEntry, type Destination, type OpensOver } from './routes';

/**
 * The public face of the route table: the addresses that are shared and that a link to the
 * guide's public address opens (on Android, a link the app was asked to open). The forms of the
 * shared ones are fixed, since links already handed out depend on them:
 *
 *   /item/<list type>/<id>   a content item (the content detail)
 *   /program/<id>            a programme
 *   /video/<id>              a video
 *   /event/<id>              a cultural event, found in the catalogue by its id
 *   /cityImages              the city images gallery
 */

/** The path of a screen with its parameters. */
export function pathOfDestination(destination: Destination): string {
  const { screen, params } = destination as { readonly screen: Destination['screen']; readonly params: never };
  return pathOf(screen, params);
}

/** The public address of a screen, as it is shared. */
export function publicAddress(destination: Destination): string {
  return new URL(pathOfDestination(destination).slice(1), config.publicUrl).href;
}

/** Whether a path opens a screen that links may open. */
export function isLinkable(pathname: string): boolean {
  const destination = destinationAt(pathname);
  return destination !== undefined && routeEntry(destination.screen)?.linkable === true;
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
  return isLinkable(url.pathname) ? url.pathname : undefined;
}

/** Where a screen at this path opens once the start-up has run; "none" for a path the app never made. */
export function opensOver(pathname: string): OpensOver {
  const destination = destinationAt(pathname);
  if (destination === undefined) return 'none';
  return routeEntry(destination.screen)?.opensOver ?? 'shell';
}

/**
 * An address the app was started at, or that a link asked for while the start-up ran: the
 * start-up decides where the app begins (the tab shell for a signed-in visitor), and the screen
 * then opens on top of the screen it belongs over, once that has entered.
 */
let heldAddress: { readonly path: string; readonly over: Exclude<OpensOver, 'none'> } | undefined;

/** Holds the path until the start-up has run; a path that opens over nothing is not held. */
export function holdAddress(path: string): void {
  const over = opensOver(path);
  if (over !== 'none') heldAddress = { path, over };
}

/**
 * The held address, once, when the screen that has just entered is the one it opens over. A
 * screen held for the tab shell waits past sign-in (content is served to a session only); one
 * held for the sign-in screen is dropped when the start goes straight to the tab shell.
 */
export function takeHeldAddress(entered: Exclude<OpensOver, 'none'>): string | undefined {
  const held = heldAddress;
  if (held === undefined || (held.over === 'shell' && entered === 'signIn')) return undefined;
  heldAddress = undefined;
  return held.over === entered ? held.path : undefined;
}
