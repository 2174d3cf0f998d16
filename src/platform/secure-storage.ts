import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { preferencesStore, STORE_LIMIT_MS } from './preferences';
import { isAndroid } from './runtime';
import { withinTimeLimit } from './time-limit';

/**
 * Storage for secrets (the bearer token, the stored profile with the identity number). On Android
 * it is backed by the Keystore; the web build has no such store and keeps them with the other
 * preferences. Calls are bounded like those of the preferences store.
 */
export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    if (!isAndroid()) return preferencesStore.get(key);
    const value = await withinTimeLimit(SecureStorage.getItem(key), STORE_LIMIT_MS, 'secure storage read');
    return value ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    if (!isAndroid()) {
      await preferencesStore.set(key, value);
      return;
    }
    await withinTimeLimit(SecureStorage.setItem(key, value), STORE_LIMIT_MS, 'secure storage write');
  },
  async remove(key: string): Promise<void> {
    if (!isAndroid()) {
      await preferencesStore.remove(key);
      return;
    }
    await withinTimeLimit(SecureStorage.removeItem(key), STORE_LIMIT_MS, 'secure storage removal');
  },
};
