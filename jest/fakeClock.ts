import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { setImmediate as nextTurn, setTimeout as later } from 'node:timers';

import { ACTION_SETTLE_MS } from '../src/hooks/useApiAction';
import { SANDBOX_WAIT_MS } from './waits';

/**
 * A screen on a fake clock that talks to the sandbox: the clock moves only when the test moves
 * it, and a wait for a reply runs on the real one, since replies come over real sockets. So a
 * guard's quiet time or a press animation is decided by the test, never by how busy the
 * machine is.
 */
export function withFakeClock() {
  beforeEach(holdTimersOnFakeTime);
  afterEach(() => jest.useRealTimers());
}

/**
 * Puts the test's timers on fake time and leaves the event loop's own queues real: the
 * client's time limits and the sandbox's scripted delays (`delayMs`) wait until the test moves
 * the clock, while requests travel as ever. A held reply is still cut off by its socket after
 * the client's time limit in real time.
 */
export function holdTimersOnFakeTime(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** What is already started runs on: promises settle and the screen draws what they set. */
const turn = () => act(() => new Promise<void>((done) => nextTurn(done)));

/** Moves the fake clock by `ms`: timers due meanwhile fire, and what they start runs on. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await turn();
}

// Real time between tries, so the wait leaves the machine to the sandbox.
const POLL_MS = 5;

/** Jest's fake clock draws a frame every 16 ms. */
export const FRAME_MS = 16;

/** Past a request guard's quiet time, which starts with the frame after the outcome. */
export const pastQuietTime = () => advance(FRAME_MS + ACTION_SETTLE_MS);

/**
 * Retries `find` until it passes, within `SANDBOX_WAIT_MS` of real time; the fake clock stands
 * still meanwhile.
 */
export async function answered<T>(find: () => T | Promise<T>): Promise<T> {
  const deadline = performance.now() + SANDBOX_WAIT_MS;
  for (;;) {
    try {
      return await find();
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    await act(() => new Promise<void>((done) => later(done, POLL_MS)));
  }
}
