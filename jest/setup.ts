// Native modules the app touches, mocked once for every test file.
import 'fake-indexeddb/auto';

// One store per keychain service, as on a phone.
type MockStoreOptions = { keychainService?: string };
jest.mock('expo-secure-store', () => {
  const services = new Map<string, Map<string, string>>();
  const storeOf = (options?: MockStoreOptions) => {
    const name = options?.keychainService ?? '';
    if (!services.has(name)) services.set(name, new Map());
    return services.get(name) as Map<string, string>;
  };
  return {
    __storeOf: storeOf,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string, options?: MockStoreOptions) => {
      const store = storeOf(options);
      return store.has(key) ? store.get(key) : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string, options?: MockStoreOptions) => {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
      storeOf(options).set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: MockStoreOptions) => {
      storeOf(options).delete(key);
    }),
  };
});

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({
    isConnected: true,
    isInternetReachable: true,
    type: 'WIFI',
  })),
  NetworkStateType: { NONE: 'NONE', WIFI: 'WIFI', CELLULAR: 'CELLULAR', UNKNOWN: 'UNKNOWN' },
}));

// The notification module: a test sets the response that opened the app, or taps one while it
// runs (see jest/notifications.ts).
type MockListener = (mockResponse: unknown) => void;
jest.mock('expo-notifications', () => {
  const listeners = new Set<MockListener>();
  const state = { last: null as unknown };
  return {
    __listeners: listeners,
    __state: state,
    getLastNotificationResponse: jest.fn(() => state.last),
    clearLastNotificationResponse: jest.fn(() => {
      state.last = null;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

// Requests go over real HTTP to local servers (the sandbox or a small fake), not the XHR mock.
// eslint-disable-next-line import/first
import axios from 'axios';
axios.defaults.adapter = 'http';

// Navigation: gestures, animations and safe areas have no native side under jest.
// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Expo's runtime installs a structuredClone that turns a CryptoKey into a plain object; a
// browser's IndexedDB keeps it a key, so let fake-indexeddb store it as is.
const cloneValue = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]'
    ? value
    : cloneValue(value, options)) as typeof structuredClone;

// Finds and waits allow for the sandbox answering a busy machine.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';
// eslint-disable-next-line import/first
import { SANDBOX_WAIT_MS } from './waits';
configure({ asyncUtilTimeout: SANDBOX_WAIT_MS });
