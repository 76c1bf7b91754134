import { SInfoGetAllItems, SInfoGetItem } from '../services/secureStorage';
import { isSelectionKey, selectionWritten } from './selectionWrites';

/**
 * Several stored keys at once, by name; a key never written reads as null. The selection keys
 * are read once the selection writes under way have ended.
 */
export async function readStoredKeys<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  if (keys.some(isSelectionKey)) await selectionWritten();
  const values = await Promise.all(keys.map((key) => SInfoGetItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? null])) as Record<
    K,
    string | null
  >;
}

/** One stored key, as `readStoredKeys` reads it. */
export async function readStoredKey(key: string): Promise<string | null> {
  return (await readStoredKeys([key]))[key];
}

/** Every stored key with its value (null for no value), the selection's once it is written. */
export async function readStoredItems(): Promise<Record<string, string | null>> {
  await selectionWritten();
  return SInfoGetAllItems();
}
