import type { MouseEvent } from 'react';

/** A tap outside the text fields puts the keyboard away, as on a native form. */
export function hideKeyboardOnOutsideTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('input, ion-input') !== null) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
