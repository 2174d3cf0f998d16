import { IonIcon } from './ionic-components';
import { useCallback, useMemo, useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedModal } from './modal';
import { PrimaryButton } from './primary-button';
import './dialogs.css';

export interface CustomPopUpOptions {
  /** The message, already translated. */
  readonly text: string;
  /** The label of the right button, already translated. */
  readonly buttonLabel: string;
  /** An icon of 'ionicons/icons'. */
  readonly icon: string;
  /**
   * Runs when the right button is pressed (after the dialog has closed, unless `keepOpen`). Without
   * it there is nothing to do but read the text: one button, with `buttonLabel`, closes the dialog.
   */
  readonly action?: () => void;
  /** The right button leaves the dialog open (it sends the user elsewhere and back). */
  readonly keepOpen?: boolean;
}

interface PopUpContentProps {
  readonly options: CustomPopUpOptions | undefined;
  readonly dismiss: () => void;
}

function PopUpContent({ options, dismiss }: PopUpContentProps): JSX.Element | null {
  const { t } = useTranslation();
  if (options === undefined) return null;
  const { action } = options;
  return (
    <div className="custom-pop-up__content">
      <span className="custom-pop-up__circle">
        <IonIcon icon={options.icon} aria-hidden="true" className="custom-pop-up__icon" />
      </span>
      <div className="custom-pop-up__gap-above" />
      {/* The whole message, however large the user's text: the dialog grows with it. */}
      <p className="custom-text text-size-16">{options.text}</p>
      <div className="custom-pop-up__gap-below" />
      <div className="custom-pop-up__buttons">
        {action === undefined ? (
          <PrimaryButton className="custom-pop-up__button" label={options.buttonLabel} onClick={dismiss} />
        ) : (
          <>
            <PrimaryButton className="custom-pop-up__button" label={t('customalert.pressOneText')} onClick={dismiss} />
            <PrimaryButton
              className="custom-pop-up__button"
              label={options.buttonLabel}
              onClick={() => {
                if (options.keepOpen !== true) dismiss();
                action();
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}

export interface CustomPopUp {
  /** Opens the dismissible dialog with a circled icon, the text and the two buttons; settles once it closed. */
  showCustomDialog(options: CustomPopUpOptions): Promise<void>;
}

export function useCustomPopUp(): CustomPopUp {
  const [options, setOptions] = useState<CustomPopUpOptions | undefined>(undefined);
  const contentProps = useMemo(() => ({ options }), [options]);
  const modal = useOwnedModal(PopUpContent, contentProps);
  const showCustomDialog = useCallback(
    (next: CustomPopUpOptions) =>
      new Promise<void>((resolve) => {
        // A dialog already up keeps its own text.
        if (modal.present({ cssClass: 'custom-pop-up app-dialog', label: next.text, backdropDismiss: true, onDidDismiss: () => resolve() })) {
          setOptions(next);
        }
      }),
    [modal],
  );
  return useMemo(() => ({ showCustomDialog }), [showCustomDialog]);
}
