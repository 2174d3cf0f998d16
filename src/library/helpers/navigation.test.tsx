import { IonReactRouter } from '@ionic/react-router';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { refusesBack, useNavigation } from './navigation';
import { RouteName } from './route-names';

const wrapper = ({ children }: { readonly children: ReactNode }) => <IonReactRouter>{children}</IonReactRouter>;

describe('screens that refuse the system back action', () => {
  it.each([
    [RouteName.bottomBar, true],
    [RouteName.signIn, true],
    [RouteName.splash, false],
    [RouteName.onboarding, false],
    ['/screen/unknown', false],
  ])('%s → %s', (path, refused) => {
    expect(refusesBack(path)).toBe(refused);
  });

  it.each([
    ['a screen that replaced the stack refusing it', { refusesBack: true }, true],
    ['a screen that replaced the stack', {}, false],
  ])('%s', (_label, options, refused) => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    act(() => result.current.replaceStackWith(<p>blocked</p>, options));
    expect(refusesBack(window.location.pathname)).toBe(refused);
  });
});
