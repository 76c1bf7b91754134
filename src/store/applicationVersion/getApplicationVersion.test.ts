/*
 * Drives the version check through a real store and a local HTTP server, so the request as sent
 * and the resulting slice can both be inspected. Each test sets the server's reply before it
 * dispatches the check. Server, stored postponement record, timers and language are shared, so the
 * hooks reset them between tests.
 */
import { strings } from '../../localization/strings';
import { SInfoDeleteItem, SInfoGetItem } from '../../services/secureStorage';
import { configureStore } from '../configureStore';
import { getApplicationVersion, setApplicationVersionDisplayPopup } from './actions';
import { UPDATE_APPLICATION_KEY } from './postponement';
import { holdTimersOnFakeTime } from '../../../jest/fakeClock';
import { newerVersion, startVersionServer } from '../../../jest/versionServer';
import { VERSION_CHECK_TIMEOUT_MS } from '../../services/api/startup';

let server: Awaited<ReturnType<typeof startVersionServer>>;

beforeAll(async () => {
  server = await startVersionServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptying the array in place keeps the one the server appends to; a new array would have to be
  // handed to it.
  server.received.length = 0;
  // Without a record `isUpdatePopupDue` answers true, so a newer version shows its pop-up whatever
  // an earlier test stored.
  await SInfoDeleteItem(UPDATE_APPLICATION_KEY);
  // Keeps the output quiet and also records the calls, which the failed-reply test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The first test switches to English, and the language is shared state that would otherwise
  // carry over into later tests.
  strings.setLanguage('fa');
});

describe('getApplicationVersion', () => {
  test('posts the language and build number as JSON, without session headers', async () => {
    strings.setLanguage('en');
    server.reply({ status: 200, body: newerVersion });
    const store = configureStore();
    await store.dispatch(getApplicationVersion());

    const [request] = server.received;
    expect(request).toMatchObject({ method: 'POST', url: '/application-version/' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ language: 'en', app_version: 31 });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('msisdn');
    expect(store.getState().applicationVersion).toEqual({
      loading: false,
      applicationVersion: newerVersion,
      display: true,
    });
  });

  test('no newer version: no pop-up and the record is not touched', async () => {
    // The HTTP status is 200 while the body's `result_code` is 404: the check succeeds and its
    // data is stored, but no update is offered.
    server.reply({ status: 200, body: { result_code: 404, data: newerVersion.data } });
    const store = configureStore();
    await store.dispatch(getApplicationVersion());
    expect(store.getState().applicationVersion.display).toBe(false);
    expect(store.getState().applicationVersion.applicationVersion.data).toEqual(newerVersion.data);
    // `isUpdatePopupDue` writes a record when it finds none, so null here shows that the
    // postponement was never consulted.
    expect(await SInfoGetItem(UPDATE_APPLICATION_KEY)).toBeNull();
  });

  test('a failed reply records its detail and keeps the pop-up hidden; a success clears it', async () => {
    server.reply({ status: 500, body: { detail: 'Server down' } });
    const store = configureStore();
    await store.dispatch(getApplicationVersion());
    expect(store.getState().applicationVersion).toMatchObject({
      loading: false,
      display: false,
      error: 'Server down',
    });
    expect(console.log).toHaveBeenCalledWith(
      'version error:::',
      '/application-version/',
      'status 500',
    );

    server.reply({ status: 200, body: newerVersion });
    await store.dispatch(getApplicationVersion());
    // The success case builds a fresh state instead of spreading the old one, which removes the
    // `error` key altogether.
    expect(store.getState().applicationVersion).not.toHaveProperty('error');
  });

  test(`a server that does not answer fails after ${VERSION_CHECK_TIMEOUT_MS} ms`, async () => {
    server.reply('hang');
    // The fake clock must be in place before the dispatch, or the time limit would be set on a
    // real timer that advancing does not move.
    holdTimersOnFakeTime();
    const store = configureStore();
    const check = store.dispatch(getApplicationVersion());
    await new Promise((resolve) => setImmediate(resolve));
    // Time is moved only once the server has the request, so the limit ends a call that is really
    // waiting for its answer.
    while (server.received.length === 0) await new Promise((resolve) => setImmediate(resolve));

    // One millisecond short of the limit the check must still be loading. The `setImmediate` turn
    // after it gives a premature failure the chance to reach the store and be noticed.
    jest.advanceTimersByTime(VERSION_CHECK_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().applicationVersion.loading).toBe(true);

    jest.advanceTimersByTime(1);
    // The last millisecond fires the limit. The check resolves rather than rejects, and the
    // failure is found in the slice.
    await check;
    expect(store.getState().applicationVersion).toMatchObject({
      loading: false,
      display: false,
      error: `timeout of ${VERSION_CHECK_TIMEOUT_MS}ms exceeded`,
    });
  });

  test('setApplicationVersionDisplayPopup sets the flag at once', () => {
    const store = configureStore();
    store.dispatch(setApplicationVersionDisplayPopup(true));
    expect(store.getState().applicationVersion.display).toBe(true);
  });
});
