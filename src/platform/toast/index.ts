/*
 * Sends each message straight to the store `ToastHost` draws from.
 */
import { showHostToast } from './toastState';
import type { Toast } from './types';

export { ToastHost } from './ToastHost';
export type { Toast } from './types';

export const showToast: Toast['showToast'] = showHostToast;
