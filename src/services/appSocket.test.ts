/*
 * Drives the message-center socket through a fake WebSocket that records what is sent and lets a
 * test deliver frames by hand. Each test loads the module anew, which opens a fresh fake reachable
 * through its static field.
 */
import type { AppSocket } from './appSocket';

class FakeSocket {
  static last: FakeSocket;
  /**
   * Starts as connecting (0); a test sets 1, the open state, before frames may go out.
   */
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(public url: string) {
    FakeSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
  }
}

let appSocket: AppSocket;

beforeEach(() => {
  // Must come before the require, because the module opens its socket while loading.
  (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  jest.isolateModules(() => {
    appSocket = require('./appSocket').appSocket;
  });
});

test('loading the module opens one socket on the message-center address', () => {
  expect(FakeSocket.last.url).toMatch(/^wss?:\/\/.+\/ws$/);
});

test('nothing is sent before the socket is open; once open, frames go out as given', () => {
  expect(appSocket.isOpen()).toBe(false);
  expect(() => appSocket.send('{"action":"SetUserData"}')).toThrow();
  expect(FakeSocket.last.sent).toEqual([]);
  FakeSocket.last.readyState = 1;
  appSocket.send('{"action":"SetUserData"}');
  expect(FakeSocket.last.sent).toEqual(['{"action":"SetUserData"}']);
});

test('listeners get text frames until they are removed', () => {
  const heard: string[] = [];
  const remove = appSocket.addMessageListener((text) => heard.push(text));
  FakeSocket.last.onmessage?.({ data: 'one' });
  // A binary frame is dropped, as only string data reaches listeners.
  FakeSocket.last.onmessage?.({ data: new ArrayBuffer(2) });
  remove();
  FakeSocket.last.onmessage?.({ data: 'two' });
  expect(heard).toEqual(['one']);
});
