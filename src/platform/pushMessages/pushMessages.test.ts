/*
 * Runs the exported push message functions against the notification fixtures, which set the
 * opening notification and simulate taps. The imported functions keep one record of handed-out
 * identifiers for the whole run of these tests, so each test uses identifiers of its own.
 */
import {
  notificationListenerCount,
  notificationResponse,
  openedBy,
  resetNotifications,
  tap,
} from '../../../jest/notifications';
import { getInitialNotification, onNotificationOpenedApp } from '.';

beforeEach(resetNotifications);

test('the notification that opened the app is handed out once, however often it is asked for', async () => {
  openedBy(notificationResponse('open-1', { data: { outerLink: 'https://x.example' } }));
  expect(await getInitialNotification()).toEqual({ data: { outerLink: 'https://x.example' } });
  expect(await getInitialNotification()).toBeNull();
});

test('a tap while the app runs reaches the handler once, also when reported again', async () => {
  const handler = jest.fn();
  const stop = onNotificationOpenedApp(handler);
  // One response object is tapped twice; both taps carry tap-1, so the second is dropped.
  const response = notificationResponse('tap-1', { data: { innerLink: '1', page: 'Home' } });
  tap(response);
  tap(response);
  expect(handler.mock.calls).toEqual([[{ data: { innerLink: '1', page: 'Home' } }]]);
  // Home mounting again asks for the last one, which is this tap: already followed.
  expect(await getInitialNotification()).toBeNull();

  stop();
  expect(notificationListenerCount()).toBe(0);
  // A new identifier, so only the removed subscription can explain why the handler stays at one
  // call.
  tap(notificationResponse('tap-2', { data: { page: 'Home' } }));
  expect(handler).toHaveBeenCalledTimes(1);
});

test.each([
  ['a data map', { data: { innerLink: '1', page: 'Home' } }, { innerLink: '1', page: 'Home' }],
  [
    'Android data as JSON text',
    { dataString: '{"outerLink":"http://a.example"}' },
    { outerLink: 'http://a.example' },
  ],
  ['JSON text that is no record', { dataString: '[1,2]' }, null],
  ['text that is no JSON', { dataString: 'not json' }, null],
  ['no data at all', {}, null],
])('%s: the handler gets the data it holds', async (_case, content, data) => {
  const handler = jest.fn();
  const stop = onNotificationOpenedApp(handler);
  // The case name makes the identifier unique; a repeated one would be dropped as already handled
  // and the handler would not run.
  tap(notificationResponse(`data-${_case}`, content));
  stop();
  expect(handler).toHaveBeenCalledWith({ data });
});

test('a module that fails to answer reports no opening notification', async () => {
  const { getLastNotificationResponseAsync } = jest.requireMock('expo-notifications');
  // Rejects a single call, leaving the shared mock as it was for later ones.
  getLastNotificationResponseAsync.mockRejectedValueOnce(new Error('unavailable'));
  // The failure is logged before null is returned; the spy keeps that out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await getInitialNotification()).toBeNull();
  log.mockRestore();
});
