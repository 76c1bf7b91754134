/**
 * The back key. Handlers run newest first; one that returns true consumes the press.
 * Phones: React Native's BackHandler, where the navigator's own listener (the oldest) goes back
 * when no screen handler consumes the press, so the fallback is not used there.
 * Web: the browser's Back button acts as the back key (one extra history entry is kept for it);
 * when no handler consumes it, the fallback runs (the app sets "the navigator goes back").
 */
export interface BackHandling {
  /** Adds a handler; the returned function removes it. */
  addBackHandler(handler: () => boolean): () => void;
  /** What a press that no handler consumed does (web). */
  setBackFallback(fn: () => void): void;
  /** Closes the app: Android ends the activity, the web replaces the page with about:blank. */
  exitApp(): void;
  /** Starts listening for the browser's Back; safe to call more than once. Nothing on phones. */
  installBackHandling(): void;
}
