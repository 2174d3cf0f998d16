/**
 * Search over a 20,000-entry index: the filter's work per keystroke (in Node, on the screen's own
 * filter), and in Chromium against the production build the time from the first keystroke on the
 * search screen to the drawn result list, at full speed and with the CPU slowed four times.
 */
import { titleFilter } from '../src/views/search/search-filter.ts';
import type { Search } from '../src/models/search-model.ts';
import { median, openApp, percentile, throttleCpu, type BenchApp } from './browser.ts';
import type { Figure } from './run.ts';

const ENTRIES = 20_000;
const KEYSTROKES = 400;
const RUNS = 5;
/** The first keystroke: it matches about half of the index. */
const FIRST = 'a';

/** 20,000 entries of ten kinds, with Turkish and English titles in mixed letter case. */
function searchIndex(): Search[] {
  // Four of the fourteen words hold an "a", so that about half of the titles do.
  const words = ['Harbour', 'Kule', 'MÜZE', 'Çeşme', 'Gölge', 'İskele', 'Bazaar', 'Işık', 'Tower', 'Sokak', 'Tepe', 'Yokuş', 'Köprü', 'Orchard'];
  const kinds = ['places', 'heritages', 'museum-and-art', 'gastronomy', 'nature', 'belief', 'news', 'announcements', 'program', 'video'];
  return Array.from({ length: ENTRIES }, (_, index) => ({
    list_type: kinds[index % kinds.length] ?? '',
    id: index + 1,
    title: `${words[index % words.length] ?? ''} ${index} ${words[Math.floor(index / words.length) % words.length] ?? ''}`,
    type: `Kind ${index % kinds.length}`,
  }));
}

/** Per keystroke, in the order a user types: each text grows by a letter, then a new word starts. */
function keystrokes(index: readonly Search[]): number[] {
  const filter = titleFilter(index);
  const typed = ['h', 'ha', 'har', 'harb', 'harbo', 'harbou', 'harbour', 'i', 'is', 'isk', 'iske', 'm', 'mü', 'müz', '1', '12', '123', 'a', 'k', 'kö'];
  for (let warm = 0; warm < 40; warm += 1) filter.matching(typed[warm % typed.length] ?? '');
  const times: number[] = [];
  for (let keystroke = 0; keystroke < KEYSTROKES; keystroke += 1) {
    const start = performance.now();
    filter.matching(typed[keystroke % typed.length] ?? '');
    times.push(performance.now() - start);
  }
  return times;
}

/** In the page: resolves once no task has held the main thread for a while (the index is read). */
const QUIET = `new Promise((resolve) => {
  let calm = 0;
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    calm = now - last < 80 ? calm + 1 : 0;
    last = now;
    if (calm >= 4) resolve(); else setTimeout(tick, 50);
  };
  setTimeout(tick, 50);
})`;

/** Opens the search screen, types the first letter and answers the time until the list is drawn, and the rows drawn. */
async function firstKeystroke(app: BenchApp, cpuRate: number): Promise<{ time: number; rows: number }> {
  const { page } = app;
  const downloads = app.backendRequests.length;
  await page.getByRole('region', { name: 'Home page' }).getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search').waitFor();
  while (!app.backendRequests.slice(downloads).some((url) => url.pathname === '/api/home/search')) await page.waitForTimeout(20);
  await page.evaluate(QUIET);
  await throttleCpu(app, cpuRate);
  // The step runs in the page as plain script text, so no helper of this file's bundler goes with it.
  const measured = await page.evaluate<{ time: number; rows: number }>(`(async () => {
    const input = document.querySelector('.search-screen__input');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setValue.call(input, '${FIRST}');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => {
      const check = () => (document.querySelector('.search-screen__row') !== null ? resolve() : requestAnimationFrame(check));
      check();
    });
    // Until the frame with the rows is drawn.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return { time: performance.now() - start, rows: document.querySelectorAll('.search-screen__row').length };
  })()`);
  await throttleCpu(app, 1);
  // By its class: an accessible-name lookup over thousands of drawn rows would take seconds.
  await page.locator('.search-screen__top .custom-appbar__back').click();
  await page.locator('.search-screen__input').waitFor({ state: 'detached' });
  return measured;
}

export default async function searchBench(): Promise<Figure[]> {
  const index = searchIndex();
  const perKeystroke = keystrokes(index);
  const built = performance.now();
  titleFilter(index);
  const building = performance.now() - built;
  const matches = titleFilter(index).matching(FIRST).length;

  const app = await openApp([{ path: '/api/home/search', body: { status: true, data: index } }]);
  const normal: number[] = [];
  const slowed: number[] = [];
  let rows = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const shown = await firstKeystroke(app, 1);
      normal.push(shown.time);
      rows = shown.rows;
      slowed.push((await firstKeystroke(app, 4)).time);
    }
  } finally {
    await app.close();
  }
  const entries = ENTRIES.toLocaleString('en');
  return [
    { name: `filtering ${entries} entries per keystroke (median of ${KEYSTROKES})`, value: median(perKeystroke), unit: 'ms', goal: 1 },
    { name: `filtering ${entries} entries per keystroke (95th percentile)`, value: percentile(perKeystroke, 0.95), unit: 'ms', goal: 1 },
    { name: `case-folding the ${entries} titles once, when the index arrives`, value: building, unit: 'ms' },
    { name: `first keystroke to the drawn list, ${matches.toLocaleString('en')} matches (median of ${RUNS})`, value: median(normal), unit: 'ms', goal: 50 },
    { name: `first keystroke to the drawn list, CPU slowed 4 times (median of ${RUNS})`, value: median(slowed), unit: 'ms', goal: 200 },
    { name: `result rows drawn for ${matches.toLocaleString('en')} matches`, value: rows, unit: 'rows' },
  ];
}
