import type { TimerDriver } from './types';

/**
 * The driver where no native timer exists (the web, iOS): plain setTimeout/setInterval, so a
 * browser test's fake clock drives it too.
 */
export function createScriptTimerDriver(): TimerDriver {
  const handles = new Map<number, ReturnType<typeof setTimeout>>();
  let fire: (id: number) => void = () => undefined;

  return {
    setTimer(id, delay, repeat) {
      const handle = repeat
        ? setInterval(() => fire(id), delay)
        : setTimeout(() => {
            handles.delete(id);
            fire(id);
          }, delay);
      handles.set(id, handle);
      return Promise.resolve();
    },
    clearTimer(id) {
      const handle = handles.get(id);
      if (handle !== undefined) {
        clearTimeout(handle);
        clearInterval(handle);
        handles.delete(id);
      }
      return Promise.resolve();
    },
    onFire(listener) {
      fire = listener;
    },
  };
}
