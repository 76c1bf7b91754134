import type { ComponentType } from 'react';

/**
 * A short message at the bottom of the screen for about two seconds. Android shows the
 * system toast; iOS and the web draw it in `ToastHost`, which the app root mounts once.
 */
export interface Toast {
  showToast(message: string): void;
  ToastHost: ComponentType;
}
