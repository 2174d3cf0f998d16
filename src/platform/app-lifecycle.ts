import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';

/** Leaves the app, as the system back action does on the first screen. The web build stays. */
export function exitApp(): void {
  if (isNativePlatform()) void App.exitApp();
}

/**
 * Tells `listener` when the app comes to the foreground (true) or goes to the background (false):
 * the app's state on the phone, the page's visibility on the web. Gives the function that stops it.
 */
export function watchForeground(listener: (foreground: boolean) => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => void handle.then((registered) => registered.remove());
  }
  const onVisibility = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

let launchLinkTaken = false;

/**
 * Tells `listener` each link the Android app is asked to open (an App Link to the guide's public
 * address), the one it was started with first. The web build has none: a link there is the page's
 * own address. Gives the function that stops it.
 */
export function watchOpenedLinks(listener: (url: string) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let stopped = false;
  // The launch link stays readable for the life of the process: it is taken once, by the first
  // watcher, or every later one would open the linked screen again.
  const launchTaken = launchLinkTaken;
  launchLinkTaken = true;
  if (!launchTaken) {
    App.getLaunchUrl()
      .then((launch) => {
        if (!stopped && launch !== undefined && launch.url !== '') listener(launch.url);
      })
      .catch(() => undefined);
  }
  const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
  return () => {
    stopped = true;
    void handle.then((registered) => registered.remove());
  };
}
