#!/usr/bin/env node
// The benchmarks' own packages (bench/package.json: Lighthouse and its Chrome launcher) stay out
// of the app's install. Before a run this installs them from bench/package-lock.json, when
// bench/node_modules is missing or was installed from another lockfile than the current one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const bench = join(dirname(fileURLToPath(import.meta.url)), '..', 'bench');
/** Written after an install: the hash of the lockfile it installed from. */
const stamp = join(bench, 'node_modules', '.installed-from');
const lockHash = createHash('sha256')
  .update(readFileSync(join(bench, 'package-lock.json')))
  .digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lockHash) {
  console.log("Installing the benchmarks' packages (npm ci in bench/) ...");
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: bench, stdio: 'inherit' });
  if (install.error) throw install.error;
  if (install.status !== 0) process.exit(install.status ?? 1);
  writeFileSync(stamp, lockHash);
}
