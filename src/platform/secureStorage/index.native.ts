import { Platform } from 'react-native';

import { createExpoSecureStoreBackend } from './expoSecureStoreBackend';
import { createOrderedStorage } from './orderedStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The store's names: the iOS keychain service and the Android preferences store.
const STORE_NAME =
  Platform.OS === 'ios' ? 'RozuvoZididiKeychain' : 'RozuvoZididiAppSharedPreferences';

/** The phone's store: expo-secure-store, all operations in one queue. */
export const secureStorage: SecureStorage = createOrderedStorage(
  createExpoSecureStoreBackend(STORE_NAME),
);
