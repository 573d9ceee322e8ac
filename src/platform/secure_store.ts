import { isNative } from './platform';
import { clearSessionCookie } from './session_cookie';

/**
 * Protected storage for secrets: the session id and the remembered sign-in credentials.
 * On the phone the Keychain / Keystore (secure-storage plugin); in the browser the values are
 * encrypted with a non-extractable AES-GCM key and kept in IndexedDB, never in localStorage.
 */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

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

const DB_NAME = 'hc-secure';
const DB_STORE = 'items';
const KEY_ID = '\u0000key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's protected store: each value is sealed with AES-GCM under a key that script can
 * use but never read out (a non-extractable CryptoKey, kept in IndexedDB by structured clone).
 * Nothing of it is in localStorage or in any text form readable from the page's storage.
 */
export function createWebSecureBackend(
  idb: IDBFactory = globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto?.subtle,
): SecureBackend {
  let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  function open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    opened ??= (async () => {
      if (!idb || !subtle) throw new Error('protected storage unavailable');
      const req = idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
      const db = await request(req);
      const store = () => db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
      let key = (await request(store().get(KEY_ID))) as CryptoKey | undefined;
      if (!key) {
        key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await request(store().put(key, KEY_ID));
      }
      return { db, key };
    })();
    opened.catch(() => (opened = null));
    return opened;
  }

  const items = (db: IDBDatabase, mode: IDBTransactionMode) =>
    db.transaction(DB_STORE, mode).objectStore(DB_STORE);

  return {
    async get(k) {
      const { db, key } = await open();
      const sealed = (await request(items(db, 'readonly').get(k))) as Sealed | undefined;
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that no longer exists: the value is lost, not an error.
        await request(items(db, 'readwrite').delete(k));
        return null;
      }
    },
    async set(k, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await request(items(db, 'readwrite').put({ iv, data } satisfies Sealed, k));
    },
    async remove(k) {
      const { db } = await open();
      await request(items(db, 'readwrite').delete(k));
    },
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
  if (globalThis.indexedDB && globalThis.crypto?.subtle) return createWebSecureBackend();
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
