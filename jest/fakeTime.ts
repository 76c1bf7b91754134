/**
 * Puts the test's timers on fake time and leaves the event loop's own queues real: the
 * client's time limits and the sandbox's scripted delays (`delayMs`) wait until the test moves
 * the clock, while requests travel as ever. A held reply is still cut off by its socket after
 * the client's time limit in real time.
 */
export function holdTimersOnFakeTime(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
