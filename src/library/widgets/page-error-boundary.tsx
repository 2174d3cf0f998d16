import type { JSX, ReactNode } from 'react';
import { CodeNotLoaded } from '#/library/helpers/chunk-load';
import { useTranslate } from '#/library/helpers/localisation';
import { useNavigation } from '#/library/helpers/navigation';
import { ErrorBoundary } from './error-boundary';
import { IonContent } from './ionic-components';
import { NoDataWidget } from './no-data-widget';
import { PrimaryButton } from './primary-button';
import './gone-view.css';

/** The page's message in place of its screen, with the way back (or home, from the first page). */
function PageFailure(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const back = navigation.canGoBack();
  return (
    <IonContent>
      <div className="gone-view" role="alert">
        <NoDataWidget text={t('not_found.page_failed')} />
        <PrimaryButton
          className="gone-view__home"
          label={t(back ? 'not_found.back' : 'not_found.home')}
          onClick={() => (back ? navigation.pop() : navigation.replaceStack('bottomBar'))}
        />
      </div>
    </IonContent>
  );
}

/**
 * Keeps a screen that fails to draw (a programming error, data it cannot take) inside its own
 * page: the page shows a message with a way back, and the pages under it and the tab bar go on
 * working. Code of the app that did not arrive is no fault of the screen: the root boundary
 * shows it, with the way to start the app over.
 */
export function PageErrorBoundary({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <ErrorBoundary fallback={<PageFailure />} logAs="a page failed to draw" passesOn={(error) => error instanceof CodeNotLoaded}>
      {children}
    </ErrorBoundary>
  );
}
