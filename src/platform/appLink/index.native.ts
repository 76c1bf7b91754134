import { Linking } from 'react-native';

import type { AppLinks } from './types';

export type { AppLinkHandler, AppLinks } from './types';

export const addAppLinkListener: AppLinks['addAppLinkListener'] = (handler) => {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
};

// Phones hand app links to the running app themselves.
export const startApp: AppLinks['startApp'] = (start) => start();
