/*
 * Checks that remote addresses move to encrypted transports while loopback ones stay as given, and
 * that the scheme the phone build registers is the one the app reads. The scheme cases set the
 * environment first, then load the configuration modules afresh and compare both values.
 */
import { secureTransport } from './appConfig';

// The loopback pattern is anchored at both ends, so 127.0.0.1.example.com counts as remote and its
// ws: becomes wss:.
test.each([
  ['a remote socket', 'ws://push.example.com/ws', 'wss://push.example.com/ws'],
  [
    'a remote socket with a port',
    'ws://push.example.com:8443/ws',
    'wss://push.example.com:8443/ws',
  ],
  ['a remote API', 'http://api.example.com', 'https://api.example.com'],
  ['an address already secure', 'wss://push.example.com/ws', 'wss://push.example.com/ws'],
  ['https kept', 'https://api.example.com/x', 'https://api.example.com/x'],
  ['loopback socket', 'ws://127.0.0.1:8080/ws', 'ws://127.0.0.1:8080/ws'],
  ['loopback API by name', 'http://localhost:8080', 'http://localhost:8080'],
  ['IPv6 loopback', 'http://[::1]:8080', 'http://[::1]:8080'],
  [
    'a host that only starts like loopback',
    'ws://127.0.0.1.example.com/ws',
    'wss://127.0.0.1.example.com/ws',
  ],
  ['a host named after localhost', 'http://localhost.example.com', 'https://localhost.example.com'],
])('%s: %s becomes %s', (_case, address, expected) => {
  expect(secureTransport(address)).toBe(expected);
});

describe('the app scheme', () => {
  const saved = process.env.EXPO_PUBLIC_APP_SCHEME;
  afterEach(() => {
    // An unset variable is deleted, since Node's process.env turns an assigned undefined into
    // text.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_SCHEME;
    else process.env.EXPO_PUBLIC_APP_SCHEME = saved;
  });

  // The phone build registers what app.config.ts gives; the app reads it from appConfig.
  function schemes() {
    let read: { registered?: string; app: string } = { app: '' };
    // appConfig reads the variable while it loads, so a cached copy would keep the previous case's
    // scheme.
    jest.isolateModules(() => {
      const makeConfig = require('../../app.config').default;
      const { expo } = require('../../app.json');
      read = {
        registered: makeConfig({
          config: expo,
          projectRoot: '.',
          staticConfigPath: null,
          packageJsonPath: null,
        }).scheme,
        app: require('./appConfig').appConfig.app_scheme,
      };
    });
    return read;
  }

  // An empty setting acts like a missing one, as '' || 'zvmapp' gives 'zvmapp'.
  test.each([
    ['unset', undefined, 'zvmapp'],
    ['empty', '', 'zvmapp'],
    ['set', 'operatorapp', 'operatorapp'],
  ])('a build setting %s (%j) registers and names %j', (_case, setting, scheme) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_APP_SCHEME;
    else process.env.EXPO_PUBLIC_APP_SCHEME = setting;
    expect(schemes()).toEqual({ registered: scheme, app: scheme });
  });
});
