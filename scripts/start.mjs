#!/usr/bin/env node
// Development: the stand-in backends and the Vite dev server side by side. Ctrl-C stops both;
// when either one ends, the other is stopped too.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appUrl = 'http://localhost:5173/';

// Each child gets a process group of its own (detached) and signals go to the whole group:
// `npx` and `tsx` start further processes that a signal to the first one alone would leave running.
const children = [
  { name: 'stand-in server', args: ['tsx', 'server/main.ts'] },
  { name: 'app', args: ['vite', '--port', '5173', '--strictPort', '--host', 'localhost'] },
].map(({ name, args }) => ({ name, process: spawn('npx', args, { cwd: root, stdio: 'inherit', detached: true }) }));

const running = (child) => child.process.exitCode === null && child.process.signalCode === null;
let stopping = false;

function stopAll(signal) {
  stopping = true;
  for (const child of children.filter(running)) {
    try {
      process.kill(-child.process.pid, signal);
    } catch {
      // the group has just ended
    }
  }
}

for (const child of children) {
  child.process.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${child.name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      process.exitCode = code || 1;
      stopAll('SIGTERM');
    }
    if (!children.some(running)) process.exit();
  });
  child.process.on('error', (error) => {
    console.error(`${child.name} could not start: ${error.message}`);
    process.exit(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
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
