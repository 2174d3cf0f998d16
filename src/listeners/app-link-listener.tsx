import { useEffect } from 'react';
import { holdAddress, pathOfLink, takeHeldAddress } from '#/library/helpers/app-addresses';
import { useNavigation } from '#/library/helpers/navigation';
import { RouteName } from '#/library/helpers/route-names';
import { watchOpenedLinks } from '#/platform/app-lifecycle';

/** The screens a held address opens over, by their paths. */
const OVER: Readonly<Record<string, 'shell' | 'signIn'>> = { [RouteName.bottomBar]: 'shell', [RouteName.signIn]: 'signIn' };

/**
 * Opens linked screens. A screen whose address the app was started at (held by the page that
 * opened first) is pushed once the screen it belongs over has entered, so its back action leads
 * there: the tab shell for most, straight after the splash for a visitor with a session, else once
 * the visitor has signed in or gone on as a guest (the backend serves content only to a session);
 * the sign-in screen for the screens reached from it. A link the Android app is asked to open is
 * pushed on the screen in use, or held the same way while the splash still runs.
 */
export function AppLinkListener(): null {
  const navigation = useNavigation();

  useEffect(() => {
    // Not before that screen has entered: a push while the stack is still being replaced leaves
    // the old stack's last page over the new one. Ionic tells a page's arrival on the page itself,
    // without bubbling, so it is heard on its way down.
    const onEntered = () => {
      const over = OVER[window.location.pathname];
      if (over === undefined) return;
      const held = takeHeldAddress(over);
      if (held !== undefined) navigation.pushPath(held);
    };
    document.addEventListener('ionViewDidEnter', onEntered, true);
    return () => document.removeEventListener('ionViewDidEnter', onEntered, true);
  }, [navigation]);

  useEffect(
    () =>
      watchOpenedLinks((url) => {
        const path = pathOfLink(url);
        if (path === undefined) return;
        if (window.location.pathname === RouteName.splash) holdAddress(path);
        else navigation.pushPath(path);
      }),
    [navigation],
  );
  return null;
}
