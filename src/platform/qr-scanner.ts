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

export const qrScanner: ScannerEngine = {
  checkPermission: async () => (await loadEngine()).checkPermission(),
  requestPermission: async () => (await loadEngine()).requestPermission(),
  openSettings: async () => (await loadEngine()).openSettings(),
  start: async (view, onCode) => (await loadEngine()).start(view, onCode),
};
