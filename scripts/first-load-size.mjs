#!/usr/bin/env node
// Prints how much the browser must fetch before the splash screen shows: the entry chunk with
// its static imports and CSS, plus the splash screen's lazily loaded chunk with its own static
// imports, each file counted once, gzip-compressed. Reads the manifest that `vite build` writes.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');
const splashKey = 'src/views/splash/splash-screen.tsx';

if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run \`vite build\` with build.manifest on first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const entryKey = manifest['index.html']?.isEntry ? 'index.html' : Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('The build manifest names no entry chunk.');
  process.exit(1);
}

/** Adds the chunk's file, its CSS and, recursively, its static imports to `files`. */
function collect(key, files, seen) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) collect(imported, files, seen);
}

const files = new Set();
const seen = new Set();
collect(entryKey, files, seen);
const hasSplash = splashKey in manifest;
if (hasSplash) collect(splashKey, files, seen);

const bytes = [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
// Kilobytes of 1000 bytes, as Vite's own build report counts them.
const size = `${(bytes / 1000).toFixed(1)} KB gzip in ${files.size} files`;
console.log(hasSplash ? `First screen (entry + splash): ${size}` : `First screen (entry only; the build has no ${splashKey} chunk): ${size}`);
