import type { Plugin } from 'vite';

// Ionic's component modules (the ion-* files and the shared p-* pieces they import) are not
// marked free of side effects, so without this every one of its ~90 components would be kept in
// the bundle whether used or not. They only register a component when its definer is called.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** Whether the bundler may drop a module nothing uses: all but Ionic's component modules. */
export const keepsSideEffects = (id: string): boolean => !ionicComponent.test(id);

// Ionic React builds every wrapper it exports at the top of one module. These calls only make
// values, so a wrapper nothing uses (and the component it would register) can go.
export const ionicReactPureCalls = ['createForwardRef', 'createReactComponent'];

const ionicReact = /[\\/]@ionic[\\/]react(?:-router)?[\\/]dist[\\/]index\.js$/;

/**
 * The rest of Ionic React's top-level code that the bundler must assume has effects: classes
 * that extend `React.Component` (a property read), and `React.memo` and `React.createContext`
 * calls. Each kept an unused wrapper (the tab bar, the back button) and the component it
 * registers in the entry chunk. Extending the named imports reads nothing at run time, and the
 * two calls only make values. Neither Ionic React nor the bundler has a setting that does this for
 * these modules: the bundler's list of pure functions does not match `React.memo` once React, a
 * CommonJS module, is bundled, and its setting for property reads holds for every module. The unit
 * test beside this file fails when a pattern no longer finds Ionic React's code.
 */
export const ionicReactRewrites: ReadonlyArray<readonly [RegExp, string]> = [
  [/\bextends React\.Component\b/g, 'extends ReactComponent$'],
  [/\bextends React\.PureComponent\b/g, 'extends ReactPureComponent$'],
  [/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1('],
];

/** Ionic React's module as the bundler gets it, when `id` is one of its two modules; else null. */
export function rewriteIonicReact(code: string, id: string): string | null {
  if (!ionicReact.test(id)) return null;
  return (
    "import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n" +
    ionicReactRewrites.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), code)
  );
}

export const ionicReactClasses: Plugin = {
  name: 'ionic-react-classes',
  transform(code, id) {
    const rewritten = rewriteIonicReact(code, id);
    return rewritten === null ? null : { code: rewritten, map: null };
  },
};
