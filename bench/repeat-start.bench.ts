/**
 * A repeat start of the installed web build: once the service worker has kept the app's files,
 * how many bytes of them a second start still fetches over the network (goal 0), and its start-up
 * ratio beside the first start's. A service worker needs a secure origin, so the build is served
 * here from dist/ by a small server on an ephemeral loopback port (which no other test uses); the
 * backend is the stand-in in-process, through the browser's request routing, as in start-up.bench.ts.
 */
import { createHash } from 'node:crypto';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext } from '@playwright/test';
import type { StandInServer } from '../server/app.ts';
import type { Figure } from './run.ts';
import { answerFromStandIn, assertBuilt, BACKEND, benchServer, fromDist, launchChromium, median } from './browser.ts';
import { ANSWER_DELAY_MS, SPLASH_REQUESTS, WATCH_FRAMES, openOnce, startUpRatio } from './start-up.bench.ts';

const RUNS = 3;

interface Served {
  /** Bytes of file contents sent. */
  readonly bytes: number;
  /** Requests answered, in full or as unchanged (304). */
  readonly requests: number;
}

/**
 * The built app on loopback, counting what it sends. It answers as a static host does: every file
 * with its tag, and a request that names the tag of the file as it is with "not modified".
 */
async function serveDist(): Promise<{ origin: string; served: () => Served; close: () => Promise<void> }> {
  let bytes = 0;
  let requests = 0;
  const server: Server = createHttpServer((request, response) => {
    const file = fromDist(new URL(request.url ?? '/', 'http://localhost'));
    const tag = `"${createHash('sha256').update(file.body).digest('base64url')}"`;
    requests += 1;
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, { etag: tag, 'cache-control': 'no-cache' });
      response.end();
      return;
    }
    bytes += file.body.length;
    response.writeHead(200, { 'content-type': file.type, etag: tag, 'cache-control': 'no-cache' });
    response.end(file.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    served: () => ({ bytes, requests }),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A phone-sized context with service workers allowed, whose backend requests go to `server`. */
async function installableContext(browser: Browser, server: StandInServer): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  await context.route(`${BACKEND}/**`, (route) => answerFromStandIn(route, server));
  await context.addInitScript(WATCH_FRAMES);
  return context;
}

export default async function repeatStartBench(): Promise<Figure[]> {
  assertBuilt();
  const server = await benchServer(SPLASH_REQUESTS.map((path) => ({ path, delayMs: ANSWER_DELAY_MS })));
  const app = await serveDist();
  const browser = await launchChromium();
  try {
    const first: number[] = [];
    const repeat: number[] = [];
    const repeatServed: Served[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await installableContext(browser, server);
      first.push(startUpRatio(await openOnce(context, 1, app.origin)));
      // The worker of the first start keeps every file once it is active.
      const waiting = await context.newPage();
      await waiting.goto(`${app.origin}/signIn`);
      await waiting.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await waiting.close();
      const before = app.served();
      repeat.push(startUpRatio(await openOnce(context, 1, app.origin)));
      const after = app.served();
      repeatServed.push({ bytes: after.bytes - before.bytes, requests: after.requests - before.requests });
      await context.close();
    }
    return [
      {
        name: `bytes of the app's files over the network on a repeat start, most of ${RUNS}`,
        value: Math.max(...repeatServed.map((served) => served.bytes)),
        unit: 'B',
        goal: 0,
      },
      // The browser's check for a new worker, which a static host answers "not modified".
      {
        name: `requests for the app's files on a repeat start (the worker's update check), most of ${RUNS}`,
        value: Math.max(...repeatServed.map((served) => served.requests)),
        unit: '',
      },
      { name: `start-up ratio of a first start (nothing kept yet), median of ${RUNS}`, value: median(first), unit: '' },
      { name: `start-up ratio of a repeat start (the app's files from the worker), median of ${RUNS}`, value: median(repeat), unit: '', goal: 1.05 },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
