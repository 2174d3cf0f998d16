import { useIonRouter } from '@ionic/react';
import { useMemo, type ReactElement } from 'react';
import { DIRECT_SCREEN_PREFIX, ROUTES_REFUSING_BACK, type RouteName } from './route-names';

interface DirectScreen {
  readonly element: ReactElement;
  readonly refusesBack: boolean;
}

/** Screens that were built directly by the screen that opened them, by their key in the URL. */
const directScreens = new Map<string, DirectScreen>();
/** The argument a named route was last pushed with. */
const routeArguments = new Map<RouteName, unknown>();
let nextKey = 1;

function register(element: ReactElement, refusesBack: boolean): string {
  const key = String(nextKey++);
  directScreens.set(key, { element, refusesBack });
  return `${DIRECT_SCREEN_PREFIX}${key}`;
}

/** After a root replacement no earlier screen can be reached again, so their elements go. */
function forgetAllBut(path: string): void {
  for (const key of directScreens.keys()) {
    if (`${DIRECT_SCREEN_PREFIX}${key}` !== path) directScreens.delete(key);
  }
}

export function directScreen(key: string | undefined): ReactElement | undefined {
  return key === undefined ? undefined : directScreens.get(key)?.element;
}

/** The argument a named route was pushed with; the screen checks its type. */
export function routeArgument(name: RouteName): unknown {
  return routeArguments.get(name);
}

/** Whether the screen at this path refuses the system back action. */
export function refusesBack(pathname: string): boolean {
  if (ROUTES_REFUSING_BACK.has(pathname)) return true;
  if (!pathname.startsWith(DIRECT_SCREEN_PREFIX)) return false;
  return directScreens.get(pathname.slice(DIRECT_SCREEN_PREFIX.length))?.refusesBack ?? false;
}

export interface Navigation {
  /** Replace the whole stack with a named route. */
  replaceStack(name: RouteName): void;
  /** Push a named route on the stack, with its argument. */
  push(name: RouteName, argument?: unknown): void;
  /** Push a named route and remove every route below it. */
  pushAndRemoveAll(name: RouteName): void;
  /** Push a screen built by the caller. */
  open(element: ReactElement): void;
  /** Replace the whole stack with a screen built by the caller. */
  replaceStackWith(element: ReactElement, options?: { refusesBack?: boolean }): void;
  /** Pop the top route. */
  pop(): void;
  canGoBack(): boolean;
}

export function useNavigation(): Navigation {
  const router = useIonRouter();
  return useMemo<Navigation>(() => {
    const root = (path: string) => {
      forgetAllBut(path);
      router.navigateRoot(path);
    };
    return {
      replaceStack: (name) => root(name),
      push: (name, argument) => {
        if (argument !== undefined) routeArguments.set(name, argument);
        router.push(name, 'forward', 'push');
      },
      pushAndRemoveAll: (name) => root(name),
      open: (element) => router.push(register(element, false), 'forward', 'push'),
      replaceStackWith: (element, options) => root(register(element, options?.refusesBack ?? false)),
      pop: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
    };
  }, [router]);
}
