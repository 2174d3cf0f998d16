import { useEffect, type JSX } from 'react';
import { registerServiceWorker } from '#/platform/service-worker';
import { AppLinkListener } from './app-link-listener';

/**
 * The app-wide jobs of linked screens and the web build's offline files. The app's code arrives
 * while the splash's pause runs, after the entry chunk, so they are not in it.
 */
export default function LinkAndOfflineListeners(): JSX.Element {
  useEffect(registerServiceWorker, []);
  return <AppLinkListener />;
}
