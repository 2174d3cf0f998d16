import { useIonRouter } from '@ionic/react';
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { WarningReason } from './warning-reason';
import { destinationAt, pathOf, routeEntry, type ParamsArgument, type ScreenName } from './routes';

/**
 * What the blocking warning gives as its reason: the backend's own words, or, for a failure of the
 * app's own, a translation key, put into words in the display language when it is drawn.
 */
export interface WarningText {
  readonly message?: string | undefined;
  /** Shown in place of `message` when set. */
  readonly reason?: WarningReason | undefined;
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
/** Listeners of root replacements: what the screens before it left for the next ones goes then. */
const rootListeners = new Set<() => void>();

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

/** Runs the listener at each root replacement, until the returned function is called. */
export function onRootReplaced(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** Whether the screen at this path refuses the system back action. */
export function refusesBack(pathname: string): boolean {
  const destination = destinationAt(pathname);
  return destination !== undefined && routeEntry(destination.screen)?.refusesBack === true;
}

export interface Navigation {
  /** Replace the whole stack with a screen. */
  replaceStack<S extends ScreenName>(screen: S, ...params: ParamsArgument<S>): void;
  /** Push a screen on the stack. */
  push<S extends ScreenName>(screen: S, ...params: ParamsArgument<S>): void;
  /** Push the screen at a path of the route table (a held address, a link); false for a path the app never made. */
  pushPath(path: string): boolean;
  /** Pop the top route. */
  pop(): void;
  canGoBack(): boolean;
}

/**
 * The app's navigation. It is the same object for the life of the router: the router's own
 * handle changes at every route change, and what holds the navigation (a listener) must not
 * subscribe anew each time.
 */
export function useNavigation(): Navigation {
  const router = useIonRouter();
  const current = useRef(router);
  useLayoutEffect(() => {
    current.current = router;
  });
  return useMemo<Navigation>(() => {
    const root = (path: string) => {
      for (const listener of rootListeners) listener();
      countOpening(path);
      current.current.navigateRoot(path);
    };
    const push = (path: string) => {
      countOpening(path);
      current.current.push(path, 'forward', 'push');
    };
    return {
      replaceStack: (screen, ...params) => root(pathOf(screen, ...params)),
      push: (screen, ...params) => push(pathOf(screen, ...params)),
      pushPath: (path) => {
        if (destinationAt(path) === undefined) return false;
        push(path);
        return true;
      },
      pop: () => current.current.goBack(),
      canGoBack: () => current.current.canGoBack(),
    };
  }, []);
}
