import type { JSX, MouseEvent, ReactNode } from 'react';
import './primary-button.css';

export interface PrimaryButtonProps {
  /** The visible label, already translated; it is also the button's accessible name. */
  readonly label: string;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly disabled?: boolean;
  /** "submit" inside a form, so the enter key of the last field submits it. */
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  /** The press is on its way, as assistive technology is told (`BusyPrimaryButton` draws it and takes the presses). */
  readonly busy?: boolean;
  /** A piece drawn before the label, such as a busy spinner. */
  readonly children?: ReactNode;
}

/** A full-width raised button with corners of radius 12 and the label at size 16. */
export function PrimaryButton({ label, onClick, disabled = false, type = 'button', className, busy = false, children }: PrimaryButtonProps): JSX.Element {
  return (
    <button
      type={type}
      className={`primary-button${className ? ` ${className}` : ''}`}
      disabled={disabled}
      aria-busy={busy || undefined}
      // Not disabled while busy: that would throw the focus off the button mid-press.
      aria-disabled={busy || undefined}
      onClick={onClick}
    >
      {children}
      {label}
    </button>
  );
}
