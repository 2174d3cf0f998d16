/*
 * Shows a consent record, a title and an HTML text, in a modal with one button that closes it.
 * useConsentDialog binds the record to the modal and returns the function that opens it.
 */
import { useCallback, useMemo, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { useOwnedModal } from '#/library/widgets/modal';
import { PrimaryButton } from '#/library/widgets/primary-button';
import type { KvkkModel } from '#/models/auth/kvkk-model';
import '#/library/widgets/dialogs.css';
import './consent-dialog.css';

interface ConsentContentProps {
  readonly consent: KvkkModel;
  /**
   * Not among the props built below, which hold only the record; the modal hook supplies it.
   */
  readonly dismiss: () => void;
}

function ConsentContent({ consent, dismiss }: ConsentContentProps): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="consent-dialog">
      <h2 className="custom-text text-weight-700 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-2 consent-dialog__title">
        {consent.title ?? ''}
      </h2>
      <div className="consent-dialog__content">
        <HtmlFragment html={consent.content ?? ''} />
      </div>
      <PrimaryButton label={t('failed_dialog.ok')} onClick={dismiss} />
    </div>
  );
}

/** Opens the consent text in a dialog; an empty record (the text did not come) opens it empty. */
export function useConsentDialog(consent: KvkkModel): () => void {
  // Memoised so that the props object changes only when the record does, not on each render of the
  // calling screen.
  const props = useMemo(() => ({ consent }), [consent]);
  const { t } = useTranslation();
  const modal = useOwnedModal(ConsentContent, props);
  return useCallback(() => modal.present({ cssClass: 'app-dialog', label: consent.title ?? t('register.contract') }), [modal, consent, t]);
}
