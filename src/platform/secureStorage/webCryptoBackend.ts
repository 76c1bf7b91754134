import { committed, openDatabase, requestResult } from './indexedDb';
import type { SecureStorageBackend } from './types';

// Values are encrypted with AES-GCM under a key that cannot be exported: it is generated once
// and kept in IndexedDB as a CryptoKey object, so its bytes are never readable by script.
// Key names stay in clear (they are fixed names such as "token"); every value gets a fresh IV,
// and the key name is bound in as associated data so a value cannot be moved to another key.

const DATABASE_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY = 'master';

/** An encrypted value; null stands for a key present with no value. */
type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | null;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function upgrade(db: IDBDatabase): void {
  if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
  if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const read = () =>
    requestResult<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
  const existing = await read();
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).add(key, MASTER_KEY);
  try {
    await committed(tx);
    return key;
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await read();
    if (winner) return winner;
    throw error;
  }
}

async function seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv, data };
}

async function unseal(
  key: CryptoKey,
  name: string,
  sealed: SealedValue | undefined,
): Promise<string | null> {
  if (!sealed) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}

/** The web store, in the IndexedDB database of the given name. */
export function createWebCryptoBackend(
  databaseName = 'RozuvoZididiAppSharedPreferences',
): SecureStorageBackend {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  function open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    if (!ready) {
      ready = (async () => {
        const db = await openDatabase(databaseName, DATABASE_VERSION, upgrade);
        db.onversionchange = () => {
          db.close();
          ready = null;
        };
        return { db, key: await loadOrCreateKey(db) };
      })();
      // A failed start is retried by the next operation rather than remembered.
      ready.catch(() => {
        ready = null;
      });
    }
    return ready;
  }

  async function write(name: string, sealed: SealedValue | undefined): Promise<void> {
    const { db } = await open();
    const tx = db.transaction(ITEMS, 'readwrite');
    if (sealed === undefined) tx.objectStore(ITEMS).delete(name);
    else tx.objectStore(ITEMS).put(sealed, name);
    await committed(tx);
  }

  return {
    async getItem(name) {
      const { db, key } = await open();
      const sealed = await requestResult<SealedValue | undefined>(
        db.transaction(ITEMS).objectStore(ITEMS).get(name),
      );
      return unseal(key, name, sealed);
    },

    async setItem(name, value) {
      const { key } = await open();
      await write(name, value === null ? null : await seal(key, name, value));
    },

    deleteItem: (name) => write(name, undefined),

    async getAllItems() {
      const { db, key } = await open();
      const store = db.transaction(ITEMS).objectStore(ITEMS);
      const [names, values] = await Promise.all([
        requestResult(store.getAllKeys()),
        requestResult<SealedValue[]>(store.getAll()),
      ]);
      const entries = await Promise.all(
        names.map(async (name, i) => [String(name), await unseal(key, String(name), values[i])]),
      );
      return Object.fromEntries(entries);
    },
  };
}
