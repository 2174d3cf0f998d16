/**
 * The benchmarks: every `bench/*.bench.ts` in name order, each printing one line per figure.
 * A benchmark module default-exports a function that measures and answers its figures; goals are
 * reported beside the figure, never asserted.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface Figure {
  /** What was measured, e.g. "grouping 10,000 events into the date categories". */
  readonly name: string;
  readonly value: number;
  /** Empty for a plain ratio. */
  readonly unit: string;
  /** The goal, in the same unit; a figure at or under it meets it (at or over it, for a score). */
  readonly goal?: number;
  /** A score, where more is better: the goal is a floor. */
  readonly atLeast?: boolean;
}

export type Benchmark = () => Promise<readonly Figure[]>;

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

for (const file of files) {
  const module = (await import(pathToFileURL(join(here, file)).href)) as { default: Benchmark };
  for (const figure of await module.default()) {
    const unit = figure.unit === '' ? '' : ` ${figure.unit}`;
    const met = figure.goal !== undefined && (figure.atLeast === true ? figure.value >= figure.goal : figure.value <= figure.goal);
    const goal =
      figure.goal === undefined ? '' : ` (goal ${figure.atLeast === true ? 'at least' : 'at most'} ${figure.goal}${unit}: ${met ? 'met' : 'missed'})`;
    // Plain ratios and scores to three places, so that a figure a little over its goal does not
    // print as the goal itself.
    const places = figure.unit === '' ? 3 : 2;
    console.log(`${file.replace('.bench.ts', '')}: ${figure.name}: ${figure.value.toFixed(places)}${unit}${goal}`);
  }
}
