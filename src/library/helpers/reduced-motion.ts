import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, watchReducedMotion } from '#/platform/reduced-motion';

/**
 * Whether movement that only decorates (typing effects, sliding photographs, looping animations)
 * should stay still; follows the system setting while the screen is open.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watchReducedMotion, prefersReducedMotion);
}
