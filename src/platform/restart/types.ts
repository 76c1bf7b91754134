import type { ReactNode } from 'react';

/**
 * Starts the app afresh. Phones reload the app's scripts; the web restarts in place: the part
 * of the root inside `RestartScope` is mounted anew (from the splash, with a fresh store), while
 * the page, its script and the message-center socket stay.
 */
export type RestartApp = () => void;

export type RestartScopeProps = {
  /** Draws one run of the app; `run` counts the in-place restarts, so it serves as a key. */
  children: (run: number) => ReactNode;
};
