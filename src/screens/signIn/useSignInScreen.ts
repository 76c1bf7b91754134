import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { addBackHandler } from '../../platform/backHandler';

export type SignInNavigation = NavigationProp<ParamListBase>;

/** While the screen is shown, the back key goes to `route` (returning to it when stacked). */
export function useBackKeyTo(navigation: SignInNavigation, route: string): void {
  useEffect(
    () =>
      addBackHandler(() => {
        navigateTo(navigation, route);
        return true;
      }),
    [navigation, route],
  );
}

/**
 * Wraps a task so that taps arriving while it runs are ignored: a sign-in or password
 * change is sent once per tap, not once per impatient tap.
 */
export function useExclusiveTask<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
