import { IonIcon } from './ionic-components';
import { arrowBack } from 'ionicons/icons';
import type { JSX, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { withOpacity } from '#/library/theme/colors';
import './circle-avatar-button.css';

export interface CircleAvatarButtonProps {
  /** The button inside the circle; a white back arrow when none is given. */
  readonly button?: ReactNode;
  readonly color?: string;
  /** Radius of the circle; at least 24, so the circle is a full touch target. */
  readonly radius?: number;
}

/** A filled circle holding a button, for buttons laid over pictures. */
export function CircleAvatarButton({ button, color = withOpacity('black', 0.3), radius = 24 }: CircleAvatarButtonProps): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const size = `${Math.max(radius, 24) * 2}px`;
  return (
    <span className="circle-avatar-button" style={{ background: color, width: size, height: size }}>
      {button ?? (
        <button type="button" className="circle-avatar-button__back" aria-label={t('a11y.back')} onClick={() => navigation.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}
