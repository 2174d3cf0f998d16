import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { RouteName } from '#/library/helpers/route-names';
import { debugLog } from '#/platform/debug-log';

/** Where the home screen is shown; opening it is when the device registers for push. */
const HOME_PATHS: ReadonlySet<string> = new Set<string>([RouteName.bottomBar, RouteName.home]);

/**
 * Registers the device for push notifications each time the home screen comes up, the way the
 * home screen itself once did. Mounted once beside the router, so that no screen carries this
 * app-wide job in its own effect.
 */
export function PushRegistrationListener(): null {
  const { pathname } = useLocation();
  const atHome = HOME_PATHS.has(pathname);
  useEffect(() => {
    // The registration's code is not needed before the home screen, so it is not in the entry chunk.
    if (atHome)
      import('#/logic/push-service').then(({ pushService }) => pushService()).catch((error: unknown) => debugLog('push registration not loaded', error));
  }, [atHome]);
  return null;
}
