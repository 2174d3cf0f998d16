/**
 * The map tab with 1,000 places of one type, and a chip switch to another 1,000, in Chromium
 * against the production build. The stand-in server runs in-process and the built app is served
 * from dist/ through the browser's request routing, so nothing listens on a port.
 */
import { BACKEND, median, openApp } from './browser.ts';
import type { Figure } from './run.ts';

const PLACES = 1_000;
const SWITCHES = 10;
/** The markers on show: those of the other types stay on the map in hidden panes. */
const SHOWN_MARKERS = '.leaflet-pane:not([style*="display: none"]) > .map-screen__place';

/** Two place types of 1,000 places each, spread over the city. */
function mapsAnswer(): string {
  const type = (id: number, name: string) => ({
    type_id: id,
    type_name: name,
    type_icon: `${BACKEND}/media/categories/places.png`,
    position_icon: `${BACKEND}/map-pins/${id === 1 ? 51 : 52}.png`,
    datas: Array.from({ length: PLACES }, (_, index) => ({
      id: id * 10_000 + index,
      title: `${name} ${index + 1}`,
      content: '<p>A place.</p>',
      image: `${BACKEND}/media/content/1.jpg`,
      positions: { longitude: (27.05 + ((index * 37) % 200) / 1000).toFixed(4), latitude: (38.35 + ((index * 53) % 150) / 1000).toFixed(4) },
      type_id: id,
    })),
  });
  // Coordinates are written as texts above and unquoted here, so each keeps its decimal point.
  return JSON.stringify({ status: true, data: [type(1, 'First'), type(2, 'Second')] }).replace(/"(-?\d+\.\d+)"/g, '$1');
}

export default async function mapBench(): Promise<Figure[]> {
  const app = await openApp([{ path: '/api/maps', body: mapsAnswer() }]);
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Map' }).waitFor();

    // The measured steps run in the page as plain script text: the bundler of this file would
    // otherwise add its own helpers to functions handed to the page.
    const firstShown = Number(
      await page.evaluate(`(async () => {
        const start = performance.now();
        [...document.querySelectorAll('[role="tab"]')].find((button) => button.textContent.includes('Map')).click();
        await new Promise((resolve) => {
          const check = () => (document.querySelectorAll(${JSON.stringify(SHOWN_MARKERS)}).length === ${PLACES} ? resolve() : requestAnimationFrame(check));
          check();
        });
        return performance.now() - start;
      })()`),
    );

    await page.locator('.map-screen__chip').first().waitFor();
    const switches: number[] = [];
    for (let index = 0; index < SWITCHES; index += 1) {
      const name = index % 2 === 0 ? 'Second' : 'First';
      switches.push(
        Number(
          await page.evaluate(`(async () => {
            const chip = [...document.querySelectorAll('.map-screen__chip')].find((button) => button.textContent === '${name}');
            const start = performance.now();
            chip.click();
            // Until the new type's markers are all in the marker pane, and the frame with them is drawn.
            await new Promise((resolve) => {
              const check = () => {
                const markers = document.querySelectorAll(${JSON.stringify(SHOWN_MARKERS)});
                if (markers.length === ${PLACES} && markers[0].alt === '${name} 1') resolve();
                else requestAnimationFrame(check);
              };
              check();
            });
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
            return performance.now() - start;
          })()`),
        ),
      );
    }
    return [
      { name: `map tab opened with ${PLACES.toLocaleString('en')} places of one type`, value: firstShown, unit: 'ms' },
      { name: `chip switch to another ${PLACES.toLocaleString('en')} places (median of ${SWITCHES})`, value: median(switches), unit: 'ms', goal: 100 },
      { name: `chip switch to another ${PLACES.toLocaleString('en')} places (slowest of ${SWITCHES})`, value: Math.max(...switches), unit: 'ms', goal: 100 },
    ];
  } finally {
    await app.close();
  }
}
