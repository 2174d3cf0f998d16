// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicReactRewrites, rewriteIonicReact } from './ionic-react-trim';

// The installed Ionic React, as the bundler resolves it.
const resolve = createRequire(import.meta.url).resolve;
const modules = ['@ionic/react', '@ionic/react-router'].map((name) => {
  const id = resolve(name);
  return { name, id, code: readFileSync(id, 'utf8') };
});

describe("the rewrite of Ionic React's shipped code", () => {
  it.each(modules)('takes $name by the path it is installed at', ({ id, code }) => {
    expect(rewriteIonicReact(code, id)).not.toBeNull();
  });

  it.each(ionicReactRewrites.map(([pattern]) => [String(pattern), pattern] as const))('%s still finds code to rewrite', (_name, pattern) => {
    // A copy made from `source` drops the `g` flag, with which `test` would start the second
    // module at the `lastIndex` left by the first. One match in either module is enough, as a
    // pattern need not occur in both.
    expect(modules.some(({ code }) => new RegExp(pattern.source).test(code))).toBe(true);
  });

  it.each(modules)("leaves no class of $name extending one of React's by a property read", ({ id, code }) => {
    expect(rewriteIonicReact(code, id)).not.toMatch(/\bextends React\.\w+/);
  });

  it('leaves other modules alone', () => {
    // The class given here would match the first pattern, so null can only come from the path
    // check on `id`, which runs before any replacement.
    expect(rewriteIonicReact('class A extends React.Component {}', resolve('react'))).toBeNull();
  });
});
