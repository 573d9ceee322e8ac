import { platformName } from './platform';

// The plugin's code is loaded on the phone only; the browser reads localStorage itself.
const preferences = async () => (await import('@capacitor/preferences')).Preferences;

/** The platform's key-value store (Capacitor Preferences; localStorage in the browser). */
export interface PreferencesStore {
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const nativeStore: PreferencesStore = {
  async readAll() {
    const Preferences = await preferences();
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  },
  async set(key, value) {
    await (await preferences()).set({ key, value });
  },
  async remove(key) {
    await (await preferences()).remove({ key });
  },
  async clear() {
    await (await preferences()).clear();
  },
};

/** Where Capacitor's web Preferences keeps its keys: `localStorage` under this prefix. */
export const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The browser's store, read and written in `localStorage` directly, with the keys and prefix
 * of Capacitor's web Preferences, so start-up does not wait for that plugin's code to arrive.
 */
export function webPreferences(storage: Storage): PreferencesStore {
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k !== null && k.startsWith(WEB_PREFIX)) keys.push(k);
    }
    return keys;
  };
  return {
    async readAll() {
      const out: Record<string, string> = {};
      for (const k of ownKeys()) {
        const value = storage.getItem(k);
        if (value !== null) out[k.slice(WEB_PREFIX.length)] = value;
      }
      return out;
    },
    async set(key, value) {
      storage.setItem(WEB_PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(WEB_PREFIX + key);
    },
    async clear() {
      for (const k of ownKeys()) storage.removeItem(k);
    },
  };
}

export const preferencesStore: PreferencesStore =
  platformName() === 'web' && typeof localStorage !== 'undefined'
    ? webPreferences(localStorage)
    : nativeStore;
