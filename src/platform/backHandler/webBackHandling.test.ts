/*
 * Drives the web back handling against a small model of a tab's history, where Back and Forward
 * move an index and call the listeners at once. The tests press the keys through that model and
 * check which handlers ran, how many history entries exist and what happened to the page. Every
 * test builds its own tab, so no handlers or entries carry over.
 */
import { type BackWindow, createWebBackHandling } from './webBackHandling';

/** A browser tab's session history, enough for Back and Forward. */
function fakeWindow(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let at = 0;
  const listeners: (() => void)[] = [];
  const replace = jest.fn();
  const go = (step: number) => {
    // A step past either end does nothing and calls no listener.
    if (at + step < 0 || at + step >= entries.length) return;
    at += step;
    listeners.forEach((listener) => listener());
  };
  const win: BackWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        // Pushing drops the entries ahead of the current one and, as in a browser, tells no
        // listener.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    },
    location: { replace },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return {
    win,
    replace,
    back: () => go(-1),
    forward: () => go(1),
    // A getter, so each check reads the number of entries at that moment.
    get length() {
      return entries.length;
    },
  };
}

test('Back runs the handlers newest first until one consumes it, else the fallback', () => {
  const tab = fakeWindow();
  const back = createWebBackHandling(tab.win);
  const calls: string[] = [];
  const fallback = jest.fn(() => calls.push('fallback'));
  back.setBackFallback(fallback);
  const removeOld = back.addBackHandler(() => (calls.push('old'), true));
  const removeNew = back.addBackHandler(() => (calls.push('new'), false));

  tab.back();
  // The newer handler returns false and passes the press on; the older returns true, which ends it
  // before the fallback.
  expect(calls).toEqual(['new', 'old']);

  removeOld();
  tab.back();
  expect(calls).toEqual(['new', 'old', 'new', 'fallback']);

  removeNew();
  // A remover called again must change nothing.
  removeNew();
  tab.back();
  expect(calls).toEqual(['new', 'old', 'new', 'fallback', 'fallback']);
  // The page never leaves the app: one base entry and the sentinel.
  expect(tab.length).toBe(2);
});

test('installing twice, or again after a reload, keeps a single extra entry', () => {
  const tab = fakeWindow();
  const first = createWebBackHandling(tab.win);
  first.installBackHandling();
  first.installBackHandling();
  first.addBackHandler(() => true);
  // One base entry plus one extra, despite two installs and an added handler.
  expect(tab.length).toBe(2);

  // A reload keeps the history and the page on the sentinel entry.
  const reloaded = fakeWindow(tab.win.history.state);
  createWebBackHandling(reloaded.win).installBackHandling();
  // The fake tab starts with the saved state as its single entry, so a length of 1 means the state
  // was recognised and nothing was pushed.
  expect(reloaded.length).toBe(1);
});

test('Forward onto the extra entry is not a back press', () => {
  const tab = fakeWindow();
  const back = createWebBackHandling(tab.win);
  const handler = jest.fn(() => true);
  back.addBackHandler(handler);
  tab.back();
  expect(handler).toHaveBeenCalledTimes(1);
  tab.forward();
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a handler registered twice is removed once per remover', () => {
  const tab = fakeWindow();
  const back = createWebBackHandling(tab.win);
  const handler = jest.fn(() => false);
  const fallback = jest.fn();
  back.setBackFallback(fallback);
  back.addBackHandler(handler);
  const removeSecond = back.addBackHandler(handler);
  // Each registration counts by itself: of two, one is left and runs once. If handlers were told
  // apart by function alone, this remover could take both and the count would be 0.
  removeSecond();
  tab.back();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(fallback).toHaveBeenCalledTimes(1);
});

test('exiting replaces the page with about:blank', () => {
  const tab = fakeWindow();
  createWebBackHandling(tab.win).exitApp();
  expect(tab.replace).toHaveBeenCalledWith('about:blank');
});
