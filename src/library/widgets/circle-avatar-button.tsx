import { IonIcon } from './ionic-components';
import { arrowBack } from 'ionicons/icons';
import type { JSX, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import './circle-avatar-button.css';

export interface CircleAvatarButtonProps {
  /** The button inside the circle; a white back arrow when none is given. */
  readonly button?: ReactNode;
}

/** A dark see-through circle of 48 px, a full touch target, holding a button laid over a picture. */
export function CircleAvatarButton({ button }: CircleAvatarButtonProps): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <span className="circle-avatar-button">
      {button ?? (
        <button type="button" className="circle-avatar-button__back" aria-label={t('a11y.back')} onClick={() => navigation.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}
