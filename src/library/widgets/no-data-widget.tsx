import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomText } from './custom-text';

/** The empty state of a list or screen: the given text, or "no data", centred and bold. */
export function NoDataWidget({ text }: { readonly text?: string | undefined }): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="centered-page no-data-widget" role="status">
      <CustomText text={text ?? t('general.no_data')} size={16} weight={700} />
    </div>
  );
}
