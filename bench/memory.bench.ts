/**
 * Memory over tab cycles, in Chromium against the production build: the JavaScript objects on
 * the heap (after a full garbage collection) once the user has been through the five tabs 5
 * times, and again after 50 times. A screen that leaves something behind on each visit shows as
 * growth between the two.
 */
import { openApp, type BenchApp } from './browser.ts';
import type { Figure } from './run.ts';

const FIRST = 5;
const LAST = 50;
const SETTLE_MS = 500;
const READINGS = 3;

/** Each tab by its label, with what shows once its screen has loaded. */
const TABS: readonly (readonly [string, string])[] = [
  ['Transport', '.category-card'],
  ['QR', '.qr-scanner'],
  ['Map', '.map-screen__place'],
  ['Profile', '.profile-screen__menu li'],
  ['Home', '.home-screen__grid button'],
];

/** In the page: `cycles` times through every tab, each time until its screen has loaded. */
const cycleScript = (cycles: number) => `(async () => {
  const tabs = ${JSON.stringify(TABS)};
  for (let cycle = 0; cycle < ${cycles}; cycle += 1) {
    for (const [label, loaded] of tabs) {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((candidate) => candidate.textContent.includes(label));
      tab.click();
      // The panel names the tab it shows.
      await new Promise((resolve) => {
        const check = () => (document.querySelector('#bottom-nav-bar-panel[aria-labelledby="' + tab.id + '"] ' + loaded) !== null ? resolve() : requestAnimationFrame(check));
        check();
      });
    }
  }
})()`;

/** The objects on the JavaScript heap after a full collection, and the heap's used bytes. */
async function heapOnce(app: BenchApp): Promise<{ objects: number; bytes: number }> {
  const { cdp } = app;
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const prototype = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype', objectGroup: 'bench' });
  const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.result.objectId ?? '', objectGroup: 'bench' });
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId ?? '',
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return { objects: Number(count.result.value), bytes: usage.usedSize };
}

/**
 * The heap once the shown tab has settled: the smallest of a few readings, since work still
 * under way (a picture being fetched and drawn) only ever adds objects of its own.
 */
async function heap(app: BenchApp): Promise<{ objects: number; bytes: number }> {
  await app.cdp.send('HeapProfiler.enable');
  const readings: { objects: number; bytes: number }[] = [];
  for (let reading = 0; reading < READINGS; reading += 1) {
    await app.page.waitForTimeout(SETTLE_MS);
    readings.push(await heapOnce(app));
  }
  return { objects: Math.min(...readings.map((one) => one.objects)), bytes: Math.min(...readings.map((one) => one.bytes)) };
}

export default async function memoryBench(): Promise<Figure[]> {
  const app = await openApp();
  try {
    await app.page.evaluate(cycleScript(FIRST));
    const first = await heap(app);
    await app.page.evaluate(cycleScript(LAST - FIRST));
    const last = await heap(app);
    const growth = (after: number, before: number) => ((after - before) / before) * 100;
    return [
      { name: `JavaScript heap objects after ${FIRST} tab cycles`, value: first.objects, unit: 'objects' },
      { name: `JavaScript heap objects after ${LAST} tab cycles`, value: last.objects, unit: 'objects' },
      { name: `growth of the heap objects from ${FIRST} to ${LAST} tab cycles`, value: growth(last.objects, first.objects), unit: '%', goal: 1 },
      // Without a goal: the used heap also holds what the engine keeps for itself, compiled code among it.
      {
        name: `growth of the used heap from ${FIRST} to ${LAST} tab cycles (${(first.bytes / 1e6).toFixed(1)} MB after ${FIRST})`,
        value: growth(last.bytes, first.bytes),
        unit: '%',
      },
    ];
  } finally {
    await app.close();
  }
}
