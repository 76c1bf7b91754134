/*
 * Wraps a backend so that its operations run strictly one at a time, in call order.
 */
import { createSerialQueue } from './queue';
import type { SecureStorage, SecureStorageBackend } from './types';

/** Puts every operation of the backend through one queue. */
export function createOrderedStorage(backend: SecureStorageBackend): SecureStorage {
  // One queue per wrapper: two wrappers over the same backend are not ordered against each other.
  const enqueue = createSerialQueue();
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    deleteItem: (key) => enqueue(() => backend.deleteItem(key)),
    getAllItems: () => enqueue(() => backend.getAllItems()),
  };
}
