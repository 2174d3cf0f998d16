import { IonIcon } from './ionic-components';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { openExternal } from '#/platform/url-opener';
import type { TranslationKey } from '#/library/helpers/localisation';
import './custom-icon.css';

export interface CustomIconProps {
  /** The address opened in the external application. */
  readonly address: string;
  /** An icon of 'ionicons/icons'. */
  readonly icon: string;
  /** The translation key of the button's accessible name. */
  readonly label: TranslationKey;
}

/** A light brand-red circle holding an icon button that opens an address outside the app. */
export function CustomIcon({ address, icon, label }: CustomIconProps): JSX.Element {
  const { t } = useTranslation();
  const open = () => void openExternal(address);
  return (
    <span className="custom-icon">
      <button type="button" className="custom-icon__button" aria-label={t(label)} onClick={open}>
        <IonIcon icon={icon} aria-hidden="true" className="custom-icon__icon" />
      </button>
    </span>
  );
}
