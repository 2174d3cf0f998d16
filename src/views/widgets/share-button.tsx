import { shareSocial } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { publicAddress } from '#/library/helpers/app-addresses';
import type { Destination } from '#/library/helpers/routes';
import { showSnackBar } from '#/library/helpers/messages';
import { CircleAvatarButton } from '#/library/widgets/circle-avatar-button';
import { IonIcon } from '#/library/widgets/ionic-components';
import { shareLink } from '#/platform/share';
import './share-button.css';

export interface ShareButtonProps {
  /** The title shared with the address. */
  readonly title: string | undefined;
  /** The screen whose public address is shared. */
  readonly screen: Destination;
  /** Over a picture: a white icon on a dark disc, like the back button there; else the icon alone. */
  readonly onPicture?: boolean;
  /** The icon alone in white, on a dark ground; black when not. */
  readonly light?: boolean;
}

/**
 * Shares the screen's title and its public address through the system's or the browser's share
 * sheet. Where there is none the address is copied and a snack bar says so; where it cannot even
 * be copied, the snack bar shows it.
 */
export function ShareButton({ title, screen, onPicture = false, light = false }: ShareButtonProps): JSX.Element {
  const { t } = useTranslation();
  const share = () => {
    const url = publicAddress(screen);
    void shareLink(title ?? '', url).then((outcome) => {
      if (outcome === 'copied') showSnackBar(t('share.copied'));
      else if (outcome === 'failed') showSnackBar(t('share.not_copied', { url }));
    });
  };
  const button = (
    <button
      type="button"
      className={`round-button share-button${onPicture || light ? ' share-button--light' : ''}`}
      aria-label={t('a11y.share')}
      onClick={share}
    >
      <IonIcon icon={shareSocial} aria-hidden="true" />
    </button>
  );
  return onPicture ? <CircleAvatarButton button={button} /> : button;
}
