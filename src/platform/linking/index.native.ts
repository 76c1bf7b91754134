/*
 * Hands a link to the system, turning a rejected open into false.
 */
import { Linking } from 'react-native';

import type { OpenLink } from './types';

export const openLink: OpenLink = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
