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
