import 'react';

// Ionic components are styled through CSS custom properties (`--background`, `--color` ...),
// which views set in their `style` prop.
declare module 'react' {
  interface CSSProperties {
    [variable: `--${string}`]: string | number | undefined;
  }
}
