import { Preferences } from '@capacitor/preferences';
import { withinTimeLimit } from './time-limit';

/** A store call that has not answered by then has failed: the start-up waits on these reads. */
export const STORE_LIMIT_MS = 5000;

/**
 * The device's key-value preferences store. On the web build the plugin keeps each key K in
 * `localStorage` under "CapacitorStorage.K"; on Android in the app's shared preferences. A call
 * that throws or does not answer in time fails.
 */
export const preferencesStore = {
  async get(key: string): Promise<string | undefined> {
    const { value } = await withinTimeLimit(Preferences.get({ key }), STORE_LIMIT_MS, 'preferences read');
    return value ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    await withinTimeLimit(Preferences.set({ key, value }), STORE_LIMIT_MS, 'preferences write');
  },
  async remove(key: string): Promise<void> {
    await withinTimeLimit(Preferences.remove({ key }), STORE_LIMIT_MS, 'preferences removal');
  },
};
