/**
 * Protected storage for secrets: the session id and the remembered sign-in credentials.
 * On the phone the Keychain / Keystore (secure-storage plugin); in the browser the values are
 * encrypted with a non-extractable AES-GCM key and kept in IndexedDB, never in localStorage.
 */
import { isNative } from './platform';
import { clearSessionCookie } from './session_cookie';
import type { SecureBackend } from './web_secure_backend';

export type { SecureBackend };

const secureStorage = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/** Keychain / Keystore through the Capacitor plugin (its code is loaded on the phone only). */
export const nativeSecureBackend: SecureBackend = {
  async get(key) {
    return (await secureStorage()).getItem(key);
  },
  async set(key, value) {
    await (await secureStorage()).setItem(key, value);
  },
  async remove(key) {
    await (await secureStorage()).removeItem(key);
  },
};

/**
 * The browser's protected store (`web_secure_backend.ts`), its code fetched with its first use:
 * start-up opens the store beside the first paint, which does not wait for it.
 */
function lazyWebSecureBackend(): SecureBackend {
  let loading: Promise<SecureBackend> | null = null;
  const web = () => {
    loading ??= import('./web_secure_backend').then((m) => m.createWebSecureBackend());
    // A fetch that failed is tried again at the next use.
    loading.catch(() => (loading = null));
    return loading;
  };
  return {
    get: async (key) => (await web()).get(key),
    set: async (key, value) => (await web()).set(key, value),
    remove: async (key) => (await web()).remove(key),
  };
}

/** Kept only for the run: where neither the plugin nor protected browser storage exists. */
export function createMemorySecureBackend(): SecureBackend {
  const map = new Map<string, string>();
  return {
    async get(key) {
      return map.get(key) ?? null;
    },
    async set(key, value) {
      map.set(key, value);
    },
    async remove(key) {
      map.delete(key);
    },
  };
}

function defaultBackend(): SecureBackend {
  if (isNative()) return nativeSecureBackend;
  if (globalThis.indexedDB && globalThis.crypto?.subtle) return lazyWebSecureBackend();
  return createMemorySecureBackend();
}

/** Which sign-in page remembered the credentials: the main one or the exam-upload one. */
export type CredentialsKind = 'login' | 'upLogin';

export interface Credentials {
  loginName: string;
  password: string;
}

const SESSION_KEY = 'sessionId';
const credentialsKey = (kind: CredentialsKind) => `${kind}Credentials`;

let backend: SecureBackend | null = null;
let sessionId = '';
/** Set once the session id was set or removed in this run, so a slower load does not undo it. */
let sessionTouched = false;
let opening: Promise<void> | null = null;

const store = () => (backend ??= defaultBackend());

/** Start-up never waits longer than this for the protected store (a blocked database). */
const OPEN_TIMEOUT_MS = 3000;

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('protected storage timed out')), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** Writes failing in the platform store keep the in-memory value for this run. */
function quietly(p: Promise<void>): Promise<boolean> {
  return p.then(
    () => true,
    () => false,
  );
}

/**
 * The session id (held in memory for the synchronous header build, persisted in the protected
 * store) and the remembered credentials of the two sign-in pages.
 */
export const SecureStore = {
  /** Loads the session id into memory; concurrent callers share the one load. */
  open(): Promise<void> {
    opening ??= withTimeout(store().get(SESSION_KEY), OPEN_TIMEOUT_MS).then(
      (v) => {
        // A value set or removed while the load ran is newer than the stored one.
        if (!sessionTouched) sessionId = v ?? '';
      },
      () => undefined,
    );
    return opening;
  },

  /** The session id, or an empty text when there is none. */
  get sessionId(): string {
    return sessionId;
  },

  /** Sets the session id at once in memory and writes it to the protected store. */
  setSessionId(value: string): Promise<boolean> {
    sessionId = value;
    sessionTouched = true;
    if (!value) clearSessionCookie();
    return quietly(value ? store().set(SESSION_KEY, value) : store().remove(SESSION_KEY));
  },

  /** Forgets the session: memory, the protected store and the browser's `SESSION` cookie. */
  removeSessionId(): Promise<boolean> {
    sessionId = '';
    sessionTouched = true;
    clearSessionCookie();
    return quietly(store().remove(SESSION_KEY));
  },

  /** The remembered credentials of one sign-in page, or null. */
  async getCredentials(kind: CredentialsKind): Promise<Credentials | null> {
    try {
      const raw = await store().get(credentialsKey(kind));
      if (!raw) return null;
      const v: unknown = JSON.parse(raw);
      if (v && typeof v === 'object') {
        const { loginName, password } = v as Record<string, unknown>;
        if (typeof loginName === 'string' && typeof password === 'string') {
          return { loginName, password };
        }
      }
      return null;
    } catch {
      return null;
    }
  },

  setCredentials(kind: CredentialsKind, credentials: Credentials): Promise<boolean> {
    const { loginName, password } = credentials;
    return quietly(store().set(credentialsKey(kind), JSON.stringify({ loginName, password })));
  },

  removeCredentials(kind: CredentialsKind): Promise<boolean> {
    return quietly(store().remove(credentialsKey(kind)));
  },

  /** For tests: another backend and nothing loaded. */
  reset(next: SecureBackend | null = null): void {
    backend = next;
    sessionId = '';
    sessionTouched = false;
    opening = null;
  },
};
