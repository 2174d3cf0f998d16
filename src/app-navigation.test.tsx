/*
 * Checks how opening a screen by name or by path moves the address, which paths refuse the system
 * back action, and how openings are counted for each path. Importing `./app-routes` registers the
 * route table as a side effect, and the helpers under test look their paths up in it. The tests
 * share one `window.location`, so each test that reads the address first moves it itself, and the
 * counts are compared with values read beforehand instead of with zero.
 */
import { IonReactRouter } from '@ionic/react-router';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { refusesBack, useNavigation, useOpenCount } from '#/library/helpers/navigation';
import { RouteName } from '#/library/helpers/route-names';
import './app-routes';

/**
 * The hooks run under a router but without an outlet, so the address changes while no screen is
 * drawn or loaded.
 */
const wrapper = ({ children }: { readonly children: ReactNode }) => <IonReactRouter>{children}</IonReactRouter>;

describe('screens that refuse the system back action', () => {
  // Splash and onboarding open over nothing, just as sign-in does, yet do not refuse: refusal is a
  // flag of its own on the route. Paths with parameters are matched by their pattern, and a path
  // outside the table refuses nothing.
  it.each([
    [RouteName.bottomBar, true],
    [RouteName.signIn, true],
    ['/warning/-/blocked', true],
    ['/qrStory/ABC-1', true],
    [RouteName.splash, false],
    [RouteName.onboarding, false],
    ['/search', false],
    ['/not/a/screen', false],
  ])('%s → %s', (path, refused) => {
    expect(refusesBack(path)).toBe(refused);
  });
});

describe('navigation', () => {
  it('opens a screen at the path of its parameters', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    // The slashes inside the url must be escaped, or one parameter would spread over several
    // segments and the path would no longer fit `/categoryList/:url/:title`.
    act(() => result.current.push('categoryList', { url: 'http://g.example/api/category/places', title: 'Places' }));
    expect(window.location.pathname).toBe('/categoryList/http%3A%2F%2Fg.example%2Fapi%2Fcategory%2Fplaces/Places');
    act(() => result.current.replaceStack('warning', { reason: undefined, message: 'blocked' }));
    expect(window.location.pathname).toBe('/warning/-/blocked');
  });

  it('stays the same object across route changes, so that what holds it does not subscribe anew', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    const first = result.current;
    act(() => result.current.push('search'));
    act(() => result.current.push('notifications'));
    // `toBe` compares identity. `RoutePage` lists this object among its effect's dependencies, so
    // a new one on each route change would run that effect again.
    expect(result.current).toBe(first);
  });

  it('pushes only a path of the route table', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    act(() => result.current.replaceStack('bottomBar'));
    // Starts as true, so the false expected below can only come from `pushPath`; the second call
    // then has to turn it back to true.
    let pushed = true;
    act(() => {
      pushed = result.current.pushPath('/screen/1');
    });
    expect([pushed, window.location.pathname]).toEqual([false, RouteName.bottomBar]);
    act(() => {
      pushed = result.current.pushPath('/event/9');
    });
    expect([pushed, window.location.pathname]).toEqual([true, '/event/9']);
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
    const before = { shell: result.current.shell, signIn: result.current.signIn, editing: result.current.editing };
    act(() => result.current.navigation.replaceStack('bottomBar'));
    act(() => result.current.navigation.push('editProfile'));
    act(() => result.current.navigation.push('bottomBar'));
    act(() => result.current.navigation.push('search'));
    // The shell gains two, one from the replacement and one from the push. Opening search adds to
    // none of the three counts.
    expect({ shell: result.current.shell, signIn: result.current.signIn, editing: result.current.editing }).toEqual({
      shell: before.shell + 2,
      signIn: before.signIn,
      editing: before.editing + 1,
    });
  });

  it('counts no opening for the back action, so a page returned to keeps its state', () => {
    const { result } = renderHook(() => ({ navigation: useNavigation(), more: useOpenCount(RouteName.otherCategory) }), { wrapper });
    const before = result.current.more;
    act(() => result.current.navigation.push('otherCategory'));
    expect(result.current.more).toBe(before + 1);
    act(() => result.current.navigation.pop());
    // `RoutePage` keys its content by this count, so a rise on going back would rebuild the page
    // underneath and lose its state.
    expect(result.current.more).toBe(before + 1);
    act(() => result.current.navigation.push('otherCategory'));
    expect(result.current.more).toBe(before + 2);
  });
});
