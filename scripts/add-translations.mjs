// Merges translation keys into both translation files in one step:
//   node scripts/add-translations.mjs '{"general.ok": ["OK", "Tamam"]}'
// Keys are "group.key" (nested by group in the files); existing keys are overwritten.
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const dir = new URL('../public/assets/translations/', import.meta.url);
const entries = JSON.parse(process.argv[2] ?? '{}');
const files = [
  ['en-US.json', 0],
  ['tr-TR.json', 1],
];

for (const [name, index] of files) {
  const url = new URL(name, dir);
  let tree = {};
  try {
    tree = JSON.parse(readFileSync(url, 'utf8'));
  } catch {
    tree = {};
  }
  for (const [key, texts] of Object.entries(entries)) {
    const parts = key.split('.');
    let node = tree;
    for (const part of parts.slice(0, -1)) {
      if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
      node = node[part];
    }
    node[parts.at(-1)] = texts[index];
  }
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
