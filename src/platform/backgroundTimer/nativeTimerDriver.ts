/*
 * Adapts the Android timer module to the `TimerDriver` that the timer registry runs on: ids and
 * delays go down as promise-returning calls, and fired ids come back as events.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeModule } from 'react-native';

import type { TimerDriver } from './types';

type NativeTimerModule = NativeModule & {
  setTimer(id: number, delay: number, repeat: boolean): Promise<void>;
  clearTimer(id: number): Promise<void>;
  TIMER_EVENT: string;
};

/** The app's Android timer module, when this build carries it. */
export function findNativeTimerModule(): NativeTimerModule | undefined {
  return NativeModules.RNBackgroundTimerAndroid as NativeTimerModule | undefined;
}

export function createNativeTimerDriver(module: NativeTimerModule): TimerDriver {
  return {
    setTimer: (id, delay, repeat) => module.setTimer(id, delay, repeat),
    clearTimer: (id) => module.clearTimer(id),
    onFire(listener) {
      // Each call adds another listener, unlike the script driver, which replaces its one; the
      // registry subscribes once, when it is created.
      new NativeEventEmitter(module).addListener(module.TIMER_EVENT, (id: number) => listener(id));
    },
  };
}
