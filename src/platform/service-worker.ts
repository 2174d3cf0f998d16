import { debugLog } from './debug-log';
import { isNativePlatform } from './runtime';

/** Where the build puts its service worker (vite.config.ts). */
const WORKER_URL = '/sw.js';

/**
 * Registers the worker that keeps the web build's own files, so that a repeat start fetches none of
 * them and a start without a network still reaches the app's screens. The Android app has its
 * files on the device and registers none, and neither does a development server (no worker is
 * built there). A new version of the worker waits until every page of the app is closed, so a
 * screen in use is never swapped under the visitor: it is taken at the next start.
 */
export function registerServiceWorker(): void {
  if (isNativePlatform() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch((error: unknown) => debugLog('service worker not registered', error));
}
