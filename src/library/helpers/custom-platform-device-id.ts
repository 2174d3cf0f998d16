import { platformDeviceId } from '#/platform/device-id';

/** The platform's Android ID as text; "" when the platform refuses it. */
export function getDeviceId(): Promise<string> {
  return platformDeviceId();
}

/** The device identifier the backends know this phone by. */
export const CustomPlatformDeviceId = { getDeviceId };
