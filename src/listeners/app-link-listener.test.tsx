/*
 * Drives the listener through a real Ionic router and reads the result from the browser address.
 * Links come in through the callback the listener hands to the mocked `watchOpenedLinks`, while a
 * page's arrival is imitated by dispatching Ionic's event by hand. The address carries over from
 * one case to the next, so a case that checks it first moves to its own starting screen. Held
 * addresses outlive a case too and are emptied after each.
 */
import '#/app-routes';
import { IonReactRouter } from '@ionic/react-router';
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { holdAddress, takeHeldAddress } from '#/library/helpers/app-addresses';
import { useNavigation } from '#/library/helpers/navigation';
import { RouteName } from '#/library/helpers/route-names';
import { AppLinkListener } from './app-link-listener';

/**
 * Keeps the callback the listener registered, so a test can play the part of the platform and
 * deliver a link.
 */
const opened = vi.hoisted(() => ({ listener: undefined as ((url: string) => void) | undefined }));

vi.mock('#/platform/app-lifecycle', () => ({
  watchOpenedLinks: (listener: (url: string) => void) => {
    opened.listener = listener;
    // Clearing the callback on stop lets the last case see that the listener has unsubscribed.
    return () => {
      opened.listener = undefined;
    };
  },
}));

function Frame({ children }: { readonly children?: ReactNode }) {
  return (
    <IonReactRouter>
      <AppLinkListener />
      {children}
    </IonReactRouter>
  );
}

/** The listener mounted in a router, and that router's navigation for the test to move with. */
function mount() {
  const { result } = renderHook(() => useNavigation(), { wrapper: Frame });
  // The result object is returned, not its `current`, which is replaced on each render; callers
  // read `navigation.current` at the moment they move.
  return result;
}

/** Ionic tells a page's arrival on the page, without bubbling. */
const pageEntered = () =>
  act(() => void document.body.appendChild(document.createElement('div')).dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false })));

// Held addresses are kept outside the component, so unmounting does not drop them; taking both
// kinds stops one case's address from opening in the next.
afterEach(() => {
  takeHeldAddress('shell');
  takeHeldAddress('signIn');
});

describe('links the Android app is asked to open', () => {
  it('open the linked screen over the screen in use', () => {
    const navigation = mount();
    act(() => navigation.current.replaceStack('bottomBar'));
    act(() => opened.listener?.('https://guide.ulvennor.example/item/places/101'));
    expect(window.location.pathname).toBe('/item/places/101');
  });

  it('wait while the splash runs, then open over the tab shell once it has entered', () => {
    const navigation = mount();
    act(() => navigation.current.replaceStack('splash'));
    // On the splash the path is held instead of pushed, so the address stays where it was.
    act(() => opened.listener?.('https://guide.ulvennor.example/event/2001'));
    expect(window.location.pathname).toBe(RouteName.splash);

    act(() => navigation.current.replaceStack('signIn'));
    // Arriving at sign-in takes only an address held for sign-in; the event's path is held for the
    // shell and stays.
    pageEntered();
    // Content is served to a session only: the link waits past sign-in for the tab shell.
    expect(window.location.pathname).toBe(RouteName.signIn);

    act(() => navigation.current.replaceStack('bottomBar'));
    pageEntered();
    expect(window.location.pathname).toBe('/event/2001');
    // Opened once: a later arrival at the tab shell opens nothing more.
    act(() => navigation.current.replaceStack('bottomBar'));
    // The first arrival took the held address out, so this one finds nothing to push.
    pageEntered();
    expect(window.location.pathname).toBe(RouteName.bottomBar);
  });

  // In turn: another host, a path on the app's host that links may not open, and the bare root.
  // Each must leave the tab shell in place.
  it.each(['https://evil.example/item/places/101', 'https://guide.ulvennor.example/deleteAccount', 'https://guide.ulvennor.example/'])(
    '%s opens nothing',
    (link) => {
      const navigation = mount();
      act(() => navigation.current.replaceStack('bottomBar'));
      act(() => opened.listener?.(link));
      expect(window.location.pathname).toBe(RouteName.bottomBar);
    },
  );
});

describe('an address the app was started at', () => {
  it('opens over the tab shell when it has entered, not before', () => {
    const navigation = mount();
    holdAddress('/cityImages');
    act(() => navigation.current.replaceStack('bottomBar'));
    // The path is already held here, but the shell has not reported its arrival; pushing now would
    // mix the old stack with the new.
    expect(window.location.pathname).toBe(RouteName.bottomBar);
    pageEntered();
    expect(window.location.pathname).toBe('/cityImages');
  });

  // Each row gives the address held, the screen the start goes to and the path expected after that
  // screen has entered. For example, `/signUp` held with a start at `signIn` ends at `/signUp`.
  it.each([
    ['a screen reached from sign-in opens over it', '/signUp', 'signIn', '/signUp'],
    ['a screen reached from sign-in is dropped when the start goes to the tab shell', '/forgotPassword', 'bottomBar', RouteName.bottomBar],
    ['a screen of the start itself is never held', '/bottomBar', 'bottomBar', RouteName.bottomBar],
    ['the warning is never held', '/warning/-/x', 'bottomBar', RouteName.bottomBar],
  ] as const)('%s', (_label, held, start, shown) => {
    const navigation = mount();
    holdAddress(held);
    act(() => navigation.current.replaceStack(start));
    pageEntered();
    expect(window.location.pathname).toBe(shown);
  });

  it('stops waiting once the listener is gone', () => {
    // Rendered directly instead of through `mount`, which does not hand out `unmount`.
    const { unmount } = render(<Frame />);
    unmount();
    expect(opened.listener).toBeUndefined();
  });
});
