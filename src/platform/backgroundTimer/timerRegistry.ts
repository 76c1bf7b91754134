import type { BackgroundTimerApi, TimerDriver, TimerFailure } from './types';

type Entry = { callback: () => void; repeat: boolean };

const ignoreFailure: TimerFailure = () => undefined;

/**
 * Timers by id over a driver that only knows ids. Ids run from 1 upwards, one sequence for
 * one-shot and repeating timers, and are never reused.
 */
export function createBackgroundTimer(driver: TimerDriver): BackgroundTimerApi {
  const registry = new Map<number, Entry>();
  let lastId = 0;

  driver.onFire((id) => {
    const entry = registry.get(id);
    if (!entry) return;
    if (!entry.repeat) registry.delete(id);
    entry.callback();
  });

  function set(callback: () => void, delay: number, repeat: boolean, onFailure: TimerFailure) {
    lastId += 1;
    const id = lastId;
    registry.set(id, { callback, repeat });
    driver.setTimer(id, delay, repeat).catch(onFailure);
    return id;
  }

  async function clear(id: number): Promise<void> {
    if (!registry.has(id)) return;
    registry.delete(id);
    await driver.clearTimer(id);
  }

  return {
    setTimeout: (callback, delay, onFailure = ignoreFailure) =>
      set(callback, delay, false, onFailure),
    setInterval: (callback, delay, onFailure = ignoreFailure) =>
      set(callback, delay, true, onFailure),
    clearTimeout: clear,
    clearInterval: clear,
  };
}
