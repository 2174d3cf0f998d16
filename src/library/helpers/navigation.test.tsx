/*
 * Runs the navigation hooks inside a real Ionic router and checks what the module remembers beside
 * it: the values of directly opened screens, the arguments of named routes and the number of
 * openings per path. These stores belong to the module and outlast a single test. Counts are
 * therefore compared with a value taken beforehand, and generated keys are read back from the
 * address.
 */
import { IonReactRouter } from '@ionic/react-router';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { directScreen, refusesBack, routeArgument, useNavigation, useOpenCount } from './navigation';
import { RouteName } from './route-names';

const wrapper = ({ children }: { readonly children: ReactNode }) => <IonReactRouter>{children}</IonReactRouter>;

describe('screens that refuse the system back action', () => {
  // The last path has the prefix of directly opened screens, but no screen is registered under
  // "unknown", so back is not refused.
  it.each([
    [RouteName.bottomBar, true],
    [RouteName.signIn, true],
    [RouteName.splash, false],
    [RouteName.onboarding, false],
    ['/screen/unknown', false],
  ])('%s → %s', (path, refused) => {
    expect(refusesBack(path)).toBe(refused);
  });

  // A direct screen's path holds only a number, so the answer depends on the registered value.
  // That value has to survive the clearing done by the very replacement that opens it.
  it.each([
    ['the warning screen that replaced the stack', { screen: 'warning', message: 'blocked' }, true],
    ['the QR content screen', { screen: 'qr', items: [{ title: 'Saat Kulesi' }] }, true],
    ['another screen that replaced the stack', { screen: 'search' }, false],
  ] as const)('%s', (_label, screen, refused) => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    act(() => result.current.replaceStackWith(screen));
    expect(refusesBack(window.location.pathname)).toBe(refused);
  });
});

describe('directly opened screens', () => {
  it('keep their values while on the stack and lose them when the stack is replaced', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    act(() => result.current.open({ screen: 'categoryList', url: 'http://g.example/api/category/places', title: 'Places' }));
    const opened = window.location.pathname;
    // What follows the prefix is the key, the same one the lookup takes.
    expect(directScreen(opened.slice('/screen/'.length))).toEqual({ screen: 'categoryList', url: 'http://g.example/api/category/places', title: 'Places' });
    act(() => result.current.replaceStack(RouteName.signIn));
    // The sign-in path matches no registered key, so the replacement drops every direct screen.
    expect(directScreen(opened.slice('/screen/'.length))).toBeUndefined();
  });
});

describe('named routes with an argument', () => {
  it('keep the route name as the path, carry the argument by key and lose it when the stack is replaced', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    act(() => result.current.pushWith({ name: RouteName.showImage, value: 'https://c.example/p.jpg' }));
    expect(window.location.pathname).toBe(RouteName.showImage);
    // Kept now, because the replacement below changes the address while the old key is still to be
    // looked up.
    const search = window.location.search;
    expect(routeArgument(search)).toEqual({ name: RouteName.showImage, value: 'https://c.example/p.jpg' });
    expect(routeArgument('')).toBeUndefined();
    // Keys are handed out from 1 upwards, and this file registers far too few to reach 999.
    expect(routeArgument('?argument=999')).toBeUndefined();
    act(() => result.current.replaceStack(RouteName.signIn));
    expect(routeArgument(search)).toBeUndefined();
  });
});

describe('openings', () => {
  it('counts each root replacement and each push by its path, so a page already on the stack is built anew', () => {
    const { result } = renderHook(
      () => ({
        navigation: useNavigation(),
        shell: useOpenCount(RouteName.bottomBar),
        signIn: useOpenCount(RouteName.signIn),
        editing: useOpenCount(RouteName.editProfile),
      }),
      { wrapper },
    );
    // Copied out because `result.current` is replaced on each render.
    const before = { shell: result.current.shell, signIn: result.current.signIn, editing: result.current.editing };
    act(() => result.current.navigation.replaceStack(RouteName.bottomBar));
    act(() => result.current.navigation.push(RouteName.editProfile));
    act(() => result.current.navigation.push(RouteName.bottomBar));
    // A direct screen gets a new numbered path each time, so `open` counts nothing. The shell
    // gains 2, one from the replacement and one from the push; editing gains 1.
    act(() => result.current.navigation.open({ screen: 'search' }));
    expect({ shell: result.current.shell, signIn: result.current.signIn, editing: result.current.editing }).toEqual({
      shell: before.shell + 2,
      signIn: before.signIn,
      editing: before.editing + 1,
    });
  });

  it('counts no opening for the back action, so a page returned to keeps its state', () => {
    const { result } = renderHook(() => ({ navigation: useNavigation(), more: useOpenCount(RouteName.otherCategory) }), { wrapper });
    const before = result.current.more;
    act(() => result.current.navigation.push(RouteName.otherCategory));
    expect(result.current.more).toBe(before + 1);
    // Going back only asks the router and leaves the count alone; a change here would rebuild the
    // page and lose its state.
    act(() => result.current.navigation.pop());
    expect(result.current.more).toBe(before + 1);
    act(() => result.current.navigation.push(RouteName.otherCategory));
    expect(result.current.more).toBe(before + 2);
  });
});
