import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: CHROMIUM_PATH when set (scripts/e2e.mjs sets it), else the first one on PATH. */
function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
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

const inCi = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Every test talks to the one stand-in server, whose seed state and answer overrides are
  // global; one worker keeps tests from seeing each other's overrides. Each test starts from
  // a freshly reset server (see e2e/support/fixtures.ts).
  workers: 1,
  fullyParallel: false,
  forbidOnly: inCi,
  retries: 0,
  reporter: inCi ? [['list']] : [['list'], ['html', { open: 'never' }]],
  // The splash alone waits two seconds before the first real screen.
  expect: { timeout: 10_000 },
  use: {
    baseURL: 'http://localhost:4173',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The production build registers a service worker that downloads every file of the app; a
    // test that is about it allows it in its own browser context (e2e/addresses.test.ts).
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 360, height: 800 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
        launchOptions: {
          executablePath: findChromium(),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: [
    {
      name: 'stand-in server',
      command: 'npx tsx server/main.ts',
      port: 8787,
      reuseExistingServer: !inCi,
      timeout: 60_000,
    },
    {
      name: 'app (production build)',
      command: 'npx vite preview --port 4173 --strictPort --bypass-lock',
      url: 'http://localhost:4173/',
      reuseExistingServer: !inCi,
      timeout: 60_000,
    },
  ],
});
