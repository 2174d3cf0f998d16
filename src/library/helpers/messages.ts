import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { systemToast } from '#/platform/toast';
import { translate, type TranslationKey } from './localisation';
import { debugLog } from '#/platform/debug-log';

/**
 * The one way messages reach the user as a snack bar or a toast. Screens call these; services
 * and state holders only return values and never show anything themselves.
 */
const SNACK_BAR_MS = 4000;
const TOAST_MS = 2000;

let current: HTMLIonToastElement | undefined;

async function present(text: string, duration: number, cssClass: string): Promise<void> {
  defineToast();
  // A new message replaces the one on screen rather than piling up over it.
  const previous = current;
  current = undefined;
  if (previous !== undefined) await previous.dismiss().catch(() => false);
  const toast = await toastController.create({ message: text, duration, position: 'bottom', cssClass });
  current = toast;
  void toast.onDidDismiss().then(() => {
    if (current === toast) current = undefined;
  });
  await toast.present();
}

/** A short bar at the bottom of the screen that goes away by itself; red for a refusal, green for an acceptance. */
export function showSnackBar(text: string, tone: 'plain' | 'error' | 'success' = 'plain'): void {
  const cssClass = tone === 'plain' ? 'app-snack-bar' : `app-snack-bar app-snack-bar--${tone}`;
  present(text, SNACK_BAR_MS, cssClass).catch((error: unknown) => debugLog('snack bar failed', error));
}

/** A toast: the system's on Android, an in-app one elsewhere. */
export function showToast(text: string): void {
  systemToast
    .show(text)
    .then((shown) => (shown ? undefined : present(text, TOAST_MS, 'app-toast')))
    .catch((error: unknown) => debugLog('toast failed', error));
}

/**
 * The text a failure shows: the backend's own message where it gave one, else the translated
 * fallback ("general.error" unless the screen's rule names another). The one place where failure
 * values become what the user reads.
 */
export function messageFor(failure: { readonly message?: string | undefined }, fallback: TranslationKey = 'general.error'): string {
  return failure.message ?? translate(fallback);
}
