#!/usr/bin/env node
// Prints how much JavaScript and CSS the browser must fetch before the splash's first request (the
// availability check) leaves: the entry chunk with its static imports and CSS, plus the pieces that
// libraries import on demand before it, each with its own static imports, each file counted once,
// gzip-compressed. The splash's busy indicator is drawn from index.html before any of it runs. Reads the manifest that `vite build` writes. The start-up benchmark
// (bench/start-up.bench.ts) records the same in the browser; the two agree.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startUpOnDemandModules } from './start-up-pieces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');

if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run \`vite build\` with build.manifest on first.`);
  process.exit(1);
}
/** @typedef {{ file: string; isEntry?: boolean; css?: string[]; imports?: string[] }} Chunk */
/** @type {unknown} */
const manifestJson = JSON.parse(readFileSync(manifestPath, 'utf8'));
const manifest = /** @type {Record<string, Chunk>} */ (manifestJson);

const entryKey = manifest['index.html']?.isEntry ? 'index.html' : Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('The build manifest names no entry chunk.');
  process.exit(1);
}

const onDemandBeforeFirstRequest = startUpOnDemandModules();

/**
 * Adds the chunk's file, its CSS and, recursively, its static imports to `files`.
 * @param {string} key
 * @param {Set<string>} files
 * @param {Set<string>} seen
 */
function collect(key, files, seen) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) collect(imported, files, seen);
}

/** @type {Set<string>} */
const files = new Set();
/** @type {Set<string>} */
const seen = new Set();
collect(entryKey, files, seen);
const missing = onDemandBeforeFirstRequest.filter((key) => !(key in manifest));
for (const key of onDemandBeforeFirstRequest) if (key in manifest) collect(key, files, seen);

const bytes = [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
// Kilobytes of 1000 bytes, as Vite's own build report counts them.
console.log(`JS+CSS before the first request (entry chunk and what the start-up loads on demand): ${(bytes / 1000).toFixed(1)} KB gzip in ${files.size} files`);
if (missing.length > 0) console.log(`Not in this build, so not counted: ${missing.join(', ')}`);
