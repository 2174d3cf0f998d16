/*
 * Checks that secrets are masked before anything is logged, both by calling `redact` directly and
 * by reading back what `debugLog` stored; the entries are shared by the whole module, so each
 * check looks at the newest one.
 */
import { debugEntries, debugLog, redact } from './debug-log';

describe('debug log', () => {
  it.each([
    ['a bearer header in text', 'GET user/profile with Bearer abc.def', 'GET user/profile with Bearer [hidden]'],
    [
      'secret keys of an object',
      { token: 't', password: 'p', headers: { Authorization: 'Bearer x', Accept: 'a' } },
      { token: '[hidden]', password: '[hidden]', headers: { Authorization: '[hidden]', Accept: 'a' } },
    ],
    ['secrets inside lists', [{ newPassword: 'p', email: 'a@b.co' }], [{ newPassword: '[hidden]', email: 'a@b.co' }]],
    ['an error message', new Error('refused Bearer zzz'), 'Error: refused Bearer [hidden]'],
  ])('hides %s', (_label, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('hides secrets nested deeper than it looks', () => {
    // The object holding `token` is reached at depth 5, past the limit of 4, so it becomes "[…]"
    // before its key is tested.
    const deep = { a: { b: { c: { d: { e: { token: 'deep-secret' } } } } } };
    expect(JSON.stringify(redact(deep))).not.toContain('deep-secret');
  });

  it.each([
    [
      'a circular value',
      (() => {
        const loop: Record<string, unknown> = { name: 'loop' };
        loop.self = loop;
        return loop;
      })(),
    ],
    ['a BigInt', { count: 10n }],
  ])('writes %s without failing', (_label, detail) => {
    expect(() => debugLog('odd detail', detail)).not.toThrow();
    // The loop is cut by the depth limit; the BigInt makes `JSON.stringify` throw, leaving "odd
    // detail object".
    expect(debugEntries().at(-1)).toMatch(/^odd detail /);
  });

  it('keeps only redacted entries', () => {
    debugLog('login failed', { email: 'a@b.co', password: 'hunter2' });
    const last = debugEntries().at(-1) ?? '';
    expect(last).not.toContain('hunter2');
    expect(last).toContain('a@b.co');
  });
});
