/*
 * Compares the key sets of the two translation files and searches the source text for keys that
 * either one lacks. Nested groups are flattened to dotted keys first, so that files and code can
 * be compared as plain strings.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../../public/assets/translations/en-US.json';
import tr from '../../../public/assets/translations/tr-TR.json';

type Tree = { [key: string]: string | Tree };

/**
 * Only leaves become keys: `{ a: { b: 'x' } }` gives 'a.b', and the group 'a' alone is not a key.
 */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Keys appear in code as t('group.key'), translate('group.key') or as typed key values.
const KEY_IN_CALL = /\b(?:t|translate|i18next\.t)\(\s*'([^']+)'/g;
/**
 * Finds keys held as values outside a call, such as 'general.app_temporarily'. A key without a
 * dot, such as 'invalid_email', is found only by the call pattern.
 */
const KEY_LITERAL = /'((?:[a-z0-9_]+)\.(?:[A-Za-z0-9_]+)(?:\.[A-Za-z0-9_]+)*)'/g;

describe('translation files', () => {
  const english = new Set(keysOf(en));
  const turkish = new Set(keysOf(tr));
  const groups = new Set(Object.keys(en));

  it('hold the same keys in both languages, none empty', () => {
    expect([...english].filter((key) => !turkish.has(key))).toEqual([]);
    expect([...turkish].filter((key) => !english.has(key))).toEqual([]);
    const valueOf = (key: string): string | Tree =>
      key.split('.').reduce<string | Tree>((node, part) => (typeof node === 'string' ? '' : (node[part] ?? '')), en);
    const empty = [...english].filter((key) => valueOf(key) === '');
    expect(empty).toEqual([]);
  });

  it('hold every key the code uses', () => {
    const used = new Set<string>();
    // Two levels up from this folder is `src`, so the whole source tree is searched.
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(KEY_IN_CALL)) used.add(match[1] ?? '');
      for (const match of text.matchAll(KEY_LITERAL)) {
        const key = match[1] ?? '';
        // Any dotted literal matches the pattern, file names included, so it counts only when its
        // first part is a top-level name of the English file.
        if (groups.has(key.split('.')[0] ?? '')) used.add(key);
      }
    }
    const missing = [...used].filter((key) => !english.has(key) || !turkish.has(key));
    expect(missing).toEqual([]);
  });
});
