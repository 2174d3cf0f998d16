import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { precacheResponseCheck } from './precache-check';

/** The worker's own global: the build writes the list of the files to keep in its place. */
declare const self: { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

/*
 * The service worker of the web build (vite.config.ts builds it; service-worker.ts registers it).
 * It keeps every file of the build, each checked to be what its name says before a new version may
 * take over, and answers every address the app opens with the kept page. Outdated versions' files
 * go once a new one is active; a new worker waits until the app is closed.
 */
addPlugins([precacheResponseCheck]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
