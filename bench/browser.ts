/**
 * The production build in Debian's Chromium at 360 x 800 with touch, for the browser benchmarks.
 * The stand-in server runs in-process and the built app is served from dist/ through the
 * browser's request routing, so nothing listens on a port and benchmarks never meet the ports
 * of the browser tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type CDPSession, type Page, type Route } from '@playwright/test';
import type { Override } from '../e2e/support/fixtures.ts';
import { createServer, type StandInServer } from '../server/app.ts';

const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
export const APP = 'http://app.bench';
export const BACKEND = 'http://localhost:8787';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  // The service worker keeps a file only when it comes with its own type (src/platform/precache-check.ts).
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.JPG': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export interface BenchApp {
  readonly page: Page;
  /** The page's DevTools session, for CPU throttling and heap figures. */
  readonly cdp: CDPSession;
  readonly server: StandInServer;
  /** Every address the page asked the backend for, in order. */
  readonly backendRequests: readonly URL[];
  close(): Promise<void>;
}

/** The built file a path of the app names; paths without a file extension get the page itself. */
export function fromDist(url: URL): { body: Buffer; type: string } {
  const relative = normalize(decodeURIComponent(url.pathname)).replace(/^\/+/, '');
  const file = join(dist, relative);
  const path = file.startsWith(dist) && existsSync(file) && extname(file) !== '' ? file : join(dist, 'index.html');
  return { body: readFileSync(path), type: contentTypes[extname(path)] ?? 'application/octet-stream' };
}

export function assertBuilt(): void {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no production build in dist/: run `npm run build` first');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // A fake camera, so that the QR tab opens as on a phone whose camera was granted.
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
}

/** The stand-in server in-process, with the city notice switched off unless an override gives one. */
export async function benchServer(overrides: readonly Override[] = []): Promise<StandInServer> {
  const server = createServer({ publicUrl: BACKEND });
  for (const override of [{ path: '/api/info-popup', body: { status: false } }, ...overrides]) {
    await server.app.request('/__control/override', { method: 'POST', body: JSON.stringify(override) });
  }
  return server;
}

/** Answers a backend request of the page from the in-process stand-in server. */
export async function answerFromStandIn(route: Route, server: StandInServer): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  const answer = await server.app.request(url.pathname + url.search, {
    method: request.method(),
    headers: await request.allHeaders(),
    ...(request.method() === 'GET' || request.method() === 'HEAD' ? {} : { body: request.postData() ?? '' }),
  });
  await route.fulfill({ status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer()) });
}

/**
 * A phone-sized context whose app requests come from dist/ and whose backend requests go to
 * `server`; `onBackend` hears each backend address asked for.
 */
export async function phoneContext(
  browser: Browser,
  server: StandInServer,
  options: BrowserContextOptions = {},
  onBackend: (url: URL) => void = () => undefined,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
  await context.route('**/*', async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.origin === BACKEND) {
      onBackend(url);
      await answerFromStandIn(route, server);
    } else if (url.origin === APP) {
      const file = fromDist(url);
      await route.fulfill({ status: 200, contentType: file.type, body: file.body });
    } else {
      await route.abort();
    }
  });
  return context;
}

/**
 * The app of the production build, started by a signed-in user who reads English and has seen
 * the onboarding, and waited for until the tab shell shows.
 */
export async function openApp(overrides: readonly Override[] = []): Promise<BenchApp> {
  assertBuilt();
  const server = await benchServer(overrides);
  const browser = await launchChromium();
  try {
    const backendRequests: URL[] = [];
    const context = await phoneContext(
      browser,
      server,
      { permissions: ['geolocation', 'camera'], geolocation: { latitude: 38.4237, longitude: 27.1428 } },
      (url) => backendRequests.push(url),
    );
    await context.addInitScript(() => {
      if (sessionStorage.getItem('bench') !== null) return;
      localStorage.setItem('CapacitorStorage.token', 'seed-token-ada');
      localStorage.setItem('CapacitorStorage.langId', '2');
      localStorage.setItem('CapacitorStorage.initScreen', '1');
      sessionStorage.setItem('bench', '1');
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${APP}/`);
    await page.waitForURL(/\/bottomBar$/, { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    return { page, cdp, server, backendRequests, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Slows the page's CPU by `rate` (1: full speed), as DevTools' CPU throttling does. */
export async function throttleCpu(app: BenchApp, rate: number): Promise<void> {
  await app.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The value below which `share` of the values lie (0.5: the median). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/** The middle value (the upper of the two middle ones of an even count). */
export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
