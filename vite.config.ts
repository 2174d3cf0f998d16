import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { isEntryChunk, startUpPagePlugins } from './src/start-up/build/entry-page.ts';
import { ionicReactClasses, ionicReactPureCalls, keepsSideEffects } from './src/start-up/build/ionic-react-trim.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The files the build writes under a name that carries a hash of their content: everything it
 * writes into assets/. The files of public/ are copied as they are, without one.
 */
const hashedFiles = new Set<string>();
const recordHashedFiles: Plugin = {
  name: 'hashed-files',
  generateBundle(_options, bundle) {
    for (const name of Object.keys(bundle)) if (name.startsWith('assets/')) hashedFiles.add(name);
  },
};

/**
 * The web build as an installable app: its manifest, and a service worker that keeps every file of
 * the build, so that a repeat start fetches none of them and a start without a network reaches the
 * app's own screens (src/platform/sw.ts). Every address the app opens is answered with the kept
 * page. The backends' answers are left to the network (the app's own rules decide what is kept),
 * and a new worker waits until the app is closed, so a new version comes with the next start. The
 * app registers it itself, outside the entry chunk and never in the Android app
 * (src/platform/service-worker.ts).
 */
const installable = VitePWA({
  injectRegister: false,
  strategies: 'injectManifest',
  srcDir: 'src/platform',
  filename: 'sw.ts',
  // The icons are among the build's files already; listed twice, the worker would refuse to install.
  includeManifestIcons: false,
  manifest: {
    name: 'Rozuv Ulvennor',
    short_name: 'Ulvennor',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#D11919',
    background_color: '#FFFFFF',
    icons: [
      { src: '/assets/images/app-icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/assets/images/icon.png', sizes: '512x512', type: 'image/png' },
      { src: '/assets/images/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{html,js,css,json,wasm,png,jpg,JPG,jpeg,webp,avif,svg,woff2}'],
    // The QR reader's wasm (about 1 MB) is kept too: the camera tab works offline.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Each file is kept under a revision of its content, so that a new version fetches every file
    // that changed (a translation, a picture) and no other. A hashed name is its revision already:
    // those are kept by name alone, and not fetched again while the name stays.
    dontCacheBustURLsMatching: undefined,
    manifestTransforms: [
      (entries) => Promise.resolve({ manifest: entries.map((entry) => (hashedFiles.has(entry.url) ? { ...entry, revision: null } : entry)) }),
    ],
    // One classic script: the browser's check for a new version at each start asks for one file only.
    rollupFormat: 'iife',
  },
});

export default defineConfig({
  plugins: [react(), ionicReactClasses, ...startUpPagePlugins(root), recordHashedFiles, installable],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    modulePreload: {
      // The app's web view (Chromium) knows module preloading; the fallback script is not needed.
      polyfill: false,
      // A screen loaded from the entry chunk fetches the pieces it imports once it has arrived,
      // instead of the entry chunk carrying the list of every screen's pieces (some 2 KB
      // compressed). The app's files are on the device, so the extra step costs next to nothing.
      // Imports made by later chunks keep their preloads.
      resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && isEntryChunk(hostId) ? [] : deps),
    },
    sourcemap: false,
    // Read by scripts/first-load-size.mjs to report the weight of the first screen.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: keepsSideEffects,
        manualPureFunctions: ionicReactPureCalls,
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
