/**
 * The event list's work per catalogue and per keystroke: grouping 10,000 events into the seven
 * date categories, and the search over them for one keystroke. Each figure is the median of many
 * runs after a warm-up.
 */
import type { Figure } from './run.ts';
import { CultureLogic } from '../src/logic/culture-logic.ts';
import { CultureDateCategories } from '../src/logic/culture-date-categories.ts';
import type { CultureEvent } from '../src/models/culture/culture-events-model.ts';

const EVENTS = 10_000;
const RUNS = 60;
const two = (value: number) => String(value).padStart(2, '0');

/** 10,000 events ending from a year before to a year after now, with titles and organisers to search. */
function catalogue(now: Date): CultureEvent[] {
  const words = ['Konser', 'Sergi', 'Atölye', 'Festival', 'Söyleşi', 'Tiyatro', 'Jazz', 'Harbour', 'Kilim', 'Gölge'];
  return Array.from({ length: EVENTS }, (_, index) => {
    const end = new Date(now.getTime() + (((index * 7919) % 730) - 365) * 86_400_000 + (index % 24) * 3_600_000);
    return {
      id: index,
      title: `${words[index % words.length] ?? ''} ${index} ${words[(index * 3) % words.length] ?? ''}`,
      company: `Ulvennor ${words[(index * 7) % words.length] ?? ''} Topluluğu`,
      end_datetime: `${two(end.getDate())}.${two(end.getMonth() + 1)}.${end.getFullYear()} ${two(end.getHours())}:${two(end.getMinutes())}`,
    };
  });
}

function median(run: () => void): number {
  for (let warm = 0; warm < 10; warm += 1) run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export default function measure(): Promise<readonly Figure[]> {
  const now = new Date();
  const events = catalogue(now);
  const grouping = median(() => new CultureDateCategories(events, now));
  const logic = new CultureLogic(events, now);
  // One keystroke each: the typed text grows by a letter, as it does in the field.
  const typed = ['h', 'ha', 'har', 'harb', 'harbo', 'harbou', 'harbour', 'k', 'ki', 'kil'];
  let keystroke = 0;
  const search = median(() => {
    logic.searchEvents(typed[keystroke % typed.length] ?? '');
    keystroke += 1;
  });
  return Promise.resolve([
    { name: 'grouping 10,000 events into the seven date categories (median)', value: grouping, unit: 'ms', goal: 20 },
    { name: 'searching 10,000 events for one keystroke (median)', value: search, unit: 'ms', goal: 4 },
  ]);
}
