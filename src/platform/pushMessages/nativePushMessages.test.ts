/*
 * Feeds createNativePushMessages hand-made sources in place of the system's module and looks at
 * what its two functions give back. Each test builds its own instance, so each starts with an
 * empty record of handed-out identifiers.
 */
import { createNativePushMessages, RESPONSE_EVENT } from './nativePushMessages';
import type { NotificationEmitter } from './nativePushMessages';

/**
 * Nests the identifier and content under notification.request, where openedNotification looks for
 * them; it does not read actionIdentifier or date.
 */
const response = (identifier: string, content: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: { date: 1, request: { identifier, content } },
});

test('the opening notification is handed out once, with its data map', async () => {
  const emitter: NotificationEmitter = {
    getLastNotificationResponse: () => response('n1', { data: { outerLink: 'https://x.example' } }),
  };
  const push = createNativePushMessages(emitter);
  expect(await push.getInitialNotification()).toEqual({ data: { outerLink: 'https://x.example' } });
  expect(await push.getInitialNotification()).toBeNull();
});

test('Android data given as JSON text is read; text that is no JSON gives no data', async () => {
  // Reassigned below, so that one instance sees a second notification.
  let next: unknown = response('n2', { dataString: '{"innerLink":"1","page":"Home"}' });
  const push = createNativePushMessages({ getLastNotificationResponseAsync: async () => next });
  expect(await push.getInitialNotification()).toEqual({ data: { innerLink: '1', page: 'Home' } });
  // The new identifier matters: with n2 again the answer would be null, as already handed out, and
  // the unreadable text would not be tested.
  next = response('n3', { dataString: 'not json' });
  // A notification without readable data is still reported, as an object whose data is null.
  expect(await push.getInitialNotification()).toEqual({ data: null });
});

test('taps while in the background reach the handler until it is removed', () => {
  const listeners: ((r: unknown) => void)[] = [];
  const remove = jest.fn();
  const emitter: NotificationEmitter = {
    getLastNotificationResponse: () => null,
    addListener: (event, listener) => {
      expect(event).toBe(RESPONSE_EVENT);
      listeners.push(listener);
      return { remove };
    },
  };
  const handler = jest.fn();
  const stop = createNativePushMessages(emitter).onNotificationOpenedApp(handler);
  listeners[0](response('n4', { data: { page: 'Home' } }));
  listeners[0](response('n4', { data: { page: 'Home' } }));
  expect(handler).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
});

test('without the module nothing is reported and nothing fails', async () => {
  const push = createNativePushMessages(null);
  expect(await push.getInitialNotification()).toBeNull();
  expect(() => push.onNotificationOpenedApp(jest.fn())()).not.toThrow();
});
