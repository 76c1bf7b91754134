/*
 * Follows the module-level reporter through its one change of state: first without an address,
 * then after configureAnalytics replaces it. The order matters, because the reporter stays
 * configured for the rest of this module's life.
 */
import { configureAnalytics, recordCrash, sendAnalyticsEvent } from '.';

const fetchMock = jest.fn(async () => new Response(null));

beforeEach(() => {
  fetchMock.mockClear();
  // The default post looks up fetch at each call, so replacing the global works although the
  // module is already loaded.
  global.fetch = fetchMock as unknown as typeof fetch;
});

test('reports go to the address the app hands over, and nowhere before it', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sendAnalyticsEvent('early', 'Splash', {});
  expect(fetchMock).not.toHaveBeenCalled();

  configureAnalytics('https://collector.test/events');
  sendAnalyticsEvent('navigate_to_home', 'Home', { app_language: 'fa' });
  recordCrash(new Error('boom'), 'drawer');

  const sent = fetchMock.mock.calls.map((call) => {
    const [url, init] = call as unknown as [string, RequestInit];
    return [url, JSON.parse(String(init.body))];
  });
  expect(sent).toEqual([
    [
      'https://collector.test/events',
      { name: 'navigate_to_home', screen: 'Home', params: { app_language: 'fa' } },
    ],
    ['https://collector.test/events', { kind: 'crash', error: 'boom', context: 'drawer' }],
  ]);
  log.mockRestore();
  warn.mockRestore();
});
