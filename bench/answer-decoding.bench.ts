/**
 * Decoding the largest answer the request frame takes (just under its 4 MB cap), in Node: how
 * long the thread is held at most while the frame decodes it in turns, against the frame budget
 * of 16 ms, and how long decoding it takes in all, in turns and at once. Each figure is the median
 * of a few runs after a warm-up.
 */
import type { Figure } from './run.ts';
import { decodeJson, decodeJsonInTurns } from '../src/models/json.ts';

const RUNS = 7;
/** The frame's MAX_ANSWER_BYTES (services/request-frame.ts, which needs the build's settings to load). */
const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

/** A list answer of places with HTML texts, grown to just under the cap. */
function largestAnswer(): string {
  const place = (id: number) => ({
    id,
    title: `Saat Kulesi ${id}`,
    summary: 'Ulvennor\u2019un simgesi, 1901',
    content: '<p>Kordon boyunca <strong>yürüyüş</strong> yolu; "Konak" iskelesine 300 m.</p>'.repeat(4),
    positions: { latitude: 38.4189 + id / 1e6, longitude: 27.1287 },
    is_like: id % 2 === 0,
  });
  const places = [];
  let length = 0;
  for (let id = 0; length < MAX_ANSWER_BYTES * 0.95; id++) {
    const item = place(id);
    length += JSON.stringify(item).length + 1;
    places.push(item);
  }
  return JSON.stringify({ status: true, data: places });
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The longest time between two turns of the event loop while `work` runs, and its whole time. */
async function holdAndTotal(work: () => Promise<unknown>): Promise<{ hold: number; total: number }> {
  let hold = 0;
  let last = performance.now();
  let ticking = true;
  const tick = () => {
    const now = performance.now();
    hold = Math.max(hold, now - last);
    last = now;
    if (ticking) setImmediate(tick);
  };
  setImmediate(tick);
  const start = performance.now();
  await work();
  const total = performance.now() - start;
  ticking = false;
  tick();
  return { hold, total };
}

export default async function measure(): Promise<readonly Figure[]> {
  const text = largestAnswer();
  await holdAndTotal(() => decodeJsonInTurns(text));
  const holds: number[] = [];
  const totals: number[] = [];
  const atOnce: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { hold, total } = await holdAndTotal(() => decodeJsonInTurns(text));
    holds.push(hold);
    totals.push(total);
    const start = performance.now();
    decodeJson(text);
    atOnce.push(performance.now() - start);
  }
  const megabytes = (text.length / 1_048_576).toFixed(1);
  return [
    { name: `longest hold of the thread while a ${megabytes} MB answer is decoded in turns (median)`, value: median(holds), unit: 'ms', goal: 16 },
    { name: `decoding a ${megabytes} MB answer in turns, in all (median)`, value: median(totals), unit: 'ms' },
    { name: `decoding a ${megabytes} MB answer at once, holding the thread throughout (median)`, value: median(atOnce), unit: 'ms' },
  ];
}
