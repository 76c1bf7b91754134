import { act } from '@testing-library/react-native';

type NotificationsMock = {
  __listeners: Set<(response: unknown) => void>;
  __state: { last: unknown };
};

const mock = () => jest.requireMock('expo-notifications') as NotificationsMock;

/** A tap on a notification as the module reports it. */
export function notificationResponse(identifier: string, content: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1, request: { identifier, content, trigger: { type: 'push' } } },
  };
}

/** The app was started by a tap on this notification. */
export function openedBy(response: unknown): void {
  mock().__state.last = response;
}

/** A tap while the app runs: the module reports it to its listeners and keeps it as the last. */
export function tap(response: unknown): void {
  mock().__state.last = response;
  act(() => mock().__listeners.forEach((listener) => listener(response)));
}

/** Nothing tapped yet; the listeners of the running script stay. */
export function resetNotifications(): void {
  mock().__state.last = null;
}

/**
 * The script starts again (an in-app restart) and `load` requires the modules afresh. The old
 * script's listeners are gone; the phone's side, the stored items and the module's last
 * response, stays as it was.
 */
export function restartScript<T>(load: () => T): T {
  mock().__listeners.clear();
  const notifications = jest.requireMock('expo-notifications');
  const secureStore = jest.requireMock('expo-secure-store');
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-notifications', () => notifications);
    jest.doMock('expo-secure-store', () => secureStore);
    loaded = load();
  });
  return loaded as T;
}
