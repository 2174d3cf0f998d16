import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { RouteName } from '#/library/helpers/route-names';
import { pushService } from '#/logic/push-service';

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
    if (atHome) void pushService();
  }, [atHome]);
  return null;
}
