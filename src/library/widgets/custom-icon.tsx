import { IonIcon } from './ionic-components';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '#/platform/debug-log';
import { goUrl } from '#/library/helpers/links';
import type { TranslationKey } from '#/library/helpers/localisation';
import { css } from '#/library/helpers/size-config';
import { withOpacity } from '#/library/theme/colors';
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
  const open = () => {
    goUrl(address).catch((error: unknown) => debugLog('link not opened', error));
  };
  return (
    <span className="custom-icon" style={{ width: css.height(60), height: css.height(60), background: withOpacity('brand-red', 0.3) }}>
      <button type="button" className="custom-icon__button" aria-label={t(label)} onClick={open}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: css.sp(20) }} />
      </button>
    </span>
  );
}
