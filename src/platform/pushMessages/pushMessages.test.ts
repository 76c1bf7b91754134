import {
  notificationResponse,
  openedBy,
  resetNotifications,
  restartScript,
  tap,
} from '../../../jest/notifications';
import { secureStorage } from '../secureStorage';

type Facility = typeof import('.');

/** The script starts, from a closed app or by an in-app restart, and reads what it stored. */
async function start(): Promise<Facility> {
  const facility = restartScript<Facility>(() => require('.'));
  await new Promise(setImmediate);
  return facility;
}

beforeEach(resetNotifications);

const toHome = { data: { innerLink: '1', page: 'Home' } };

test('the notification that opened the app is handed out once, however often it is asked for', async () => {
  openedBy(notificationResponse('open-1', { data: { outerLink: 'https://x.example' } }));
  const push = await start();
  expect(await push.getInitialNotification()).toEqual({ data: { outerLink: 'https://x.example' } });
  expect(await push.getInitialNotification()).toBeNull();
  const { getLastNotificationResponse } = jest.requireMock('expo-notifications');
  expect(getLastNotificationResponse()).toBeNull();
});

test('after an in-app restart the opening notification is not followed again; a new tap is', async () => {
  const opening = notificationResponse('open-2', toHome);
  openedBy(opening);
  const first = await start();
  expect(await first.getInitialNotification()).toEqual(toHome);
  // A password change empties the app's store right before it restarts.
  for (const key of Object.keys(await secureStorage.getAllItems())) {
    await secureStorage.deleteItem(key);
  }

  // Android hands the one that opened the app to the new script: as the last response, and
  // to every listener the new script adds.
  openedBy(opening);
  const push = await start();
  const handler = jest.fn();
  push.onNotificationOpenedApp(handler);
  expect(await push.getInitialNotification()).toBeNull();
  tap(opening);
  expect(handler).not.toHaveBeenCalled();

  tap(notificationResponse('fresh-2', { data: { page: 'Home' } }));
  expect(handler.mock.calls).toEqual([[{ data: { page: 'Home' } }]]);
});

test('an opening notification handed to the listener before Home asks is followed once', async () => {
  const opening = notificationResponse('open-3', toHome);
  openedBy(opening);
  const push = await start();
  // Android hands it to the new script's listener too, and the listener clears the last one.
  tap(opening);
  expect(await push.getInitialNotification()).toEqual(toHome);
  expect(await push.getInitialNotification()).toBeNull();

  openedBy(opening);
  const again = await start();
  tap(opening);
  expect(await again.getInitialNotification()).toBeNull();
});

test('a tap while the app runs reaches the handler once, also when reported again', async () => {
  const push = await start();
  const handler = jest.fn();
  const stop = push.onNotificationOpenedApp(handler);
  const response = notificationResponse('tap-1', toHome);
  tap(response);
  tap(response);
  expect(handler.mock.calls).toEqual([[toHome]]);
  // Home mounting again asks for the opening one: the tap was no such thing.
  expect(await push.getInitialNotification()).toBeNull();

  stop();
  tap(notificationResponse('tap-2', { data: { page: 'Home' } }));
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a tap while nobody listens is never followed, neither when Home mounts again nor after a restart', async () => {
  const push = await start();
  // Home has mounted once and been left (another tab is open).
  expect(await push.getInitialNotification()).toBeNull();
  const missed = notificationResponse('missed-1', toHome);
  tap(missed);

  const handler = jest.fn();
  push.onNotificationOpenedApp(handler);
  expect(await push.getInitialNotification()).toBeNull();

  openedBy(missed);
  const again = await start();
  again.onNotificationOpenedApp(handler);
  expect(await again.getInitialNotification()).toBeNull();
  tap(missed);
  expect(handler).not.toHaveBeenCalled();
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
  const push = await start();
  const handler = jest.fn();
  push.onNotificationOpenedApp(handler);
  tap(notificationResponse(`data-${_case}`, content));
  expect(handler).toHaveBeenCalledWith({ data });
});

test('a module that fails to answer reports no opening notification', async () => {
  const { getLastNotificationResponse } = jest.requireMock('expo-notifications');
  getLastNotificationResponse.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await (await start()).getInitialNotification()).toBeNull();
  log.mockRestore();
});
