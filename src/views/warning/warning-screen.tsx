import { IonContent } from '@ionic/react';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import './warning-screen.css';

/** Blocks the app with the backend's reason. It has no buttons and refuses the back action. */
export function WarningScreen({ message }: { readonly message?: string | undefined }): JSX.Element {
  const { t } = useTranslation();
  return (
    <IonContent>
      <div className="centered-page warning-screen">
        <p className="warning-screen__title">{t('appversion.failed')}</p>
        {message !== undefined && <p className="warning-screen__message">{message}</p>}
      </div>
    </IonContent>
  );
}
