import { useEffect, useState } from 'react';
import { holdAddress } from './app-addresses';
import { useNavigation } from './navigation';
import { RouteName } from './route-names';

/**
 * For a screen at its own address: true when it is the first page of this start (a reload, a
 * shared link, an address typed in). Such a screen does not open yet. Its address is held and the
 * start-up runs from the splash as every start does; once the tab shell is up (straight after the
 * splash for a visitor with a session, after sign-in or guest entry otherwise), the held screen
 * is pushed on top of it, so its back action leads there (app-link-listener.tsx).
 */
export function useOpenedFirst(path: string): boolean {
  const navigation = useNavigation();
  const [first] = useState(() => !navigation.canGoBack());
  useEffect(() => {
    if (!first) return;
    holdAddress(path);
    navigation.replaceStack(RouteName.splash);
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return first;
}
