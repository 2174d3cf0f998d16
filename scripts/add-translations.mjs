// Merges translation keys into both translation files in one step:
//   node scripts/add-translations.mjs '{"general.ok": ["OK", "Tamam"]}'
// Keys are "group.key" (nested by group in the files); existing texts are overwritten.
// Everything is read and checked before anything is written: a file that cannot be read as a
// JSON object, or a key that would overwrite a group or nest inside a text, stops the script with
// a message and leaves both files as they were, so that no text is lost and the two files keep
// the same keys.
import { readFileSync, writeFileSync, renameSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** @typedef {{ [key: string]: Tree | string }} Tree */

const dir = new URL('../public/assets/translations/', import.meta.url);
/** Each file with the place of its text in an entry's pair. */
const files = /** @type {const} */ ([
  ['en-US.json', 0],
  ['tr-TR.json', 1],
]);

/**
 * @param {string} message
 * @returns {never}
 */
function stop(message) {
  console.error(`add-translations: ${message}; no file was changed.`);
  process.exit(1);
}

/**
 * @param {unknown} value
 * @returns {value is Tree}
 */
const isGroup = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {string} text */
function readEntries(text) {
  /** @type {unknown} */
  let entries;
  try {
    entries = JSON.parse(text);
  } catch (error) {
    return stop(`the keys to add are not JSON (${String(error)})`);
  }
  if (!isGroup(entries)) return stop('the keys to add are not a JSON object of "group.key": ["English", "Turkish"]');
  return Object.entries(entries).map(([key, texts]) => {
    const valid = Array.isArray(texts) && texts.length === files.length && texts.every((part) => typeof part === 'string');
    if (!valid) stop(`${key} needs one text for each of ${files.map(([name]) => name).join(', ')}`);
    if (key.split('.').includes('')) stop(`${key} has an empty part`);
    return { key, texts: /** @type {string[]} */ (texts) };
  });
}

/** @param {string} name */
function readTree(name) {
  const path = fileURLToPath(new URL(name, dir));
  /** @type {unknown} */
  let tree;
  try {
    tree = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    return stop(`${path} cannot be read as JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  if (!isGroup(tree)) return stop(`${path} does not hold a JSON object`);
  return tree;
}

/**
 * Sets `key` to `text`, creating its groups; stops on a key that would replace a group with a
 * text, or nest inside a text.
 * @param {Tree} tree
 * @param {string} name
 * @param {string} key
 * @param {string} text
 */
function put(tree, name, key, text) {
  const parts = key.split('.');
  const leaf = /** @type {string} */ (parts.pop());
  let node = tree;
  for (const [depth, part] of parts.entries()) {
    const child = node[part] ?? (node[part] = {});
    if (typeof child === 'string') stop(`${name}: ${parts.slice(0, depth + 1).join('.')} is a text, so ${key} cannot go inside it`);
    node = /** @type {Tree} */ (child);
  }
  if (isGroup(node[leaf])) stop(`${name}: ${key} is a group of texts, which one text would replace`);
  node[leaf] = text;
}

/**
 * The tree with every group's keys in order.
 * @type {(value: Tree | string) => Tree | string}
 */
const sorted = (value) =>
  typeof value === 'object'
    ? Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, sorted(value[key])]),
      )
    : value;

const entries = readEntries(process.argv[2] ?? '{}');
const trees = files.map(([name, index]) => {
  const tree = readTree(name);
  for (const { key, texts } of entries) put(tree, name, key, texts[index]);
  return { name, tree };
});
for (const { name, tree } of trees) {
  const tmp = new URL(`${name}.${process.pid}.tmp`, dir);
  writeFileSync(tmp, `${JSON.stringify(sorted(tree), null, 2)}\n`);
  renameSync(tmp, new URL(name, dir));
}
