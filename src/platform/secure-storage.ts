import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { preferencesStore } from './preferences';
import { isAndroid } from './runtime';

/**
 * Storage for secrets (the bearer token, the stored profile with the identity number). On Android
 * it is backed by the Keystore; the web build has no such store and keeps them with the other
 * preferences.
 */
export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    if (!isAndroid()) return preferencesStore.get(key);
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    if (!isAndroid()) {
      await preferencesStore.set(key, value);
      return;
    }
    await SecureStorage.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    if (!isAndroid()) {
      await preferencesStore.remove(key);
      return;
    }
    await SecureStorage.removeItem(key);
  },
};
