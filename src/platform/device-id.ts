import { Device } from '@capacitor/device';
import { debugLog } from '#/platform/debug-log';

/** The platform's device identifier (the Android ID on Android); "" when the platform refuses. */
export async function platformDeviceId(): Promise<string> {
  try {
    return (await Device.getId()).identifier;
  } catch (error) {
    debugLog('device id refused', error);
    return '';
  }
}
