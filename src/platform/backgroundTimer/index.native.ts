import { createNativeTimerDriver, findNativeTimerModule } from './nativeTimerDriver';
import { createScriptTimerDriver } from './scriptTimerDriver';
import { createBackgroundTimer } from './timerRegistry';

export type { BackgroundTimerApi, TimerFailure } from './types';

// The native timer keeps counting while the app is in the background; builds without it
// (iOS, Expo Go) count with script timers instead of failing.
const nativeModule = findNativeTimerModule();

export const BackgroundTimer = createBackgroundTimer(
  nativeModule ? createNativeTimerDriver(nativeModule) : createScriptTimerDriver(),
);
