import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a task so that taps arriving while it runs are ignored: a purchase, a transfer or a
 * password change is sent once per tap, not once per impatient tap.
 */
export function useExclusiveTask<A extends unknown[]>(
  task: (...args: A) => void | Promise<unknown>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    // Started within the tap itself; a throw settles the task like a rejection.
    new Promise<unknown>((resolve) => resolve(latest.current(...args)))
      .catch((error: unknown) => {
        console.log('task failed', error instanceof Error ? error.name : 'unknown');
      })
      .finally(() => {
        running.current = false;
      });
  }, []);
}
