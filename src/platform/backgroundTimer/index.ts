import { createScriptTimerDriver } from './scriptTimerDriver';
import { createBackgroundTimer } from './timerRegistry';

export type { BackgroundTimerApi, TimerFailure } from './types';

/** Web: script timers. */
export const BackgroundTimer = createBackgroundTimer(createScriptTimerDriver());
