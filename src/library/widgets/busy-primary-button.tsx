import type { JSX } from 'react';
import { PrimaryButton, type PrimaryButtonProps } from './primary-button';
import './busy-primary-button.css';

export interface BusyPrimaryButtonProps extends Omit<PrimaryButtonProps, 'busy' | 'children'> {
  /** The press is on its way: a spinner beside the label, and presses do nothing. */
  readonly busy: boolean;
  /** What a screen reader hears while busy, already translated. */
  readonly busyText: string;
}

/**
 * The primary button for a press whose work may take a while (an upload): while it runs, a
 * spinner shows beside the label and a live region, there from the start so that the change is
 * announced, says what is on its way. Apart from the few screens that use it, so the start-up
 * carries none of it.
 */
export function BusyPrimaryButton({ busy, busyText, onClick, ...button }: BusyPrimaryButtonProps): JSX.Element {
  return (
    <>
      <PrimaryButton
        {...button}
        className={`busy-primary-button${button.className ? ` ${button.className}` : ''}`}
        busy={busy}
        // A press while busy does nothing, a form's submit included.
        onClick={(event) => {
          if (busy) event.preventDefault();
          else onClick?.(event);
        }}
      >
        {busy && <span className="busy-primary-button__spinner" aria-hidden="true" />}
      </PrimaryButton>
      <span className="visually-hidden" role="status">
        {busy ? busyText : ''}
      </span>
    </>
  );
}
