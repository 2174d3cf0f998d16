import type { JSX, MouseEvent } from 'react';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';
import './primary-button.css';

export interface PrimaryButtonProps {
  /** The visible label, already translated; it is also the button's accessible name. */
  readonly label: string;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly labelColor?: string;
  readonly background?: string;
  readonly disabled?: boolean;
  /** "submit" inside a form, so the enter key of the last field submits it. */
  readonly type?: 'button' | 'submit';
  readonly className?: string;
}

/** A full-width raised button with corners of radius 12 and the label at size 16. */
export function PrimaryButton({
  label,
  onClick,
  labelColor = appColors.white,
  background = appColors.brandRed,
  disabled = false,
  type = 'button',
  className,
}: PrimaryButtonProps): JSX.Element {
  return (
    <button
      type={type}
      className={`primary-button${className ? ` ${className}` : ''}`}
      style={{ color: labelColor, background, fontSize: css.text(16) }}
      disabled={disabled}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
