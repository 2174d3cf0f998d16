/**
 * The map tab in Chromium against the production build: opening it with 1,000 places of one type
 * and a chip switch to another 1,000, timed to the drawn markers; and with 10,000 places a type,
 * the longest task that holds the page while the tab opens and at a chip switch. The stand-in
 * server runs in-process and the built app is served from dist/ through the browser's request
 * routing, so nothing listens on a port.
 */
import { BACKEND, median, openApp, type BenchApp } from './browser.ts';
import type { Figure } from './run.ts';

const SWITCHES = 10;
const LARGE = 10_000;
const LARGE_SWITCHES = 4;
/** The markers on show: those of the other types stay on the map in hidden panes. */
const SHOWN_MARKERS = '.leaflet-pane:not([style*="display: none"]) > .map-screen__place';

/** Two place types of `places` places each, each place on a spot of its own in the city. */
function mapsAnswer(places: number): string {
  const side = Math.ceil(Math.sqrt(places));
  const type = (id: number, name: string) => ({
    type_id: id,
    type_name: name,
    type_icon: `${BACKEND}/media/categories/places.png`,
    position_icon: `${BACKEND}/map-pins/${id === 1 ? 51 : 52}.png`,
    datas: Array.from({ length: places }, (_, index) => ({
      id: id * 100_000 + index,
      title: `${name} ${index + 1}`,
      content: '<p>A place.</p>',
      image: `${BACKEND}/media/content/1.jpg`,
      positions: { longitude: (27.05 + ((index % side) * 0.2) / side).toFixed(5), latitude: (38.35 + (Math.floor(index / side) * 0.15) / side).toFixed(5) },
      type_id: id,
    })),
  });
  // Coordinates are written as texts above and unquoted here, so each keeps its decimal point.
  return JSON.stringify({ status: true, data: [type(1, 'First'), type(2, 'Second')] }).replace(/"(-?\d+\.\d+)"/g, '$1');
}

/**
 * In the page: runs `act` (script text), then waits until `places` markers of the type `name`
 * are on show and the frame with them is drawn. Answers the time that took and the longest task
 * the page ran meanwhile (the browser reports tasks of 50 ms and more; 0 when there was none).
 */
function stepScript(act: string, name: string, places: number): string {
  return `(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    ${act};
    await new Promise((resolve) => {
      const check = () => {
        const markers = document.querySelectorAll(${JSON.stringify(SHOWN_MARKERS)});
        if (markers.length === ${places} && [...markers].every((marker) => marker.alt.startsWith('${name} '))) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const time = performance.now() - start;
    // A task is reported once it has ended: give the last ones a moment to come in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    tasks.push(...observer.takeRecords());
    observer.disconnect();
    return { time, longest: Math.max(0, ...tasks.filter((task) => task.startTime >= start).map((task) => task.duration)) };
  })()`;
}

const openTab = "[...document.querySelectorAll('[role=\"tab\"]')].find((button) => button.textContent.includes('Map')).click()";
const pressChip = (name: string) => `[...document.querySelectorAll('.map-screen__chip')].find((button) => button.textContent === '${name}').click()`;

interface Step {
  readonly time: number;
  readonly longest: number;
}

/** Opens the map tab with `places` places a type, then switches chips `switches` times. */
async function measure(places: number, switches: number): Promise<{ opened: Step; switched: Step[] }> {
  const app: BenchApp = await openApp([{ path: '/api/maps', body: mapsAnswer(places) }]);
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Map' }).waitFor();
    // The measured steps run in the page as plain script text: the bundler of this file would
    // otherwise add its own helpers to functions handed to the page.
    const opened = await page.evaluate<Step>(stepScript(openTab, 'First', places));
    await page.locator('.map-screen__chip').first().waitFor();
    const switched: Step[] = [];
    for (let index = 0; index < switches; index += 1) {
      const name = index % 2 === 0 ? 'Second' : 'First';
      switched.push(await page.evaluate<Step>(stepScript(pressChip(name), name, places)));
    }
    return { opened, switched };
  } finally {
    await app.close();
  }
}

export default async function mapBench(): Promise<Figure[]> {
  const small = await measure(1_000, SWITCHES);
  const large = await measure(LARGE, LARGE_SWITCHES);
  const switchTimes = small.switched.map((step) => step.time);
  const count = (places: number) => places.toLocaleString('en');
  return [
    { name: `map tab opened with ${count(1_000)} places of one type`, value: small.opened.time, unit: 'ms' },
    { name: `chip switch to another ${count(1_000)} places (median of ${SWITCHES})`, value: median(switchTimes), unit: 'ms', goal: 100 },
    { name: `chip switch to another ${count(1_000)} places (slowest of ${SWITCHES})`, value: Math.max(...switchTimes), unit: 'ms', goal: 100 },
    { name: `longest task while the map tab opens with ${count(LARGE)} places of one type`, value: large.opened.longest, unit: 'ms', goal: 200 },
    { name: `map tab opened with ${count(LARGE)} places of one type, to the drawn markers`, value: large.opened.time, unit: 'ms' },
    {
      name: `longest task at a chip switch to another ${count(LARGE)} places (slowest of ${LARGE_SWITCHES})`,
      value: Math.max(...large.switched.map((step) => step.longest)),
      unit: 'ms',
      goal: 200,
    },
    {
      name: `chip switch to another ${count(LARGE)} places, to the drawn markers (median of ${LARGE_SWITCHES})`,
      value: median(large.switched.map((step) => step.time)),
      unit: 'ms',
    },
  ];
}
