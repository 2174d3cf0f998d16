import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { FALLBACK_TRANSLATIONS, startUpOnDemandModules } from './scripts/start-up-pieces.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules (the ion-* files and the shared p-* pieces they import) are not
// marked free of side effects, so without this every one of its ~90 components would be kept in
// the bundle whether used or not. They only register a component when its definer is called.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

// Ionic React builds every wrapper it exports at the top of one module. These calls only make
// values, so a wrapper nothing uses (and the component it would register) can go.
const ionicReactPureCalls = ['createForwardRef', 'createReactComponent'];

const ionicReact = /[\\/]@ionic[\\/]react(?:-router)?[\\/]dist[\\/]index\.js$/;

/**
 * The rest of Ionic React's top-level code that the bundler must assume has effects: classes
 * that extend `React.Component` (a property read), and `React.memo` and `React.createContext`
 * calls. Each kept an unused wrapper (the tab bar, the back button) and the component it
 * registers in the first chunk. Extending the named imports reads nothing at run time, and the
 * two calls only make values.
 */
const ionicReactClasses: Plugin = {
  name: 'ionic-react-classes',
  transform(code, id) {
    if (!ionicReact.test(id)) return null;
    return {
      code:
        "import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n" +
        code
          .replace(/\bextends React\.Component\b/g, 'extends ReactComponent$')
          .replace(/\bextends React\.PureComponent\b/g, 'extends ReactPureComponent$')
          .replace(/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1('),
      map: null,
    };
  },
};

type OutputChunk = Rollup.OutputChunk;

const root = fileURLToPath(new URL('.', import.meta.url));

/** The file name the bundler gives the first chunk. */
const firstChunk = /(^|\/)index-[^/]+\.js$/;

/**
 * What the start-up fetches before its first frame beyond the entry: the pieces libraries import
 * on demand, and the fallback translations. Asked for with the entry, they arrive together instead
 * of one round trip after another.
 */
const startUpPreloads: Plugin = {
  name: 'start-up-preloads',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const modules = startUpOnDemandModules().map((path) => `${root}${path}`);
      const bundle = context.bundle ?? {};
      const pieces = Object.values(bundle).filter(
        (output): output is OutputChunk => output.type === 'chunk' && output.facadeModuleId !== null && modules.includes(output.facadeModuleId),
      );
      // With what each piece imports, which would otherwise be asked for only once the piece is in.
      const chunks = new Set<OutputChunk>();
      // The entry's own imports are preloaded by the bundler already.
      const withEntry = new Set(Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.isEntry ? output.imports : [])));
      const add = (chunk: OutputChunk) => {
        if (chunks.has(chunk) || withEntry.has(chunk.fileName)) return;
        chunks.add(chunk);
        for (const name of chunk.imports) {
          const imported = bundle[name];
          if (imported?.type === 'chunk' && !imported.isEntry) add(imported);
        }
      };
      for (const piece of pieces) add(piece);
      return [
        ...[...chunks].map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head' as const,
        })),
        { tag: 'link', attrs: { rel: 'preload', as: 'fetch', href: `/${FALLBACK_TRANSLATIONS}`, crossorigin: 'anonymous' }, injectTo: 'head' as const },
      ];
    },
  },
};

/**
 * The web build as an installable app: its manifest, and a service worker that keeps every file of
 * the build, so that a repeat start fetches none of them and a start without a network reaches the
 * app's own screens. Every address the app opens is answered with the kept page. The backends'
 * answers are left to the network (the app's own rules decide what is kept), and a new worker
 * waits until the app is closed, so a new version comes with the next start. The app registers it
 * itself, outside the first chunk and never in the Android app (src/platform/service-worker.ts).
 */
