import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules (the ion-* files and the shared p-* pieces they import) are not
// marked free of side effects, so without this every one of its ~90 components would be kept in
// the bundle whether used or not. They only register a component when its definer is called.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

// Ionic React keeps each wrapper it exports in one module; the wrappers it builds with these
// calls are plain values, so an unused one (and the component it would register) can go.
const ionicReactPureCalls = ['createForwardRef', 'createReactComponent', 'React.memo', 'React.createContext'];

const ionicReact = /[\\/]@ionic[\\/]react(?:-router)?[\\/]dist[\\/]index\.js$/;

/**
 * Ionic React's class wrappers extend `React.Component`, a property read the bundler must assume
 * may have effects, so each such class (the tab bar, the back button, and the components they
 * register) stayed in the entry unused. Extending the named imports reads nothing at run time.
 */
const ionicReactClasses: Plugin = {
  name: 'ionic-react-classes',
  transform(code, id) {
    if (!ionicReact.test(id)) return null;
    return {
      code:
        "import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n" +
        code.replace(/\bextends React\.Component\b/g, 'extends ReactComponent$').replace(/\bextends React\.PureComponent\b/g, 'extends ReactPureComponent$'),
      map: null,
    };
  },
};

export default defineConfig({
  plugins: [react(), ionicReactClasses],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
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
