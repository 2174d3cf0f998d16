import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { NoDataWidget } from './no-data-widget';
import { PrimaryButton } from './primary-button';
import './gone-view.css';

/**
 * What a screen opened at its address shows when the backend no longer has what the address
 * names (an item gone, a list without that type): a message and the way home, never the
 * not-found page, since the app itself made the address.
 */
export function GoneView({ text }: { readonly text?: string | undefined }): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <div className="gone-view">
      <NoDataWidget text={text ?? t('not_found.gone')} />
      <PrimaryButton className="gone-view__home" label={t('not_found.home')} onClick={() => navigation.replaceStack('bottomBar')} />
    </div>
  );
}
