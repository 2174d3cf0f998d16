/*
 * Runs the phone's barcode plugin behind the shared scanner interface and translates its
 * permission states into the app's own. Scanning ties together the plugin's listener, a class on
 * the body and the camera, set up in that order by `start`. A failed start takes the first two
 * back; `stop` ends all three.
 */
import { BarcodeScanner, LensFacing, type CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';
import { debugLog } from './debug-log';
import type { CameraPermission, ScannerEngine } from './qr-scanner-engine';

/** The camera picture lies under the WebView; the page lets it through while this class is set. */
const CAMERA_BEHIND = 'qr-camera-behind';

function permissionOf(state: CameraPermissionState): CameraPermission {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'undecided';
    case 'denied':
      return 'refused';
  }
}

/** The phone's scanner: ML Kit over the back camera, every code format. */
export const nativeScanner: ScannerEngine = {
  checkPermission: async () => permissionOf((await BarcodeScanner.checkPermissions()).camera),
  requestPermission: async () => permissionOf((await BarcodeScanner.requestPermissions()).camera),
  openSettings: () => BarcodeScanner.openSettings(),
  async start(_view, onCode) {
    let stopped = false;
    // Attached before the camera starts, so the first codes already have a listener. Of several
    // codes in one event only the first is reported.
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const text = barcodes[0]?.rawValue;
      if (!stopped && text !== undefined) onCode(text);
    });
    document.body.classList.add(CAMERA_BEHIND);
    try {
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      document.body.classList.remove(CAMERA_BEHIND);
      await listener.remove();
      throw error;
    }
    return {
      stop() {
        if (stopped) return;
        // Set before the listener goes, because its removal is not awaited and an event may still
        // arrive.
        stopped = true;
        document.body.classList.remove(CAMERA_BEHIND);
        void listener.remove();
        BarcodeScanner.stopScan().catch((error: unknown) => debugLog('camera not stopped', error));
      },
    };
  },
};
