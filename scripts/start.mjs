#!/usr/bin/env node
// Development: the stand-in backends and the Vite dev server side by side. Ctrl-C stops both;
// when either one ends, the other is stopped too.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appUrl = 'http://localhost:5173/';

const children = [
  { name: 'stand-in server', args: ['tsx', 'server/main.ts'] },
  { name: 'app', args: ['vite', '--port', '5173', '--strictPort', '--host', 'localhost'] },
].map(({ name, args }) => ({ name, process: spawn('npx', args, { cwd: root, stdio: 'inherit' }) }));

let stopping = false;

function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.process.exitCode === null && child.process.signalCode === null) child.process.kill(signal);
  }
}

for (const child of children) {
  child.process.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${child.name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      process.exitCode = code || 1;
    }
    stopAll('SIGTERM');
    if (children.every(({ process: p }) => p.exitCode !== null || p.signalCode !== null)) process.exit();
  });
  child.process.on('error', (error) => {
    console.error(`${child.name} could not start: ${error.message}`);
    process.exitCode = 1;
    stopAll('SIGTERM');
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll(signal));
}

// Announce the address once the dev server answers, so the line is not lost above Vite's own output.
async function announceWhenReady() {
  while (!stopping) {
    try {
      await fetch(appUrl);
      console.log(`\nRozuv Ulvennor is running: open ${appUrl} and switch the browser to its phone view (device toolbar, 360 x 800).\n`);
      return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

void announceWhenReady();
