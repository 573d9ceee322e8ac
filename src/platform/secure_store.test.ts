/*
 * Runs SecureStore against backends chosen per test: a working fake, one whose reads hang, and one
 * that rejects every call. The store's state lives in its module, so each case installs its
 * backend through reset, which also drops the session id and the earlier load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeSecure } from '../test/fake_stores';
import { SecureStore, type SecureBackend } from './secure_store';

describe('SecureStore', () => {
  beforeEach(() => SecureStore.reset(fakeSecure()));

  it('keeps the credentials of the two sign-in pages apart and drops unreadable ones', async () => {
    const backend = fakeSecure();
    SecureStore.reset(backend);
    await SecureStore.setCredentials('login', { loginName: 't001', password: 'p1' });
    await SecureStore.setCredentials('upLogin', { loginName: 'u001', password: 'p2' });
    expect(await SecureStore.getCredentials('login')).toEqual({ loginName: 't001', password: 'p1' });
    await SecureStore.removeCredentials('login');
    expect(await SecureStore.getCredentials('login')).toBeNull();
    expect(await SecureStore.getCredentials('upLogin')).toEqual({ loginName: 'u001', password: 'p2' });
    // Written past setCredentials, under the key it builds for 'login', so JSON.parse throws
    // inside getCredentials and the result is null rather than a rejection.
    backend.data.set('loginCredentials', 'not json');
    expect(await SecureStore.getCredentials('login')).toBeNull();
  });

  it('does not let a slow load undo a sign-out made meanwhile', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slow: SecureBackend = {
      get: async () => {
        await gate;
        return 'stale';
      },
      set: async () => {},
      remove: async () => {},
    };
    SecureStore.reset(slow);
    // Not awaited, because the read hangs until release(). The removal marks the session as
    // touched meanwhile, so the late 'stale' is ignored.
    const opened = SecureStore.open();
    await SecureStore.removeSessionId();
    release();
    await opened;
    expect(SecureStore.sessionId).toBe('');
  });

  it('keeps the session in memory for the run when the platform store fails', async () => {
    const failing: SecureBackend = {
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('locked')),
      remove: () => Promise.reject(new Error('locked')),
    };
    SecureStore.reset(failing);
    await SecureStore.open();
    // False reports the failed write; the id was assigned in memory before it.
    expect(await SecureStore.setSessionId('abc')).toBe(false);
    expect(SecureStore.sessionId).toBe('abc');
    expect(await SecureStore.getCredentials('login')).toBeNull();
  });
});
