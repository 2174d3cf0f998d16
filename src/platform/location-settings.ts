import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isNativePlatform } from './runtime';

/** Whether the device has a location settings page the app can open: a browser has none. */
export function canOpenLocationSettings(): boolean {
  return isNativePlatform();
}

/**
 * Opens the device's location settings page. A browser has no such page it could open, so there
 * the call does nothing.
 */
export async function openLocationSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App });
}
