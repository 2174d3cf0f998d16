import { IonIcon } from '#/library/widgets/ionic-components';
import { call } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { openExternal } from '#/platform/url-opener';
import { useCustomPopUp } from '#/library/widgets/custom-pop-up';
import './phone-button-widget.css';

/** The dialler's address for a telephone: "tel://" and the number exactly as the stand wrote it. */
export const dialAddress = (telephone: string): string => `tel://${telephone}`;

/**
 * The stand's telephone as an outlined button; tapping it asks whether to call, and the answer
 * "yes" hands the number, blanks and all, to the dialler. Nothing shows without a number.
 */
export function PhoneButtonWidget({ telephone }: { readonly telephone: string | undefined }): JSX.Element | null {
  const { t } = useTranslation();
  const popUp = useCustomPopUp();
  if (telephone === undefined || telephone === '') return null;
  const ask = () =>
    void popUp.showCustomDialog({
      text: t('taxi.call_dialog'),
      buttonLabel: t('customalert.pressTwoText'),
      icon: call,
      action: () => void openExternal(dialAddress(telephone)),
    });
  return (
    <button type="button" className="phone-button-widget" onClick={ask}>
      <IonIcon icon={call} aria-hidden="true" />
      <span>{telephone}</span>
    </button>
  );
}
