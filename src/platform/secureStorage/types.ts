/**
 * The app's encrypted key-value store. Keys and values are texts; a key can also be present
 * with no value (written as null): a get then gives null and the key is still listed.
 */
export interface SecureStorage {
  /** The stored text, or null when the key is absent or holds no value. */
  getItem(key: string): Promise<string | null>;
  /** Writes a text, or no value (null); completes when written. */
  setItem(key: string, value: string | null): Promise<void>;
  /** Removes the key; completes when removed. */
  deleteItem(key: string): Promise<void>;
  /** Every key in the store with its value (null for no value). */
  getAllItems(): Promise<Record<string, string | null>>;
}

/** A store that does the work; it is only ever driven through the ordering queue. */
export type SecureStorageBackend = SecureStorage;
