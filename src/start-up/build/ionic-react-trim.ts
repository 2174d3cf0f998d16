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
 * two calls only make values.
 */
export const ionicReactClasses: Plugin = {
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
