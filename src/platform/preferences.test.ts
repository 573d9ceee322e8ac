/*
 * Takes the localStorage-backed store through read, write, remove and clear over seeded entries,
 * checking the raw prefixed keys as well as the store's own view.
 */
import { describe, expect, it } from 'vitest';
import { webPreferences } from './preferences';

describe('browser preferences', () => {
  it('reads and writes the keys of Capacitor web Preferences in localStorage, and leaves other keys alone', async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true');
    localStorage.setItem('CapacitorStorage.loginInfo', '{"a":1}');
    localStorage.setItem('other', 'x');
    const store = webPreferences(localStorage);
    expect(await store.readAll()).toEqual({ isAgreePrivacyKey: 'true', loginInfo: '{"a":1}' });
    await store.set('semesterId', 's1');
    await store.remove('loginInfo');
    expect(localStorage.getItem('CapacitorStorage.semesterId')).toBe('s1');
    expect(localStorage.getItem('CapacitorStorage.loginInfo')).toBeNull();
    await store.clear();
    // Two prefixed keys were left for clear() to remove, isAgreePrivacyKey and semesterId; the
    // unprefixed one is not collected, so it stays.
    expect(Object.keys(localStorage)).toEqual(['other']);
  });
});
