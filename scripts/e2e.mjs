#!/usr/bin/env node
// Browser tests: make sure Debian's Chromium is there, build the app for production, then run
// Playwright against the build and the stand-in server. Extra arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A set CHROMIUM_PATH is returned without checking that it exists. Otherwise directory order
 * outranks name order: with PATH=/a:/b, /a/chromium-browser wins over /b/chromium.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  return undefined;
}

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

let chromium = findChromium();
if (!chromium) {
  if (process.getuid?.() !== 0) {
    console.error('Chromium was not found. Install it with `sudo apt-get install chromium` (or set CHROMIUM_PATH) and run again.');
    process.exit(1);
  }
  console.log("Chromium was not found; installing Debian's chromium package ...");
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], aptEnv) !== 0 || run('apt-get', ['install', '-y', 'chromium'], aptEnv) !== 0) {
    console.error('Installing chromium with apt-get failed.');
    process.exit(1);
  }
  chromium = findChromium();
  if (!chromium) {
    console.error('The chromium package is installed, but no chromium command is on PATH.');
    process.exit(1);
  }
}

/**
 * Must precede the tests, since `vite preview` only serves what is already built.
 */
const buildStatus = run('npm', ['run', 'build']);
if (buildStatus !== 0) process.exit(buildStatus);

process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { ...process.env, CHROMIUM_PATH: chromium }));
