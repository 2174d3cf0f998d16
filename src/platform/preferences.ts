import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value preferences store. On the web build the plugin keeps each key K in
 * `localStorage` under "CapacitorStorage.K"; on Android in the app's shared preferences.
 */
export const preferencesStore = {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};
