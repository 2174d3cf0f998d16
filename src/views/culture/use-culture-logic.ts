import { useEffect, useReducer, useState } from 'react';
import { CultureLogic } from '#/logic/culture-logic';
import type { CultureEvent } from '#/models/culture/culture-events-model';

/** Sets the holder's change callback; the returned function drops it again. */
function attach(logic: CultureLogic, onChange: () => void): () => void {
  logic.onChange = onChange;
  return () => {
    logic.onChange = undefined;
  };
}

/** The list's own `CultureLogic` over one catalogue; the list redraws on every change while it is shown. */
export function useCultureLogic(events: readonly CultureEvent[]): CultureLogic {
  const [logic] = useState(() => new CultureLogic(events));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => attach(logic, redraw), [logic]);
  return logic;
}
