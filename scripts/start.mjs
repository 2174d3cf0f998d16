#!/usr/bin/env node
// Development: the stand-in backends and the Vite dev server side by side. Ctrl-C stops both;
// when either one ends, the other is stopped too.
// The two ports come from the environment: APP_PORT for the app (5173 unless set) and
// STAND_IN_PORT for the stand-in backends (unless set, the port of the guide backend address the
// app is set to, VITE_GUIDE_API_URL: 8787 by the defaults in .env). The app's settings that point
// at the stand-in follow its port, so the two always meet.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {string} name
 * @param {number} fallback
 */
function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535: "${text}"`);
    process.exit(1);
  }
  return port;
}

const settings = loadEnv('development', root, 'VITE_');
const guideApi = new URL(settings.VITE_GUIDE_API_URL ?? 'http://localhost:8787/api/');
const appPort = portFrom('APP_PORT', 5173);
const standInPort = portFrom('STAND_IN_PORT', Number(guideApi.port || (guideApi.protocol === 'https:' ? 443 : 80)));
const standInOrigin = guideApi.origin;
const followingOrigin = `http://localhost:${standInPort}`;
// Every setting that names the stand-in's address names it at the port it listens on.
const followingSettings = Object.fromEntries(
  Object.entries(settings)
    .filter(([, value]) => value.startsWith(standInOrigin))
    .map(([name, value]) => [name, `${followingOrigin}${value.slice(standInOrigin.length)}`]),
);
const appUrl = `http://localhost:${appPort}/`;

// Each child gets a process group of its own (detached) and signals go to the whole group:
// `npx` and `tsx` start further processes that a signal to the first one alone would leave running.
const children = [
  { name: 'stand-in server', args: ['tsx', 'server/main.ts'], env: { PORT: String(standInPort), PUBLIC_URL: followingOrigin } },
  { name: 'app', args: ['vite', '--port', String(appPort), '--strictPort', '--host', 'localhost'], env: followingSettings },
].map(({ name, args, env }) => ({
  name,
  process: spawn('npx', args, { cwd: root, stdio: 'inherit', detached: true, env: { ...process.env, ...env } }),
}));

/** @param {(typeof children)[number]} child */
const running = (child) => child.process.exitCode === null && child.process.signalCode === null;
let stopping = false;

/** @param {NodeJS.Signals} signal */
function stopAll(signal) {
  stopping = true;
  for (const child of children.filter(running)) {
    // A child that could not start has no process id, and no group to stop.
    if (child.process.pid === undefined) continue;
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

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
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
