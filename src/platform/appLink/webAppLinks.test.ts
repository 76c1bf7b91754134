/*
 * Plays several windows of one app in a single process: each fake window has its own address,
 * close and timers, while Node's BroadcastChannel carries messages between them. A running window
 * starts first and listens; one opened at a link then posts it and waits for a receipt. The tests
 * look at which window started, which closed and which listeners got the link.
 */
import { waitFor } from '@testing-library/react-native';
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { appLinkOf, createWebAppLinks } from './webAppLinks';
import type { AppLinkWindow } from './webAppLinks';

const ORIGIN = 'https://app.example';
const LINK = `${ORIGIN}/app-link/payment?session_id=70001&status=paid`;

const open: NodeChannel[] = [];
/**
 * Keeps every channel it opens so that afterEach can close them; they share one name, and a
 * channel left open would hear the next test's links.
 */
class Channel extends NodeChannel {
  constructor(name: string) {
    super(name);
    open.push(this);
  }
}
afterEach(() => {
  open.splice(0).forEach((c) => c.close());
});

/**
 * A browser window of the app at `href`; waits run a hundred times faster. A closed window
 * runs no more timers, unless the browser refuses to close it.
 */
function appWindow(href: string, closable = true) {
  let closed = false;
  const win = {
    location: { href, origin: new URL(href).origin },
    close: jest.fn(() => {
      closed = closable;
    }),
    BroadcastChannel: Channel as unknown as AppLinkWindow['BroadcastChannel'],
    // The 1500 ms hand-off wait becomes 15 ms and the 500 ms close fallback 5 ms.
    setTimeout: (run: () => void, ms: number) =>
      setTimeout(() => {
        // Checked when the timer fires, not when it is set, because startApp sets its fallback
        // timer after calling close.
        if (!closed) run();
      }, ms / 100),
    clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  };
  return { win, links: createWebAppLinks(win) };
}

const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));

// A path must equal /app-link or go on with a slash, and a relative address does not parse without
// a base. A receipt is no link either, so running windows do not pass receipts on.
test.each([
  [LINK, LINK],
  [{ url: `${ORIGIN}/app-link` }, `${ORIGIN}/app-link`],
  ['https://evil.example/app-link/payment', null],
  [`${ORIGIN}/app-linked`, null],
  [`${ORIGIN}/buy_package?session_id=1`, null],
  ['/app-link/payment', null],
  [{ received: LINK }, null],
  [42, null],
])('%j is the app link %j', (data, link) => {
  expect(appLinkOf(data, ORIGIN)).toBe(link);
});

test('a window opened at an app link hands it to the running app and closes', async () => {
  const running = appWindow(`${ORIGIN}/`);
  const startRunning = jest.fn();
  running.links.startApp(startRunning);
  expect(startRunning).toHaveBeenCalledTimes(1);
  const received = jest.fn();
  running.links.addAppLinkListener(received);

  const opened = appWindow(LINK);
  const startOpened = jest.fn();
  opened.links.startApp(startOpened);

  await waitFor(() => expect(opened.win.close).toHaveBeenCalled());
  expect(received).toHaveBeenCalledWith(LINK);
  expect(startOpened).not.toHaveBeenCalled();
});

test('a window the browser will not close starts the app after handing the link on', async () => {
  const running = appWindow(`${ORIGIN}/`);
  running.links.startApp(() => undefined);
  const opened = appWindow(LINK, false);
  const start = jest.fn();
  opened.links.startApp(start);
  await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  expect(opened.win.close).toHaveBeenCalled();
});

test('with no window of the app running, the window opened at an app link starts the app', async () => {
  const opened = appWindow(LINK);
  const start = jest.fn();
  opened.links.startApp(start);
  // 5 ms is well inside the 15 ms wait, so the window must still be waiting for a receipt.
  await settle(5);
  expect(start).not.toHaveBeenCalled();
  await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  expect(opened.win.close).not.toHaveBeenCalled();
});

test('links of other origins reach no listener; a removed listener hears nothing', async () => {
  const running = appWindow(`${ORIGIN}/`);
  running.links.startApp(() => undefined);
  const kept = jest.fn();
  const removed = jest.fn();
  running.links.addAppLinkListener(kept);
  running.links.addAppLinkListener(removed)();

  const sender = new Channel('app-link');
  sender.postMessage('https://evil.example/app-link/payment');
  // Messages from one channel arrive in order, so once this link is heard the foreign one before
  // it has already been turned down.
  sender.postMessage(LINK);
  await waitFor(() => expect(kept).toHaveBeenCalled());
  expect(kept.mock.calls).toEqual([[LINK]]);
  expect(removed).not.toHaveBeenCalled();
});
