/** Called when setting a native timer fails; by default nothing happens. */
export type TimerFailure = (error: unknown) => void;

export interface BackgroundTimerApi {
  /** Fires `callback` once after `delay` ms; gives the timer's id. */
  setTimeout(callback: () => void, delay: number, onFailure?: TimerFailure): number;
  /** Fires `callback` every `delay` ms until cleared; gives the timer's id. */
  setInterval(callback: () => void, delay: number, onFailure?: TimerFailure): number;
  clearTimeout(id: number): Promise<void>;
  clearInterval(id: number): Promise<void>;
}

/** What keeps time for the registry: the phone's native module, or plain script timers. */
export interface TimerDriver {
  setTimer(id: number, delay: number, repeat: boolean): Promise<void>;
  clearTimer(id: number): Promise<void>;
  /** Subscribes the registry to the event that carries a fired timer's id. */
  onFire(listener: (id: number) => void): void;
}
