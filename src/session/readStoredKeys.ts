import { SInfoGetItem } from '../services/secureStorage';

/** Several stored keys at once, by name; a key never written reads as null. */
export async function readStoredKeys<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const values = await Promise.all(keys.map((key) => SInfoGetItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? null])) as Record<
    K,
    string | null
  >;
}
