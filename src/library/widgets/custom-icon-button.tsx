import { IonIcon } from './ionic-components';
import type { JSX, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import './custom-icon-button.css';

export interface CustomIconButtonProps {
  /** An icon of 'ionicons/icons' (or any SVG address). */
  readonly icon: string;
  /** The translation key of the button's accessible name (group "a11y"). */
  readonly label: TranslationKey;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** A white icon on a brand-red circle, or no circle and a brand-red (`plain`) or white (`plain-light`) icon. */
  readonly tone?: 'filled' | 'plain' | 'plain-light';
  /** For toggles (like, favourite): exposed as aria-pressed. */
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

/** An icon button inside a filled circle, followed by a scaled gap of 6. */
export function CustomIconButton({ icon, label, onClick, tone = 'filled', pressed, disabled = false }: CustomIconButtonProps): JSX.Element {
  const { t } = useTranslation();
  return (
    <span className="custom-icon-button">
      <button type="button" className="custom-icon-button__button" aria-label={t(label)} aria-pressed={pressed} disabled={disabled} onClick={onClick}>
        <span className={`custom-icon-button__circle custom-icon-button__circle--${tone}`}>
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
      </button>
    </span>
  );
}
