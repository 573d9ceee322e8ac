/*
 * In-memory backends for the preferences and the protected store, both built on a `Map` seeded
 * from a plain object. The same map is exposed as `data`, so a test can look at or change entries
 * without the async methods.
 */
import type { PreferencesStore } from '../platform/preferences';
import type { SecureBackend } from '../platform/secure_store';

/** An in-memory preferences backend that counts how often it was opened. */
export function fakePreferences(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: PreferencesStore & { data: Map<string, string>; reads: number } = {
    data,
    reads: 0,
    async readAll() {
      // Counted on `store` rather than `this`, so the count stays right when the method is passed
      // on detached.
      store.reads++;
      // A new object per read: later writes to the map don't show in an earlier result.
      return Object.fromEntries(data);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async clear() {
      data.clear();
    },
  };
  return store;
}

/** An in-memory protected store whose contents a test can inspect. */
export function fakeSecure(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: SecureBackend & { data: Map<string, string> } = {
    data,
    async get(key) {
      // `??` replaces just a missing entry, so a stored empty string comes back as an empty
      // string.
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
  return backend;
}
