import { secureStorage } from '../platform/secureStorage';

// The session store. Operations take effect in the order they are started, and a read sees
// every write started before it, so callers may start writes without waiting for them.

/** The stored text, or null when the key is absent or holds no value. */
export function SInfoGetItem(key: string): Promise<string | null> {
  return secureStorage.getItem(key);
}

/** Writes a text, or no value (null: the key stays, a later get gives null). */
export function SInfoSetItem(key: string, value: string | null): Promise<void> {
  return secureStorage.setItem(key, value);
}

/** Removes the key. */
export function SInfoDeleteItem(key: string): Promise<void> {
  return secureStorage.deleteItem(key);
}

/** Every key in the store with its value (null for no value). */
export function SInfoGetAllItems(): Promise<Record<string, string | null>> {
  return secureStorage.getAllItems();
}
