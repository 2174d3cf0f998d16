/**
 * The start-up, in Chromium against the production build: what the browser fetches before the
 * splash's first request leaves, and how long after the splash's own wait the first real screen
 * is there.
 */
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';
import type { Figure } from './run.ts';
import { APP, assertBuilt, benchServer, fromDist, launchChromium, median, phoneContext } from './browser.ts';

/** The splash's fixed pause before it leaves. */
const SPLASH_PAUSE_MS = 2_000;
/** The stand-in backend holds each of the splash's two answers (availability, then the profile) this long. */
export const ANSWER_DELAY_MS = 300;
export const SPLASH_REQUESTS = ['/api/is-available', '/api/user/profile'];
const RUNS = 5;

/**
 * Set before the page's own script runs: notes the first frame with the tab shell's tabs. Plain
 * script text, so that the bundler of this file adds none of its helpers to it.
 */
export const WATCH_FRAMES = `
  localStorage.setItem('CapacitorStorage.token', 'seed-token-ada');
  localStorage.setItem('CapacitorStorage.langId', '2');
  localStorage.setItem('CapacitorStorage.initScreen', '1');
  window.__frames = {};
  const check = () => {
    const frames = window.__frames;
    if (frames.shell === undefined && location.pathname === '/bottomBar') {
      const tab = document.querySelector('[role="tab"]');
      if (tab && tab.getBoundingClientRect().height > 0) frames.shell = performance.now();
    }
    if (frames.shell === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

export interface Frames {
  readonly shell: number;
}

export interface Opening {
  readonly frames: Frames;
  /** How long the splash's two requests took, from asking to the end of the answer, as the page saw it. */
  readonly answersMs: number;
  readonly before: readonly string[];
}

/** One start at "/" in `context`, from the app at `app` (the build served through the browser's routing unless given). */
export async function openOnce(context: BrowserContext, cpuRate: number, app = APP): Promise<Opening> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(`${app}/`);
  await page.waitForURL(/\/bottomBar$/, { timeout: 60_000 });
  await page.waitForFunction('window.__frames.shell !== undefined', undefined, { timeout: 30_000 });
  const frames = await page.evaluate<Frames>('window.__frames');
  // Everything of JavaScript and CSS the browser asked for before the splash's first request.
  const before = await page.evaluate<string[]>(`(() => {
    const resources = performance.getEntriesByType('resource');
    const first = resources.find((entry) => new URL(entry.name).pathname === ${JSON.stringify(SPLASH_REQUESTS[0])});
    return resources.filter((entry) => entry.startTime < first.startTime)
    .map((entry) => entry.name)
    .filter((name) => /\\.(js|css)$/.test(new URL(name).pathname));
  })()`);
  const answersMs = await page.evaluate<number>(`${JSON.stringify(SPLASH_REQUESTS)}
    .map((path) => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path))
    .reduce((sum, entry) => sum + entry.responseEnd - entry.startTime, 0)`);
  await page.close();
  return { frames, answersMs, before };
}

/** The time to the first frame of the tab shell over the splash's pause and its two answers. */
export const startUpRatio = (opening: Opening): number => opening.frames.shell / (SPLASH_PAUSE_MS + opening.answersMs);

export default async function startUpBench(): Promise<Figure[]> {
  assertBuilt();
  const server = await benchServer(SPLASH_REQUESTS.map((path) => ({ path, delayMs: ANSWER_DELAY_MS })));

  const browser = await launchChromium();
  try {
    const ratios = new Map<number, number[]>([
      [1, []],
      [4, []],
    ]);
    let before: readonly string[] = [];
    for (const [cpuRate, values] of ratios) {
      for (let run = 0; run < RUNS; run += 1) {
        // A fresh context each time: nothing cached, nothing stored but the seeded session.
        const context = await phoneContext(browser, server);
        await context.addInitScript(WATCH_FRAMES);
        const result = await openOnce(context, cpuRate);
        await context.close();
        values.push(startUpRatio(result));
        if (cpuRate === 1 && run === 0) before = result.before;
      }
    }
    const files = [...new Set(before)];
    const bytes = files.reduce((sum, url) => sum + gzipSync(fromDist(new URL(url)).body).length, 0);
    return [
      { name: `JS+CSS before the first request (${files.length} files, gzip)`, value: bytes / 1000, unit: 'KB', goal: 25 },
      { name: `start-up ratio, first real screen / (2 s pause + answers), median of ${RUNS}`, value: median(ratios.get(1) ?? []), unit: '', goal: 1.05 },
      {
        name: `start-up ratio with the CPU slowed four times, median of ${RUNS} (stretch goal 1.15)`,
        value: median(ratios.get(4) ?? []),
        unit: '',
        goal: 1.25,
      },
    ];
  } finally {
    await browser.close();
  }
}
