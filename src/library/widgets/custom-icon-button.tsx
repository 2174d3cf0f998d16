import { IonIcon } from './ionic-components';
import type { JSX, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { appColors } from '#/library/theme/colors';
import './custom-icon-button.css';

export interface CustomIconButtonProps {
  /** An icon of 'ionicons/icons' (or any SVG address). */
  readonly icon: string;
  /** The translation key of the button's accessible name (group "a11y"). */
  readonly label: TranslationKey;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly circleColor?: string;
  readonly iconColor?: string;
  /** For toggles (like, favourite): exposed as aria-pressed. */
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

/** An icon button inside a filled circle, followed by a scaled gap of 6. */
export function CustomIconButton({
  icon,
  label,
  onClick,
  circleColor = appColors.brandRed,
  iconColor = appColors.white,
  pressed,
  disabled = false,
}: CustomIconButtonProps): JSX.Element {
  const { t } = useTranslation();
  return (
    <span className="custom-icon-button">
      <button type="button" className="custom-icon-button__button" aria-label={t(label)} aria-pressed={pressed} disabled={disabled} onClick={onClick}>
        <span className="custom-icon-button__circle" style={{ background: circleColor, color: iconColor }}>
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
      </button>
    </span>
  );
}
