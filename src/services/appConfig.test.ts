import { secureTransport } from './appConfig';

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
