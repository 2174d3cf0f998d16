import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { openExternal } from '#/platform/url-opener';
import { PrimaryButton } from '#/library/widgets/primary-button';
import type { InfoPopUpModel } from '#/models/info-pop-up-model';
import '#/library/widgets/dialogs.css';
import './info-pop-up.css';
import { Dialog } from '#/library/widgets/modal';

interface InfoPopUpProps {
  readonly notice: InfoPopUpModel;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * The city's notice: title, text, its link and an OK button. Tapping outside or the system back
 * action closes it too. A link that cannot be opened leaves the pop-up open; only the debug log
 * hears of it.
 */
export function InfoPopUp({ notice, isOpen, onClose }: InfoPopUpProps): JSX.Element {
  const { t } = useTranslation();
  const link = notice.link ?? '';

  const openLink = () => void openExternal(link);

  return (
    // The dialog element sits in the modal's shadow tree, which takes its name from aria-label only.
    <Dialog cssClass="info-pop-up app-dialog" label={notice.title ?? ''} isOpen={isOpen} onDidDismiss={onClose}>
      <div className="info-pop-up__content">
        <h2 className="custom-text text-size-20 text-weight-500 text-start info-pop-up__title">{notice.title ?? ''}</h2>
        <p className="custom-text text-size-16 text-start info-pop-up__message">{notice.message ?? ''}</p>
        <div className="info-pop-up__actions">
          <button type="button" className="info-pop-up__link" aria-label={link === '' ? t('a11y.open_link') : undefined} onClick={openLink}>
            {link}
          </button>
          <PrimaryButton label={t('failed_dialog.ok')} onClick={onClose} />
        </div>
      </div>
    </Dialog>
  );
}
