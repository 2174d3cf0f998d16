import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { debugLog } from '#/platform/debug-log';

async function presentUntilDismissed(options: AlertOptions): Promise<void> {
  defineAlert();
  const alert = await alertController.create(options);
  await alert.present();
  await alert.onDidDismiss();
}

/**
 * Shows Ionic's alert through its controller, so that the alert's code travels with the screens
 * that show one; Ionic React's alert hook would put it in the entry chunk. `onDismissed` runs
 * once the alert is gone (or could not be shown, which only reaches the debug log).
 */
export function openAlert(options: AlertOptions, onDismissed?: () => void): void {
  presentUntilDismissed(options)
    .catch((error: unknown) => debugLog('alert failed', error))
    .finally(() => onDismissed?.());
}
