import { useCallback } from 'react';
import { translate } from '#/library/helpers/localisation';
import { openAlert } from './alert';
import './dialogs.css';

export interface CustomAlertDialogOptions {
  /** Runs when the second button is pressed (after the dialog has closed). */
  readonly action: () => void;
  /** Texts, already translated; the defaults are the "customalert" texts. */
  readonly title?: string;
  readonly text?: string;
  readonly pressOneText?: string;
  readonly pressTwoText?: string;
}

/**
 * Opens the confirmation dialog: the title in brand red, the text, a first button that only
 * closes it and a second button that runs the action.
 */
export function useCustomAlertDialog(): (options: CustomAlertDialogOptions) => void {
  return useCallback(
    ({ action, title, text, pressOneText, pressTwoText }: CustomAlertDialogOptions) =>
      openAlert({
        cssClass: 'custom-alert-dialog',
        header: title ?? translate('customalert.title'),
        message: text ?? translate('customalert.subtitle'),
        buttons: [
          { text: pressOneText ?? translate('customalert.pressOneText'), role: 'cancel' },
          {
            text: pressTwoText ?? translate('customalert.pressTwoText'),
            handler: () => {
              action();
            },
          },
        ],
      }),
    [],
  );
}
