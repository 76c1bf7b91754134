/*
 * Exercises the hand-off of app links between browser windows, with Node's `BroadcastChannel`
 * standing in for the browser's. Each simulated window gets its own `createWebAppLinks` instance
 * and its own manual clock, while all of them share one real channel name, as windows of one
 * origin do. Messages therefore arrive asynchronously in real time and are awaited with `waitFor`,
 * whereas the timeouts pass only through `advance`. A window counts as the running app only after
 * its `startApp` has opened the receiving channel, so tests start it before the second window.
 */
import { waitFor } from '@testing-library/react-native';
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { appLinkOf, CLOSE_FALLBACK_MS, createWebAppLinks, HAND_OFF_WAIT_MS } from './webAppLinks';
import type { AppLinkWindow } from './webAppLinks';

const ORIGIN = 'https://app.example';
const LINK = `${ORIGIN}/app-link/payment?session_id=70001&status=paid`;

/**
 * Channels left open would carry over: a receiver from an earlier test would acknowledge a later
 * test's link, and the window expected to start by itself would close instead.
 */
const open: NodeChannel[] = [];
class Channel extends NodeChannel {
  constructor(name: string) {
    super(name);
    open.push(this);
  }
}
afterEach(() => {
  open.splice(0).forEach((c) => c.close());
});

/** Timers on a clock that moves only when the test says so. */
function manualClock() {
  let now = 0;
  let lastId = 0;
  const pending = new Map<number, { at: number; run: () => void }>();
  return {
    setTimeout(run: () => void, ms: number) {
      lastId += 1;
      pending.set(lastId, { at: now + ms, run });
      return lastId;
    },
    clearTimeout(id: number) {
      pending.delete(id);
    },
    advance(ms: number) {
      now += ms;
      // The due timers are picked before any runs, so one set by a callback waits for the next
      // `advance`, even with a delay of 0.
      const due = [...pending].filter(([, timer]) => timer.at <= now);
      due.sort(([, a], [, b]) => a.at - b.at);
      for (const [id, timer] of due) {
        pending.delete(id);
        timer.run();
      }
    },
  };
}

/**
 * A browser window of the app at `href`, its waits on a clock of its own. A closed window runs
 * no more timers, unless the browser refuses to close it.
 */
function appWindow(href: string, closable = true) {
  let closed = false;
  const clock = manualClock();
  const win = {
    location: { href, origin: new URL(href).origin },
    close: jest.fn(() => {
      closed = closable;
    }),
    BroadcastChannel: Channel as unknown as AppLinkWindow['BroadcastChannel'],
    setTimeout: (run: () => void, ms: number) =>
      clock.setTimeout(() => {
        // Checked on firing, not on setting, since `startApp` calls `close` first and sets its
        // fallback timer afterwards.
        if (!closed) run();
      }, ms),
    clearTimeout: clock.clearTimeout,
  };
  return { win, links: createWebAppLinks(win), advance: clock.advance };
}

// Lets every reaction already queued run.
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

// `/app-linked` fails because the path must equal `/app-link` or continue with a slash; the bare
// path fails because `new URL` throws without a base. A receipt, `{ received }`, is not read as a
// link either.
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

  // The receipt comes while the window's clock stands still, well inside the wait.
  await waitFor(() => expect(opened.win.close).toHaveBeenCalled());
  expect(received).toHaveBeenCalledWith(LINK);
  opened.advance(HAND_OFF_WAIT_MS + CLOSE_FALLBACK_MS);
  expect(startOpened).not.toHaveBeenCalled();
});

test('a window the browser will not close starts the app after handing the link on', async () => {
  const running = appWindow(`${ORIGIN}/`);
  // No listener is added: the receipt is posted whether or not a handler exists.
  running.links.startApp(() => undefined);
  const opened = appWindow(LINK, false);
  const start = jest.fn();
  opened.links.startApp(start);
  await waitFor(() => expect(opened.win.close).toHaveBeenCalled());
  // The fallback was set at clock 0, so it is due at 500: 499 leaves it pending and 1 more fires
  // it.
  opened.advance(CLOSE_FALLBACK_MS - 1);
  expect(start).not.toHaveBeenCalled();
  opened.advance(1);
  expect(start).toHaveBeenCalledTimes(1);
});

test('with no window of the app running, the window opened at an app link starts the app', async () => {
  const opened = appWindow(LINK);
  const start = jest.fn();
  opened.links.startApp(start);
  opened.advance(HAND_OFF_WAIT_MS - 1);
  // A hand-off settled too early would call `start` in a promise reaction, which must get its
  // chance to run before the check.
  await flushPromises();
  expect(start).not.toHaveBeenCalled();
  opened.advance(1);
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
  // Sent first, so it has been handled by the time `LINK` arrives and would show up in `kept`'s
  // calls.
  sender.postMessage('https://evil.example/app-link/payment');
  sender.postMessage(LINK);
  await waitFor(() => expect(kept).toHaveBeenCalled());
  expect(kept.mock.calls).toEqual([[LINK]]);
  expect(removed).not.toHaveBeenCalled();
});
