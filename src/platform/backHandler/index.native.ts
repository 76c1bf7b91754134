import { BackHandler } from 'react-native';

import type { BackHandling } from './types';

export type { BackHandling } from './types';

export const addBackHandler: BackHandling['addBackHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigator's own back-key listener already goes back when no screen consumes the press.
export const setBackFallback: BackHandling['setBackFallback'] = () => undefined;

export const exitApp: BackHandling['exitApp'] = () => BackHandler.exitApp();

export const installBackHandling: BackHandling['installBackHandling'] = () => undefined;
