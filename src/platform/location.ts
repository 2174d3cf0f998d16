import { Geolocation } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import { isMockLocation } from './mock-location';
import { isNativePlatform } from './runtime';
import { browserPermissionState } from './browser-permission';

/**
 * The device's location service: whether it is switched on, the app's location permission,
 * one position fix and whether that fix was faked. On Android it is the geolocation plugin, in a
 * browser the page's geolocation.
 *
 * Permission states: "denied" can still be asked for; "deniedForever" cannot (the user refused
 * for good, so only the settings can change it); every other state counts as "granted".
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the best accuracy offered; rejects when none came within `timeLimitMs` (undefined: no limit). */
  currentPosition(timeLimitMs: number | undefined): Promise<LocationFix>;
  /** Whether the fix just obtained came from a mock location source. */
  isMock(): Promise<boolean>;
}

// The plugin turns a missing time limit into its 10-second default and refuses 0, so "no limit"
// is the longest limit it takes (about 24 days).
const NO_LIMIT_MS = 2_147_483_647;
// The plugin's error code when the device's location service is switched off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

function fixOf(position: { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number }): LocationFix {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy, timestamp: position.timestamp };
}

/**
 * Android reports "prompt" (never asked) and "prompt-with-rationale" (refused once) while the app
 * may still ask; "denied" once the user refused for good.
 */
function fromPluginState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

const nativeService: LocationService = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return errorCode(error) !== LOCATION_DISABLED;
    }
  },
  async checkPermission() {
    return fromPluginState((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return fromPluginState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async currentPosition(timeLimitMs) {
    return fixOf(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs ?? NO_LIMIT_MS }));
  },
  isMock: isMockLocation,
};

/** A browser remembers a refusal per site, so its "denied" is for good; "prompt" may still be asked. */
async function browserPermission(): Promise<LocationPermission> {
  if (typeof navigator.permissions === 'undefined') return 'denied';
  const state = await browserPermissionState('geolocation');
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function browserFix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

const webService: LocationService = {
  isServiceEnabled: () => Promise.resolve('geolocation' in navigator),
  checkPermission: browserPermission,
  async requestPermission() {
    // A browser asks the user when the page first wants a position; there is no request of its own.
    try {
      await browserFix({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 30_000 });
      return 'granted';
    } catch (error) {
      // Any other failure means the position was allowed but not found.
      if (errorCode(error) !== GeolocationPositionError.PERMISSION_DENIED) return 'granted';
      return (await browserPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  },
  async currentPosition(timeLimitMs) {
    return fixOf(await browserFix({ enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs ?? Infinity }));
  },
  // Browsers have no notion of a mock location source.
  isMock: () => Promise.resolve(false),
};

export const locationService: LocationService = isNativePlatform() ? nativeService : webService;
