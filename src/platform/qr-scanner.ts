import { isNativePlatform } from './runtime';

/** The camera permission as the scanner sees it. */
export type CameraPermission = 'granted' | 'undecided' | 'refused' | 'unavailable';

/** A running camera; `stop` lets the camera go at once and reports nothing more. */
export interface ScanSession {
  stop(): void;
}

/** One side of the scanner: the phone's ML Kit scanner or the browser's camera and detector. */
export interface ScannerEngine {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** The app's page in the system settings, where a permission refused for good can be given. */
  openSettings(): Promise<void>;
  /** Shows the back camera (in `view` on the web) and reports the text of every code it reads, of any format. */
  start(view: HTMLElement, onCode: (text: string) => void): Promise<ScanSession>;
}

/**
 * The QR scanner. Its camera and decoder code is loaded only when first used, so the screens
 * that never scan do not carry it.
 */
let engine: Promise<ScannerEngine> | undefined;

function loadEngine(): Promise<ScannerEngine> {
  engine ??= isNativePlatform()
    ? import('./qr-scanner-native').then((module) => module.nativeScanner)
    : import('./qr-scanner-web').then((module) => module.webScanner);
  return engine;
}

export const qrScanner: ScannerEngine = {
  checkPermission: async () => (await loadEngine()).checkPermission(),
  requestPermission: async () => (await loadEngine()).requestPermission(),
  openSettings: async () => (await loadEngine()).openSettings(),
  start: async (view, onCode) => (await loadEngine()).start(view, onCode),
};
