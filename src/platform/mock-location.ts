import { Capacitor, registerPlugin } from '@capacitor/core';

interface MockLocationAnswer {
  /** Whether the newest fix the device knows of came from a mock location source. */
  readonly isMock: boolean;
  /** False when the device had no fix at all; isMock is then false as well. */
  readonly known: boolean;
}

interface MockLocationPlugin {
  isMockLocation(): Promise<MockLocationAnswer>;
}

// The app's own Android plugin (android/app/src/main/java/city/ulvennor/rozuv/MockLocationPlugin.java).
const MockLocation = registerPlugin<MockLocationPlugin>('MockLocation');

/**
 * Whether the device's latest position fix comes from a mock location source. Browsers have no
 * such notion, so the web build always answers false without touching the plugin.
 */
export async function isMockLocation(): Promise<boolean> {
  if (!Capacitor.isNativePlatform() || Capacitor.getPlatform() === 'web') {
    return false;
  }
  const answer = await MockLocation.isMockLocation();
  return answer.isMock;
}
