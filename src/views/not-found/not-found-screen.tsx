import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { IonContent } from '#/library/widgets/ionic-components';
import { PrimaryButton } from '#/library/widgets/primary-button';

/**
 * The page of every path that names no screen. Its text is fixed, not translated; its way home
 * starts the app afresh, so the start-up decides where home is (the tab shell once signed in).
 */
export default function NotFoundScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <IonContent>
      <div className="centered-page">
        <p>Not found screen</p>
        <div className="space-height-20" aria-hidden="true" />
        <div className="padding-inline-16">
          <PrimaryButton label={t('not_found.home')} onClick={() => navigation.replaceStack('splash')} />
        </div>
      </div>
    </IonContent>
  );
}
