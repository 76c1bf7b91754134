/*
 * Checks the timer registry in two settings. Against a fake driver, timers fire only when a test
 * says so, which isolates numbering, one-shot removal, clearing and failure handling. On the
 * script driver under Jest's fake clock, registry and driver run together.
 */
import { createScriptTimerDriver } from './scriptTimerDriver';
import { createBackgroundTimer } from './timerRegistry';
import type { TimerDriver } from './types';

/**
 * `setResult` supplies the promise of each `setTimer` call, so a test can make setting a timer
 * fail. The returned `fire` looks the variable up when called and so reaches the listener the
 * registry installs later through `onFire`; handing out the variable itself would give the initial
 * no-op.
 */
function fakeDriver(setResult: () => Promise<void> = () => Promise.resolve()) {
  let fire: (id: number) => void = () => undefined;
  const driver = {
    setTimer: jest.fn((_id: number, _delay: number, _repeat: boolean) => setResult()),
    clearTimer: jest.fn((_id: number) => Promise.resolve()),
    onFire: (listener: (id: number) => void) => {
      fire = listener;
    },
  } satisfies TimerDriver;
  return { driver, fire: (id: number) => fire(id) };
}

describe('BackgroundTimer registry', () => {
  it('numbers timers from 1 in one sequence and hands the driver id, delay and repeat flag', () => {
    const { driver } = fakeDriver();
    const timer = createBackgroundTimer(driver);
    expect(timer.setTimeout(jest.fn(), 500)).toBe(1);
    expect(timer.setInterval(jest.fn(), 1000)).toBe(2);
    expect(timer.setTimeout(jest.fn(), 10)).toBe(3);
    expect(driver.setTimer.mock.calls).toEqual([
      [1, 500, false],
      [2, 1000, true],
      [3, 10, false],
    ]);
  });

  it('forgets a one-shot timer once it fired, keeps a repeating one, ignores unknown ids', () => {
    const { driver, fire } = fakeDriver();
    const timer = createBackgroundTimer(driver);
    const once = jest.fn();
    const every = jest.fn();
    const onceId = timer.setTimeout(once, 100);
    const everyId = timer.setInterval(every, 100);
    fire(onceId);
    // The registry drops a one-shot entry before running its callback, so this second event finds
    // nothing.
    fire(onceId);
    fire(everyId);
    fire(everyId);
    fire(99);
    expect(once).toHaveBeenCalledTimes(1);
    expect(every).toHaveBeenCalledTimes(2);
  });

  it('clears a registered timer at the driver; an unknown or cleared id is ignored', async () => {
    const { driver, fire } = fakeDriver();
    const timer = createBackgroundTimer(driver);
    const callback = jest.fn();
    const id = timer.setInterval(callback, 100);
    await timer.clearInterval(id);
    // Both clear methods are one function over one id sequence, so clearing an interval through
    // `clearTimeout` is valid. Here the entry is already gone, and the call returns before
    // reaching the driver, as does the one for 42.
    await timer.clearTimeout(id);
    await timer.clearTimeout(42);
    fire(id);
    expect(driver.clearTimer.mock.calls).toEqual([[id]]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes a failed native set to the failure callback, and swallows it without one', async () => {
    const error = new Error('no timer');
    const { driver } = fakeDriver(() => Promise.reject(error));
    const timer = createBackgroundTimer(driver);
    const onFailure = jest.fn();
    timer.setTimeout(jest.fn(), 100, onFailure);
    timer.setInterval(jest.fn(), 100);
    // The rejection reaches `onFailure` in a microtask, so the test must yield before checking.
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledWith(error);
  });
});

describe('script timer driver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires one-shot and repeating timers on plain script timers until cleared', async () => {
    const timer = createBackgroundTimer(createScriptTimerDriver());
    const once = jest.fn();
    const every = jest.fn();
    timer.setTimeout(once, 1000);
    const id = timer.setInterval(every, 1000);
    // The interval fires at 1000, 2000 and 3000 ms, the timeout at 1000 only.
    jest.advanceTimersByTime(3000);
    expect(once).toHaveBeenCalledTimes(1);
    expect(every).toHaveBeenCalledTimes(3);
    await timer.clearInterval(id);
    jest.advanceTimersByTime(3000);
    expect(every).toHaveBeenCalledTimes(3);
  });
});
