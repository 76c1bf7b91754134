import * as SecureStore from 'expo-secure-store';

import { encodeKey, INDEX_ENTRY } from './keyEncoding';
import type { SecureStorageBackend } from './types';

/** Key → whether it holds a value (false: present with no value). */
type KeyIndex = Map<string, boolean>;

function parseIndex(raw: string | null): KeyIndex {
  if (!raw) return new Map();
  try {
    const entries: unknown = JSON.parse(raw);
    if (!Array.isArray(entries)) return new Map();
    return new Map(
      entries.filter(
        (e): e is [string, boolean] =>
          Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'boolean',
      ),
    );
  } catch {
    return new Map();
  }
}

/**
 * The phone store. It cannot list its keys or hold "no value", so it keeps an index of the
 * written keys (with a flag for keys that hold no value) under a name of its own. Meant to be
 * driven through the ordering queue only: the index is cached between operations.
 */
export function createExpoSecureStoreBackend(keychainService: string): SecureStorageBackend {
  const options: SecureStore.SecureStoreOptions = { keychainService };
  let cachedIndex: KeyIndex | null = null;

  async function loadIndex(): Promise<KeyIndex> {
    if (!cachedIndex)
      cachedIndex = parseIndex(await SecureStore.getItemAsync(INDEX_ENTRY, options));
    return cachedIndex;
  }

  /** Records a key as holding a value (true), no value (false) or absent (undefined). */
  async function updateIndex(key: string, entry: boolean | undefined): Promise<void> {
    const current = await loadIndex();
    if (current.get(key) === entry) return;
    const next = new Map(current);
    if (entry === undefined) next.delete(key);
    else next.set(key, entry);
    await SecureStore.setItemAsync(INDEX_ENTRY, JSON.stringify([...next]), options);
    cachedIndex = next;
  }

  return {
    getItem: (key) => SecureStore.getItemAsync(encodeKey(key), options),

    async setItem(key, value) {
      if (value === null) {
        await SecureStore.deleteItemAsync(encodeKey(key), options);
      } else {
        await SecureStore.setItemAsync(encodeKey(key), value, options);
      }
      await updateIndex(key, value !== null);
    },

    async deleteItem(key) {
      await SecureStore.deleteItemAsync(encodeKey(key), options);
      await updateIndex(key, undefined);
    },

    async getAllItems() {
      const index = await loadIndex();
      const entries = await Promise.all(
        [...index].map(
          async ([key, hasValue]) =>
            [
              key,
              hasValue ? await SecureStore.getItemAsync(encodeKey(key), options) : null,
            ] as const,
        ),
      );
      return Object.fromEntries(entries);
    },
  };
}
