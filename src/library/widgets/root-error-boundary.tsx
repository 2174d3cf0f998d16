import type { JSX, ReactNode } from 'react';
import { restartApp } from '#/platform/app-reload';
import { ErrorBoundary } from './error-boundary';
import { PrimaryButton } from './primary-button';
import './root-error-boundary.css';
import { useTranslate } from '#/library/helpers/localisation';

/** The calm full-screen message in place of a view that failed to draw. */
function RenderFailure(): JSX.Element {
  const t = useTranslate();
  return (
    <div className="root-error centered-page">
      <p className="custom-text text-size-22">{t('general.error')}</p>
      <PrimaryButton className="root-error__retry" label={t('general.retry')} onClick={restartApp} />
    </div>
  );
}

/**
 * Catches what escapes the views while they draw (a lazily loaded screen that cannot be fetched,
 * a programming error) and shows a message with a button that starts the app over, instead of a
 * blank page.
 */
export function RootErrorBoundary({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <ErrorBoundary fallback={<RenderFailure />} logAs="a view failed to draw">
      {children}
    </ErrorBoundary>
  );
}
