import { preferencesStore } from '#/platform/preferences';
import { secureStore } from '#/platform/secure-storage';

/** The app's own entries in the preferences store. */
export const PreferenceKey = {
  token: 'token',
  langId: 'langId',
  initScreen: 'initScreen',
  user: 'user',
  deviceId: 'deviceId',
} as const;
export type PreferenceKey = (typeof PreferenceKey)[keyof typeof PreferenceKey];

/** The bearer token and the profile (it holds the identity number) are secrets. */
const SECRET_KEYS: ReadonlySet<PreferenceKey> = new Set([PreferenceKey.token, PreferenceKey.user]);
const storeFor = (key: PreferenceKey) => (SECRET_KEYS.has(key) ? secureStore : preferencesStore);

const INTEGER = /^-?\d+$/;

export const preferences = {
  getString(key: PreferenceKey): Promise<string | undefined> {
    return storeFor(key).get(key);
  },
  setString(key: PreferenceKey, value: string): Promise<void> {
    return storeFor(key).set(key, value);
  },
  /** Integers are kept as their decimal text; anything else reads as missing. */
  async getInt(key: PreferenceKey): Promise<number | undefined> {
    const text = await storeFor(key).get(key);
    return text !== undefined && INTEGER.test(text) ? Number(text) : undefined;
  },
  setInt(key: PreferenceKey, value: number): Promise<void> {
    return storeFor(key).set(key, String(Math.trunc(value)));
  },
  remove(key: PreferenceKey): Promise<void> {
    return storeFor(key).remove(key);
  },
};
