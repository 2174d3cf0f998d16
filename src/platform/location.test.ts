/*
 * Runs the location service against a stubbed geolocation plugin, with the runtime mocked as
 * native so that the plugin-backed variant is the one tested.
 */
import type { PermissionState } from '@capacitor/core';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));
vi.mock('./runtime', () => ({ isNativePlatform: () => true, isAndroid: () => true }));

/**
 * The variant is chosen once, while the module loads, so the runtime mock must be in place by
 * then.
 */
const { locationService } = await import('./location');

describe('location service on Android', () => {
  beforeEach(() => vi.resetAllMocks());

  // The same word differs on each side: the plugin's "denied" is final and becomes
  // "deniedForever", while both prompt states may still be asked and become "denied".
  it.each<[PermissionState, string]>([
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    ['granted', 'granted'],
  ])('reads the plugin state %s as %s, on check and on request', async (state, expected) => {
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    plugin.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    await expect(locationService.checkPermission()).resolves.toBe(expected);
    await expect(locationService.requestPermission()).resolves.toBe(expected);
  });

  // Only this error code means switched off; a rejection with another code still counts as on.
  it.each([
    ['answers', () => Promise.resolve({ location: 'granted' }), true],
    ['reports location services off', () => Promise.reject(Object.assign(new Error('off'), { code: 'OS-PLUG-GLOC-0007' })), false],
  ])('takes the service as on unless the plugin %s', async (_label, answer, expected) => {
    plugin.checkPermissions.mockImplementation(answer);
    await expect(locationService.isServiceEnabled()).resolves.toBe(expected);
  });

  it('asks for the best accuracy, a fresh fix and the given time limit', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ timestamp: 9, coords: { latitude: 38.4, longitude: 27.1, accuracy: 4, altitude: null } });
    // The stub's `altitude` must not come through: a fix carries just these four fields.
    await expect(locationService.currentPosition(5000)).resolves.toEqual({ latitude: 38.4, longitude: 27.1, accuracy: 4, timestamp: 9 });
    // The 5000 is passed on as given; only an undefined limit is replaced.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, maximumAge: 0, timeout: 5000 });
  });
});
