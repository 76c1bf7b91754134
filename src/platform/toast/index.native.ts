/*
 * Hands the message to the system toast on Android and otherwise to the store that `ToastHost`
 * draws from.
 */
import { Platform, ToastAndroid } from 'react-native';

import { showHostToast } from './toastState';
import type { Toast } from './types';

export { ToastHost } from './ToastHost';
export type { Toast } from './types';

export const showToast: Toast['showToast'] = (message) => {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else showHostToast(message);
};
