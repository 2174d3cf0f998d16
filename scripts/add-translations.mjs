// Merges translation keys into both translation files in one step:
//   node scripts/add-translations.mjs '{"general.ok": ["OK", "Tamam"]}'
// Keys are "group.key" (nested by group in the files); existing keys are overwritten.
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const dir = new URL('../public/assets/translations/', import.meta.url);
/** @typedef {{ [key: string]: Tree | string }} Tree */

/** @type {unknown} */
const entriesJson = JSON.parse(process.argv[2] ?? '{}');
const entries = /** @type {Record<string, [string, string]>} */ (entriesJson);
/** @type {[string, number][]} */
const files = [
  ['en-US.json', 0],
  ['tr-TR.json', 1],
];

for (const [name, index] of files) {
  const url = new URL(name, dir);
  /** @type {Tree} */
  let tree;
  try {
    /** @type {unknown} */
    const json = JSON.parse(readFileSync(url, 'utf8'));
    tree = /** @type {Tree} */ (json);
  } catch {
    tree = {};
  }
  for (const [key, texts] of Object.entries(entries)) {
    const parts = key.split('.');
    const leaf = /** @type {string} */ (parts.pop());
    let node = tree;
    for (const part of parts) {
      const child = node[part];
      node = typeof child === 'object' && child !== null ? child : (node[part] = {});
    }
    node[leaf] = texts[index];
  }
  /** @type {(value: Tree | string) => Tree | string} */
  const sorted = (value) =>
    typeof value === 'object' && value !== null
      ? Object.fromEntries(
          Object.keys(value)
            .sort()
            .map((k) => [k, sorted(value[k])]),
        )
      : value;
  const tmp = new URL(`${name}.${process.pid}.tmp`, dir);
  writeFileSync(tmp, `${JSON.stringify(sorted(tree), null, 2)}\n`);
  renameSync(tmp, url);
}
