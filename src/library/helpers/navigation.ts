import { useIonRouter } from '@ionic/react';
import { useMemo, useSyncExternalStore } from 'react';
import type { SecondCategoryList } from '#/models/category/category-list-model';
import type { QrL } from '#/models/qr/qr-list-model';
import type { TaxiStandData } from '#/models/taxi/taxi-stands-model';
import type { CultureEvent } from '#/models/culture/culture-events-model';
import type { TranslationKey } from './localisation';
import { DIRECT_SCREEN_PREFIX, ROUTES_REFUSING_BACK, RouteName } from './route-names';

/**
 * A screen opened directly by the screen before it, with the values it needs. It is plain data:
 * the app's route table turns it into the screen, so nothing here holds a view. Screens whose
 * values an address can carry have one instead (`app-addresses.ts`).
 */
export type DirectScreen =
  | { readonly screen: 'categoryList'; readonly url: string; readonly title: string }
  | {
      readonly screen: 'secondCategoryList';
      readonly items: readonly SecondCategoryList[];
      readonly title: string;
      readonly typeName: string;
    }
  | { readonly screen: 'search' }
  | { readonly screen: 'taxiStationsList'; readonly latitude: number | undefined; readonly longitude: number | undefined }
  | {
      readonly screen: 'taxiStationsDetail';
      readonly latitude: number | undefined;
      readonly longitude: number | undefined;
      readonly stand: TaxiStandData;
    }
  | { readonly screen: 'qr'; readonly items: readonly QrL[] }
  | { readonly screen: 'markedList'; readonly kind: 'likes' | 'favorites' }
  | { readonly screen: 'notifications' }
  | ({ readonly screen: 'warning' } & WarningText);

/**
 * What the blocking warning gives as its reason: the backend's own words, or, for a failure of the
 * app's own, a translation key, put into words in the display language when it is drawn.
 */
export interface WarningText {
  readonly message?: string | undefined;
  /** Shown in place of `message` when set. */
  readonly reason?: TranslationKey | undefined;
}

/** Directly opened screens the user cannot leave with the system back action. */
const DIRECT_SCREENS_REFUSING_BACK: ReadonlySet<DirectScreen['screen']> = new Set(['warning', 'qr']);

/**
 * The values of every directly opened screen still reachable on the stack, by the number in its
 * path. They live in memory only, so such a path typed into the address bar opens nothing.
 */
const directScreens = new Map<string, DirectScreen>();
let nextKey = 1;

function register(screen: DirectScreen): string {
  const key = String(nextKey++);
  directScreens.set(key, screen);
  return `${DIRECT_SCREEN_PREFIX}${key}`;
}

/**
 * What a named route that takes an argument is opened with: plain data, one case per route. The
 * URL path stays the route's name; the query names the argument's key.
 */
export type RouteArgument =
  | { readonly name: typeof RouteName.ticketDetail; readonly value: CultureEvent }
  | { readonly name: typeof RouteName.showImage; readonly value: string }
  | { readonly name: typeof RouteName.showVideo; readonly value: string };

/** The query parameter of a named route that carries the key of its argument. */
export const ROUTE_ARGUMENT_PARAM = 'argument';

/** The arguments of named routes still reachable on the stack, in memory only, like direct screens. */
const routeArguments = new Map<string, RouteArgument>();

function registerArgument(argument: RouteArgument): string {
  const key = String(nextKey++);
  routeArguments.set(key, argument);
  return `${argument.name}?${ROUTE_ARGUMENT_PARAM}=${key}`;
}

/** The argument a named route was opened with, read from its query; none for a typed-in address. */
export function routeArgument(search: string): RouteArgument | undefined {
  const key = new URLSearchParams(search).get(ROUTE_ARGUMENT_PARAM);
  return key === null ? undefined : routeArguments.get(key);
}

/** After a root replacement no earlier screen can be reached again, so their values go. */
function forgetAllBut(path: string): void {
  for (const key of directScreens.keys()) {
    if (`${DIRECT_SCREEN_PREFIX}${key}` !== path) directScreens.delete(key);
  }
  routeArguments.clear();
}

/**
 * How often each path has been opened: made the root of the stack or pushed. The router keeps a
 * page of the same path that is already on the stack (covered, or closed and kept for the
 * browser's forward button) and would show it again with its old state, so a page keyed by this
 * count is built anew instead: every opening gives a fresh screen (a fresh tab shell from the QR
 * content screen's home button or after a saved profile, an empty sign-in form after recovery).
 */
const openCounts = new Map<string, number>();
const openListeners = new Set<() => void>();

function countOpening(path: string): void {
  openCounts.set(path, (openCounts.get(path) ?? 0) + 1);
  for (const listener of openListeners) listener();
}

function onOpenCount(listener: () => void): () => void {
  openListeners.add(listener);
  return () => openListeners.delete(listener);
}

/** The number of openings of this path; a page keyed by it is rebuilt by each one. */
export function useOpenCount(path: string): number {
  return useSyncExternalStore(onOpenCount, () => openCounts.get(path) ?? 0);
}

/** The directly opened screen under its key, if it is still on the stack. */
export function directScreen(key: string | undefined): DirectScreen | undefined {
  return key === undefined ? undefined : directScreens.get(key);
}

/** Whether the screen at this path refuses the system back action. */
export function refusesBack(pathname: string): boolean {
  if (ROUTES_REFUSING_BACK.has(pathname)) return true;
  if (!pathname.startsWith(DIRECT_SCREEN_PREFIX)) return false;
  const screen = directScreens.get(pathname.slice(DIRECT_SCREEN_PREFIX.length));
  return screen !== undefined && DIRECT_SCREENS_REFUSING_BACK.has(screen.screen);
}

export interface Navigation {
  /** Replace the whole stack with a named route. */
  replaceStack(name: RouteName): void;
  /** Push a named route on the stack. */
  push(name: RouteName): void;
  /** Push a named route that takes an argument, with it. */
  pushWith(argument: RouteArgument): void;
  /** Push a screen that needs values no route name carries. */
  open(screen: DirectScreen): void;
  /** Push a screen by its own address (`app-addresses.ts`). */
  openAddress(path: string): void;
  /** Replace the whole stack with a directly opened screen. */
  replaceStackWith(screen: DirectScreen): void;
  /** Pop the top route. */
  pop(): void;
  canGoBack(): boolean;
}

export function useNavigation(): Navigation {
  const router = useIonRouter();
  return useMemo<Navigation>(() => {
    const root = (path: string) => {
      forgetAllBut(path);
      countOpening(path);
      router.navigateRoot(path);
    };
    const push = (path: string) => router.push(path, 'forward', 'push');
    const openFresh = (path: string) => {
      countOpening(path);
      push(path);
    };
    return {
      replaceStack: root,
      push: openFresh,
      pushWith: (argument) => push(registerArgument(argument)),
      open: (screen) => push(register(screen)),
      openAddress: openFresh,
      replaceStackWith: (screen) => root(register(screen)),
      pop: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
    };
  }, [router]);
}
