import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from './ionic-components';
import { arrowBack } from 'ionicons/icons';
import type { JSX, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import './custom-appbar.css';

export interface CustomAppBarProps {
  /** The title piece: a text or any element (for example `BannerRichText`). */
  readonly title?: ReactNode;
  /** Pieces at the end of the bar, usually `CustomIconButton`s. */
  readonly actions?: ReactNode;
  /** A piece at the start of the bar in place of the back arrow. */
  readonly leading?: ReactNode;
  /** Adds the back arrow when there is no `leading` piece and a screen lies below this one. */
  readonly automaticallyImplyLeading?: boolean;
  /** A black bar, for screens that show a picture or a video on black. */
  readonly dark?: boolean;
  /**
   * The bar is the screen's banner landmark. A bar that heads one part of a screen (a page of the
   * home screen) lies inside that part's landmark and is no banner of its own.
   */
  readonly banner?: boolean;
}

/** The back arrow of the bar: pops the top screen. Black, or white (`light`) on dark grounds and pictures. */
export function BackButton({ light = false }: { readonly light?: boolean }): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <IonButton
      className={`custom-appbar__back${light ? ' custom-appbar__back--light' : ''}`}
      fill="clear"
      aria-label={t('a11y.back')}
      onClick={() => navigation.pop()}
    >
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

/** The top bar of a screen: no shadow, title at the start, standard bar height. */
export function CustomAppBar({ title, actions, leading, automaticallyImplyLeading = true, dark = false, banner = true }: CustomAppBarProps): JSX.Element {
  const navigation = useNavigation();
  const start = leading ?? (automaticallyImplyLeading && navigation.canGoBack() ? <BackButton /> : undefined);
  return (
    // Only a bar that is no banner names a role: any role given, even an empty one, replaces the
    // banner role Ionic gives its headers.
    <IonHeader className="custom-appbar ion-no-border" {...(banner ? {} : { role: 'none' })}>
      <IonToolbar className={`custom-appbar__toolbar${dark ? ' custom-appbar__toolbar--dark' : ''}`}>
        {start !== undefined && <IonButtons slot="start">{start}</IonButtons>}
        {title !== undefined && <IonTitle className="custom-appbar__title">{title}</IonTitle>}
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
