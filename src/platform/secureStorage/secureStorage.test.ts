/*
 * Runs one set of behaviour tests against two storage backends, then checks what each leaves in
 * the store beneath it. The shared tests reach a backend through `createOrderedStorage`, so they
 * exercise the serial queue as well. A fresh store is made before each shared test, while
 * reopening builds a second backend over the same data. The later groups go around the backend,
 * into the phone store's map or the raw IndexedDB records, and therefore write through it first.
 */
import * as SecureStore from 'expo-secure-store';

import { createExpoSecureStoreBackend } from './expoSecureStoreBackend';
import { committed, openDatabase, requestResult } from './indexedDb';
import { createOrderedStorage } from './orderedStorage';
import type { SecureStorageBackend } from './types';
import { createWebCryptoBackend } from './webCryptoBackend';

/**
 * The service name has to match the one given to the phone backends below, so that clearing and
 * reading here touch the entries they write. The cast is there because `__storeOf` is not in the
 * library's types.
 */
const phoneStore = (
  SecureStore as unknown as { __storeOf(options: object): Map<string, string> }
).__storeOf({ keychainService: 'TestStore' });

/**
 * Raised by each `fresh()` and left alone by `reopen()`: after two fresh stores, reopening gives
 * `secure-test-2` again, with its data.
 */
let databaseCount = 0;

type BackendKind = {
  name: string;
  /** A fresh, empty store. */
  fresh(): SecureStorageBackend;
  /** The same store opened again, as after an app restart. */
  reopen(): SecureStorageBackend;
};

const backends: BackendKind[] = [
  {
    name: 'expo-secure-store',
    // The map outlives a backend, so it is emptied by hand, index entry included. The new backend
    // has no cached index that could still list old keys.
    fresh() {
      phoneStore.clear();
      return createExpoSecureStoreBackend('TestStore');
    },
    // A new backend starts with no cached index, so its listing depends on what was really written
    // under the index entry.
    reopen: () => createExpoSecureStoreBackend('TestStore'),
  },
  {
    name: 'WebCrypto + IndexedDB',
    fresh() {
      databaseCount += 1;
      return createWebCryptoBackend(`secure-test-${databaseCount}`);
    },
    reopen: () => createWebCryptoBackend(`secure-test-${databaseCount}`),
  },
];

/** Lets the operation on one key fail, as a store can. */
function failingOn(backend: SecureStorageBackend, badKey: string): SecureStorageBackend {
  // Being async, it gives a rejected promise instead of throwing at the call, and a promise of
  // never fits the return type of each method that uses it.
  const boom = async () => {
    throw new Error('store failure');
  };
  return {
    getItem: (key) => (key === badKey ? boom() : backend.getItem(key)),
    setItem: (key, value) => (key === badKey ? boom() : backend.setItem(key, value)),
    deleteItem: (key) => (key === badKey ? boom() : backend.deleteItem(key)),
    getAllItems: () => backend.getAllItems(),
  };
}

