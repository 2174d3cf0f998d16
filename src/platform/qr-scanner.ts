import type { ScannerEngine } from './qr-scanner-engine';
import { isNativePlatform } from './runtime';

export type { CameraPermission, ScanSession } from './qr-scanner-engine';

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

export interface QrScanner extends ScannerEngine {
  /** Whether `openSettings` can open anything: a browser has no settings page for the app. */
  canOpenSettings(): boolean;
}

export const qrScanner: QrScanner = {
  checkPermission: async () => (await loadEngine()).checkPermission(),
  requestPermission: async () => (await loadEngine()).requestPermission(),
  openSettings: async () => (await loadEngine()).openSettings(),
  // Known before the engine is loaded (it is the same choice), so a dialog can be worded at once.
  canOpenSettings: () => isNativePlatform(),
  start: async (view, onCode) => (await loadEngine()).start(view, onCode),
};
