/**
 * What the browser benchmarks share: Debian's Chromium at 360 x 800 with touch, the production
 * build served from dist/ through the browser's request routing, and the stand-in server
 * answering in-process, so nothing listens on a port.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Route } from '@playwright/test';
import type { createServer } from '../server/app.ts';

export const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
export const APP = 'http://app.bench';
export const BACKEND = 'http://localhost:8787';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.JPG': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** The built file a path of the app names; paths without a file extension get the page itself. */
export function fromDist(url: URL): { body: Buffer; type: string; path: string } {
  const relative = normalize(decodeURIComponent(url.pathname)).replace(/^\/+/, '');
  const file = join(dist, relative);
  const path = file.startsWith(dist) && existsSync(file) && extname(file) !== '' ? file : join(dist, 'index.html');
  return { body: readFileSync(path), type: contentTypes[extname(path)] ?? 'application/octet-stream', path };
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export function assertBuilt(): void {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no production build in dist/: run `npm run build` first');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
}

/** A phone-sized context whose app requests come from dist/ and whose backend requests go to `server`. */
export async function phoneContext(
  browser: Browser,
  server: ReturnType<typeof createServer>,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === BACKEND) {
      const answer = await server.app.request(url.pathname + url.search, {
        method: request.method(),
        headers: await request.allHeaders(),
        ...(request.method() === 'GET' || request.method() === 'HEAD' ? {} : { body: request.postData() ?? '' }),
      });
      await route.fulfill({ status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer()) });
    } else if (url.origin === APP) {
      const file = fromDist(url);
      await route.fulfill({ status: 200, contentType: file.type, body: file.body });
    } else {
      await route.abort();
    }
  });
  return context;
}
