import { useEffect, useState } from 'react';

export const TYPE_STEP_MS = 200;
export const RUN_PAUSE_MS = 1000;
export const RUNS = 3;

/**
 * The part of `text` a typewriter shows: one more character every 200 ms; once complete it waits
 * a second and starts over, three runs in all, and then the whole text stays. A new text starts
 * from its first run. `still` (reduced motion) shows the whole text at once.
 */
export function useTypewriter(text: string, still = false): string {
  const [progress, setProgress] = useState({ text, count: 0 });

  useEffect(() => {
    const length = Array.from(text).length;
    if (length === 0 || still) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let run = 1;
    let count = 0;
    const schedule = () => {
      if (count < length) {
        timer = setTimeout(() => {
          count += 1;
          setProgress({ text, count });
          schedule();
        }, TYPE_STEP_MS);
      } else if (run < RUNS) {
        timer = setTimeout(() => {
          run += 1;
          count = 0;
          setProgress({ text, count });
          schedule();
        }, RUN_PAUSE_MS);
      }
    };
    schedule();
    return () => clearTimeout(timer);
  }, [text, still]);

  if (still) return text;
  const count = progress.text === text ? progress.count : 0;
  return Array.from(text).slice(0, count).join('');
}
