import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';

/**
 * The installed web build taking a new version: version A is the build under test (dist/), B the
 * same app built again with one translation changed and another version number (so that its
 * chunks differ too). Each is served from an ephemeral loopback port (a service worker needs a
 * secure origin, which localhost is), as a static host serves them.
 */
const A_TITLE = 'Discover Ulvennor';
const B_TITLE = 'Discover Ulvennor, again';

const dist = join(process.cwd(), 'dist');

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
};

interface Host {
  readonly origin: string;
  /** Serves the build in `root`, every path in `asPage` answered with its index.html instead. */
  serve(root: string, asPage?: readonly string[]): void;
  close(): Promise<void>;
}

/** A static host: a file by its path, the app's page for an address that names no file. */
async function startHost(): Promise<Host> {
  let root = dist;
  let asPage: readonly string[] = [];
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    const file = join(root, path);
    const isFile = file.startsWith(root) && extname(file) !== '' && existsSync(file) && !asPage.includes(path);
    const served = isFile ? file : join(root, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[extname(served)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    response.end(readFileSync(served));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    serve(nextRoot, nextAsPage = []) {
      root = nextRoot;
      asPage = nextAsPage;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Version B: public/ with the changed translation, built into `distB`; `work` is its folder. */
function buildB(work: string, distB: string): void {
  const publicB = join(work, 'public');
  cpSync(join(process.cwd(), 'public'), publicB, { recursive: true });
  const translations = join(publicB, 'assets/translations/en-US.json');
  const texts = JSON.parse(readFileSync(translations, 'utf8')) as { onboarding: Record<string, string> };
  expect(texts.onboarding.page1title).toBe(A_TITLE);
  texts.onboarding.page1title = B_TITLE;
  writeFileSync(translations, JSON.stringify(texts, null, 2));
  const script = `import { build } from 'vite';
await build({ publicDir: process.argv[1], define: { __APP_VERSION__: JSON.stringify('9.9.9') }, build: { outDir: process.argv[2], emptyOutDir: true }, logLevel: 'warn' });`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script, publicB, distB], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`version B did not build:\n${result.stdout}${result.stderr}`);
}

/** Scripts of B that A does not have: what an update to B fetches. */
function scriptsNewIn(distB: string): string[] {
  const inA = new Set(readdirSync(join(dist, 'assets')));
  return readdirSync(join(distB, 'assets')).filter((name) => name.endsWith('.js') && !inA.has(name));
}

/**
 * Asks the browser to look for a new version, as it does at a start, and waits for the new
 * worker's install to end: kept waiting for the app to close, or refused.
 */
function updateOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'no new version';
    return new Promise<string>((resolve) => {
      const settle = () => {
        if (worker.state === 'installed') resolve('waiting');
        if (worker.state === 'redundant') resolve('refused');
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });
}

/** A start of the app from scratch in `context`, the first onboarding page seen. */
async function start(context: BrowserContext, origin: string, title: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/onboarding$/);
  await expectSeen(page.getByRole('heading', { name: title }));
  return page;
}

test.describe('the installed web build takes a new version', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 120_000 });

  let work: string;
  let distB: string;
  let host: Host;

  test.beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'installed-update-'));
    distB = join(work, 'dist');
    buildB(work, distB);
    host = await startHost();
  });

  test.afterAll(async () => {
    await host.close();
    rmSync(work, { recursive: true, force: true });
  });

  test('a broken file is refused and the version in use stays; once mended, the new version comes with its new texts', async ({ context }) => {
    host.serve(dist);
    const first = await start(context, host.origin, A_TITLE);
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await first.close();

    // The host answers one new chunk with its page, as a host does while a deploy is under way.
    const broken = scriptsNewIn(distB);
    expect(broken.length).toBeGreaterThan(0);
    host.serve(distB, [`/assets/${broken[0]}`]);
    const second = await start(context, host.origin, A_TITLE);
    expect(await updateOutcome(second)).toBe('refused');
    await second.close();
    const third = await start(context, host.origin, A_TITLE);
    await expect(third.getByText('Something went wrong', { exact: false })).toHaveCount(0);

    // Another start does not take it either; nor is a try with the broken file still under way
    // once the host is mended below.
    expect(await updateOutcome(third)).toBe('refused');

    host.serve(distB);
    expect(await updateOutcome(third)).toBe('waiting');
    await third.close();
    const fourth = await start(context, host.origin, B_TITLE);
    await fourth.close();
  });
});
