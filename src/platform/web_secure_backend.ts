/** One place for secrets: the phone's Keychain / Keystore, the browser's sealed store, or memory. */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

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
