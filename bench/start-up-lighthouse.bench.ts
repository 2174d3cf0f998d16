/**
 * Lighthouse's mobile preset (simulated slow 4G and a CPU slowed four times) on "/" at a first run,
 * which ends on the onboarding. Lighthouse drives its own Chromium, so the build and the stand-in
 * server listen on loopback ports here, inside the namespace the benchmarks run in.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import type { Figure } from './run.ts';
import { assertBuilt, BACKEND, benchServer, fromDist } from './browser.ts';

/** The build's port: beside the browser tests' 4173, so that the two never meet. */
const APP_PORT = 4183;

/**
 * Text files go out compressed when the browser takes gzip, as `vite preview` and any web host
 * send them: Lighthouse's simulated slow 4G counts the bytes that travel, and the app chunk is
 * three times larger unpacked.
 */
function send(request: IncomingMessage, response: ServerResponse, body: Buffer, type: string): void {
  if (/text|javascript|json|xml|svg/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    response.end(gzipSync(body));
    return;
  }
  response.writeHead(200, { 'Content-Type': type });
  response.end(body);
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
}

export default async function lighthouseBench(): Promise<Figure[]> {
  assertBuilt();
  const backend = await benchServer();
  const backendServer = serve({ fetch: backend.app.fetch, port: Number(new URL(BACKEND).port), hostname: '127.0.0.1' });
  const appServer = createHttpServer((request, response) => {
    const { body, type } = fromDist(new URL(request.url ?? '/', `http://localhost:${APP_PORT}`));
    send(request, response, body, type);
  });
  await listen(appServer, APP_PORT);
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(`http://localhost:${APP_PORT}/`, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return [
      { name: 'Lighthouse mobile performance score on "/", first run', value: lhr.categories.performance?.score ?? 0, unit: '', goal: 0.9, atLeast: true },
      { name: 'Lighthouse first contentful paint', value: audit('first-contentful-paint'), unit: 'ms', goal: 1000 },
      { name: 'Lighthouse largest contentful paint', value: audit('largest-contentful-paint'), unit: 'ms', goal: 2500 },
      { name: 'Lighthouse total blocking time', value: audit('total-blocking-time'), unit: 'ms', goal: 150 },
      { name: 'Lighthouse cumulative layout shift', value: audit('cumulative-layout-shift'), unit: '', goal: 0 },
    ];
  } finally {
    chrome.kill();
    appServer.close();
    backendServer.close();
  }
}