describe.each(backends)('secure storage on $name', (kind) => {
  let storage: ReturnType<typeof createOrderedStorage>;
  beforeEach(() => {
    storage = createOrderedStorage(kind.fresh());
  });

  test('an absent key reads as null', async () => {
    await expect(storage.getItem('token')).resolves.toBeNull();
    await expect(storage.getAllItems()).resolves.toEqual({});
  });

  test('set, overwrite, delete and enumerate', async () => {
    await storage.setItem('token', 'abc');
    await storage.setItem('ref_token', 'r1');
    await storage.setItem('ref_token', '');
    await expect(storage.getItem('token')).resolves.toBe('abc');
    await expect(storage.getItem('ref_token')).resolves.toBe('');
    await storage.deleteItem('token');
    await expect(storage.getItem('token')).resolves.toBeNull();
    // The phone backend lists from its index, so this also shows that the delete took `token` out
    // of it.
    await expect(storage.getAllItems()).resolves.toEqual({ ref_token: '' });
  });

  test('writing no value keeps the key, empty', async () => {
    await storage.setItem('@icc_id', '8998');
    await storage.setItem('@icc_id', null);
    // This key was never written: the phone backend deletes an absent entry and records the key
    // with the flag false, while the web backend stores a null record.
    await storage.setItem('@subscription_id', null);
    await expect(storage.getItem('@icc_id')).resolves.toBeNull();
    await expect(storage.getAllItems()).resolves.toEqual({
      '@icc_id': null,
      '@subscription_id': null,
    });
    await storage.setItem('@icc_id', '8999');
    await expect(storage.getItem('@icc_id')).resolves.toBe('8999');
  });

  test('keys outside letters and digits round-trip without colliding', async () => {
    // The first key encodes to `-0040selected_subscription`, which is the second key's literal
    // text; the second becomes `-002d0040selected_subscription`, as the dash is escaped too.
    // Likewise `-index` becomes `-002dindex` and misses the index entry.
    const keys = [
      '@selected_subscription',
      '-0040selected_subscription',
      'a b/ü',
      'سلام',
      '-index',
    ];
    // All keys are written before the first is read, so two keys sharing a stored name would show
    // as an overwritten value.
    for (const [i, key] of keys.entries()) await storage.setItem(key, `v${i}`);
    for (const [i, key] of keys.entries())
      await expect(storage.getItem(key)).resolves.toBe(`v${i}`);
    await expect(storage.getAllItems()).resolves.toEqual(
      Object.fromEntries(keys.map((key, i) => [key, `v${i}`])),
    );
  });

  test('operations started without waiting take effect in order', async () => {
    void storage.setItem('a', '1');
    void storage.setItem('a', '2');
    // The reads are held and awaited only after everything has been started, so the expected
    // values depend on queue order: this one runs after both writes and before the delete.
    const afterWrites = storage.getItem('a');
    void storage.deleteItem('a');
    const afterDelete = storage.getItem('a');
    void storage.setItem('b', null);
    const all = storage.getAllItems();
    await expect(afterWrites).resolves.toBe('2');
    await expect(afterDelete).resolves.toBeNull();
    await expect(all).resolves.toEqual({ b: null });
  });

  test('a failed operation rejects to its caller only and does not hold up later ones', async () => {
    // The failing wrapper sits beneath the queue, so the error arises inside a queued operation
    // and the queue's tail has to recover from it.
    const flaky = createOrderedStorage(failingOn(kind.fresh(), 'bad'));
    const first = flaky.setItem('a', '1');
    const failed = flaky.setItem('bad', 'x');
    const second = flaky.setItem('a', '2');
    const read = flaky.getItem('a');
    await expect(failed).rejects.toThrow('store failure');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await expect(read).resolves.toBe('2');
  });

  test('what was written is there after a restart', async () => {
    await storage.setItem('rtl', 'false');
    await storage.setItem('@campaign_title', null);
    await storage.setItem('gone', 'x');
    await storage.deleteItem('gone');
    // This is a separate queue with no ordering towards the first one; that works because every
    // earlier operation has been awaited.
    const again = createOrderedStorage(kind.reopen());
    await expect(again.getItem('rtl')).resolves.toBe('false');
    await expect(again.getAllItems()).resolves.toEqual({ rtl: 'false', '@campaign_title': null });
  });
});

describe('the phone store', () => {
  test('stores only names and texts that expo-secure-store accepts, under the store name', async () => {
    const storage = createOrderedStorage(createExpoSecureStoreBackend('TestStore'));
    // Clearing after creation is enough, since the backend reads its index at its first operation
    // and not when it is made.
    phoneStore.clear();
    await storage.setItem('@selected_subscription', '9121234567');
    await storage.setItem('@icc_id', null);
    for (const name of phoneStore.keys()) expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
    expect([...phoneStore.values()]).toContain('9121234567');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), '9121234567', {
      keychainService: 'TestStore',
    });
  });
});

describe('the web store', () => {
  async function rawItems(databaseName: string) {
    // Opens at the version the backend uses, with an upgrade that creates nothing. The backend
    // must have written first, or the `items` store would not exist.
    const db = await openDatabase(databaseName, 1, () => undefined);
    const store = db.transaction('items').objectStore('items');
    const values = await requestResult(store.getAll());
    db.close();
    return values as { iv: Uint8Array; data: ArrayBuffer }[];
  }

  test('keeps values encrypted under a non-extractable key, with a fresh IV each write', async () => {
    const storage = createOrderedStorage(createWebCryptoBackend('web-raw'));
    await storage.setItem('token', 'secret-token');
    await storage.setItem('ref_token', 'secret-token');
    // Records come back in key order, `ref_token` before `token`; the order does not matter, as
    // both hold the same text.
    const [one, two] = await rawItems('web-raw');
    const text = (buffer: ArrayBuffer) => new TextDecoder().decode(buffer);
    expect(text(one.data)).not.toContain('secret-token');
    expect(Buffer.from(one.iv).equals(Buffer.from(two.iv))).toBe(false);

    const db = await openDatabase('web-raw', 1, () => undefined);
    const key = await requestResult<CryptoKey>(
      db.transaction('keys').objectStore('keys').get('master'),
    );
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('a value moved to another key does not decrypt', async () => {
    const storage = createOrderedStorage(createWebCryptoBackend('web-moved'));
    await storage.setItem('token', 'secret-token');
    const db = await openDatabase('web-moved', 1, () => undefined);
    const tx = db.transaction('items', 'readwrite');
    const sealed = await requestResult(tx.objectStore('items').get('token'));
    // The put follows directly on the get's result, while the transaction is still active; waiting
    // for anything else in between could let it commit first.
    tx.objectStore('items').put(sealed, 'fiscal_id');
    await committed(tx);
    db.close();
    // The record was sealed with `token` as associated data and is opened with `fiscal_id`, so
    // AES-GCM authentication fails and the read rejects instead of giving null.
    await expect(storage.getItem('fiscal_id')).rejects.toThrow();
    await expect(storage.getItem('token')).resolves.toBe('secret-token');
  });
});
