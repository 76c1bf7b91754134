/*
 * Connects back handling to the browser window once, on import.
 */
import { createWebBackHandling } from './webBackHandling';

export type { BackHandling } from './types';

export const { addBackHandler, setBackFallback, exitApp, installBackHandling } =
  createWebBackHandling(window);
