import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';

/** The empty state of a list or screen: the given text, or "no data", centred and bold. */
export function NoDataWidget({ text }: { readonly text?: string | undefined }): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="centered-page no-data-widget" role="status">
      <p className="custom-text text-size-16 text-weight-700">{text ?? t('general.no_data')}</p>
    </div>
  );
}