const installable = VitePWA({
  injectRegister: false,
  filename: 'sw.js',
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
  workbox: {
    globPatterns: ['**/*.{html,js,css,json,wasm,png,jpg,JPG,jpeg,webp,avif,svg,woff2}'],
    // The QR reader's wasm (about 1 MB) is kept too: the camera tab works offline.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    // One file: the browser's check for a new version at each start then asks for one file only.
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
});

/**
 * The files the start-up fetches ahead while the splash's profile request and pause run, by the
 * name `src/views/splash/fetch-ahead.ts` asks for them with: the app's chunk, and each screen the
 * splash may go to. Each is a template of links in the page, inert until the start-up moves its
 * content into the head, so that nothing of it is asked for earlier.
 */
const fetchedAhead: Readonly<Record<string, string>> = {
  app: 'src/app-root.tsx',
  '/bottomBar': 'src/views/bottom-nav-bar/custom-bottom-navbar.tsx',
  '/signIn': 'src/views/auth/sign-in-screen.tsx',
  '/onboarding': 'src/views/onboarding/onboarding-screen.tsx',
};

/** A chunk with the chunks it imports, each once, and the style sheets they bring. */
function chunkFiles(bundle: Rollup.OutputBundle, chunk: OutputChunk): { scripts: string[]; styles: string[] } {
  const seen = new Set<OutputChunk>();
  const add = (next: OutputChunk) => {
    if (seen.has(next) || next.isEntry) return;
    seen.add(next);
    for (const name of next.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') add(imported);
    }
  };
  add(chunk);
  const chunks = [...seen];
  return {
    scripts: chunks.map((each) => each.fileName),
    styles: [...new Set(chunks.flatMap((each) => [...(each.viteMetadata?.importedCss ?? [])]))],
  };
}

const startUpFetchAhead: Plugin = {
  name: 'start-up-fetch-ahead',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const bundle = context.bundle ?? {};
      const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
      return Object.entries(fetchedAhead).map(([name, path]) => {
        const chunk = chunks.find((each) => each.facadeModuleId === `${root}${path}`);
        if (chunk === undefined) throw new Error(`no chunk for ${path}`);
        const { scripts, styles } = chunkFiles(bundle, chunk);
        return {
          tag: 'template',
          attrs: { 'data-fetch-ahead': name },
          children: [
            ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` } })),
            // Fetched, not applied: the sheet applies when the chunk that brings it runs.
            ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` } })),
          ],
          injectTo: 'body' as const,
        };
      });
    },
  },
};

/**
 * The first chunk's own style sheet (the busy indicator's dots, under 1 KB) written into the page:
 * a linked sheet holds the first paint back by a round trip of its own.
 */
const inlineEntryStyles: Plugin = {
  name: 'inline-entry-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const bundle = context.bundle ?? {};
      const entry = Object.values(bundle).find((output): output is OutputChunk => output.type === 'chunk' && output.isEntry);
      const sheets = entry?.viteMetadata?.importedCss ?? new Set<string>();
      return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>/g, (link, file: string) => {
        const sheet = bundle[file];
        if (!sheets.has(file) || sheet?.type !== 'asset') return link;
        // The link stays, disabled, so never fetched: later chunks that bring the same sheet
        // ask for it only when no link in the page names it.
        return `<style>${String(sheet.source).trim()}</style><link rel="stylesheet" href="/${file}" disabled>`;
      });
    },
  },
};

export default defineConfig({
  plugins: [react(), ionicReactClasses, startUpPreloads, startUpFetchAhead, inlineEntryStyles, installable],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    modulePreload: {
      // The app's web view (Chromium) knows module preloading; the fallback script is not needed.
      polyfill: false,
      // A screen loaded from the first chunk fetches the pieces it imports once it has arrived,
      // instead of the first chunk carrying the list of every screen's pieces (some 2 KB
      // compressed). The app's files are on the device, so the extra step costs next to nothing.
      // Imports made by later chunks keep their preloads.
      resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && firstChunk.test(hostId) ? [] : deps),
    },
    sourcemap: false,
    // Read by scripts/first-load-size.mjs to report the weight of the first screen.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
        manualPureFunctions: ionicReactPureCalls,
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
