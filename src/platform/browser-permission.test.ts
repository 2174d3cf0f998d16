/*
 * Replaces the browser's permission query with a counting mock to show that an answered status is
 * kept and re-read, while a failed query is forgotten.
 */
import { browserPermissionState } from './browser-permission';

describe('browserPermissionState', () => {
  it('asks the browser once per permission and reads the live state afterwards', async () => {
    // The mock hands out this same object, so changing its state later stands for the browser
    // updating a live status.
    const camera = { state: 'prompt' as PermissionState };
    const query = vi.fn((descriptor: PermissionDescriptor) =>
      descriptor.name === 'camera' ? Promise.resolve(camera as PermissionStatus) : Promise.reject(new TypeError('not supported')),
    );
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });

    expect(await browserPermissionState('camera')).toBe('prompt');
    camera.state = 'granted';
    expect(await browserPermissionState('camera')).toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);

    // A browser that cannot answer is asked again the next time.
    await expect(browserPermissionState('geolocation')).rejects.toThrow('not supported');
    await expect(browserPermissionState('geolocation')).rejects.toThrow('not supported');
    // One query for the camera plus two for geolocation, whose rejected promise was removed from
    // the map.
    expect(query).toHaveBeenCalledTimes(3);
  });
});
