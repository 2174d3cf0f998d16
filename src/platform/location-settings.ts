import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isNativePlatform } from './runtime';

/**
 * Opens the device's location settings page. A browser has no such page it could open, so there
 * the call does nothing.
 */
export async function openLocationSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App });
}
