import { useEffect, useReducer, useState } from 'react';
import { HomeLogic } from '#/logic/home-logic';

/**
 * The screen's own `HomeLogic`. After the first frame the screen redraws on every change and
 * `start` runs its load; when the screen closes the callback goes, so late answers draw nothing.
 */
export function useHomeLogic(start: (logic: HomeLogic) => Promise<void>): HomeLogic {
  const [logic] = useState(() => new HomeLogic());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      logic.onChange = redraw;
      void start(logic);
    });
    return () => {
      cancelAnimationFrame(frame);
      logic.onChange = undefined;
    };
    // The load runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}
