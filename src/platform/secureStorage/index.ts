import { createOrderedStorage } from './orderedStorage';
import type { SecureStorage } from './types';
import { createWebCryptoBackend } from './webCryptoBackend';

export type { SecureStorage } from './types';

/** The browser's store: AES-GCM encrypted values in IndexedDB, all operations in one queue. */
export const secureStorage: SecureStorage = createOrderedStorage(createWebCryptoBackend());
