/*
 * Tests the double-back exit by calling it as a plain function, with the toast mocked and the
 * clock faked. The press counter lives at module level and outlasts a test, so pending window
 * timers are run out around each one to bring it back to 0.
 */
import { showToast } from '../platform/toast';
import { strings } from '../localization/strings';
import { useDoubleBackPressExit as doubleBackPressExit } from './useDoubleBackPressExit';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.runOnlyPendingTimers();
  jest.mocked(showToast).mockClear();
});

// The timers must run before the real clock returns; a dropped one would leave the counter at 1,
// and the next test's first press would exit.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('the first press only hints; a second within 2000 ms exits', () => {
  strings.setLanguage('en');
  const exit = jest.fn();
  expect(doubleBackPressExit(exit)).toBe(true);
  expect(showToast).toHaveBeenCalledWith('Press again to close!');
  expect(exit).not.toHaveBeenCalled();

  // One millisecond before the 2000 ms timer resets the counter.
  jest.advanceTimersByTime(1999);
  expect(doubleBackPressExit(exit)).toBe(true);
  expect(exit).toHaveBeenCalledTimes(1);
});

test('after the window has passed, a press hints again and arms a new window', () => {
  const exit = jest.fn();
  doubleBackPressExit(exit);
  jest.advanceTimersByTime(2000);
  expect(doubleBackPressExit(exit)).toBe(true);
  expect(exit).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledTimes(2);
  doubleBackPressExit(exit);
  expect(exit).toHaveBeenCalledTimes(1);
});

test('callers share one counter', () => {
  const fromHome = jest.fn();
  const fromPreLogin = jest.fn();
  doubleBackPressExit(fromHome);
  doubleBackPressExit(fromPreLogin);
  expect(fromPreLogin).toHaveBeenCalledTimes(1);
  expect(fromHome).not.toHaveBeenCalled();
});
