/*
 * Runs the reporter from createAnalytics with a jest.fn in place of fetch, so requests are
 * recorded and none is sent. With an address set, posted decodes the recorded calls and they are
 * compared whole, then a table of failing posts checks that callers are not disturbed. Without an
 * address the console is spied on instead, and the number of lines written shows which branch ran.
 */
import { createAnalytics } from './httpAnalytics';

const URL = 'https://collector.test/events';

function posted(post: jest.Mock) {
  return post.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    method: init.method,
    keepalive: init.keepalive,
    body: JSON.parse(String(init.body)),
  }));
}

describe('with an analytics address', () => {
  test('posts events and crash reports as JSON, the error as its message only', () => {
    const post = jest.fn(async () => undefined);
    const analytics = createAnalytics({ url: URL, isDev: true, post });
    analytics.sendAnalyticsEvent('navigate_to_home', 'Home', {
      app_language: 'fa',
      app_version: 31,
    });
    // The request config hangs on the error as an extra property. The reporter reads only the
    // message, so neither the header nor the data reaches the body.
    const requestFailure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret' }, data: 'password=1' },
    });
    analytics.recordCrash(requestFailure, 'drawer');
    analytics.recordCrash('plain text');
    analytics.recordCrash({ headers: { Authorization: 'Bearer secret' } });

    const calls = posted(post);
    // JSON.stringify drops undefined values, so the crashes recorded without a context have no
    // context key at all.
    expect(calls).toEqual([
      {
        url: URL,
        method: 'POST',
        keepalive: true,
        body: {
          name: 'navigate_to_home',
          screen: 'Home',
          params: { app_language: 'fa', app_version: 31 },
        },
      },
      {
        url: URL,
        method: 'POST',
        keepalive: true,
        body: { kind: 'crash', error: 'Request failed with status code 500', context: 'drawer' },
      },
      { url: URL, method: 'POST', keepalive: true, body: { kind: 'crash', error: 'plain text' } },
      {
        url: URL,
        method: 'POST',
        keepalive: true,
        body: { kind: 'crash', error: 'Unknown error' },
      },
    ]);
    expect(JSON.stringify(calls)).not.toContain('secret');
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists, so the reporter's try block has to stop it; the
        // rejecting row needs its catch on the promise.
        throw new Error('no fetch');
      },
    ],
  ])('never throws when posting %s', async (_, failure) => {
    const analytics = createAnalytics({ url: URL, isDev: true, post: jest.fn(failure) });
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so this event fails before post is called.
    circular.self = circular;
    expect(() => analytics.sendAnalyticsEvent('e', 'Home', {})).not.toThrow();
    expect(() => analytics.sendAnalyticsEvent('e', 'Home', circular)).not.toThrow();
    expect(() => analytics.recordCrash(new Error('x'))).not.toThrow();
    // Lets the rejected posts settle while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('without an analytics address', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('posts nothing; console only in development (%s)', (isDev, lines) => {
    const post = jest.fn(async () => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = createAnalytics({ url: undefined, isDev, post });
    analytics.sendAnalyticsEvent('navigate_to_home', 'Home', {});
    analytics.recordCrash(new Error('boom'), 'Home');
    expect(post).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(lines);
    expect(warn).toHaveBeenCalledTimes(lines);
    log.mockRestore();
    warn.mockRestore();
  });
});
