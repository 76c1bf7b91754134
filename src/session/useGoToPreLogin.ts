import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '../navigation/navigateTo';
import type { Navigable } from '../navigation/navigateTo';

/**
 * The one road out of a lost sign-in: the API client has already cleared the session keys,
 * so the subscriber signs in again on the pre-login screen.
 */
export function goToPreLogin(navigation: Navigable): void {
  navigateTo(navigation, 'PreLogin');
}

export function useGoToPreLogin(): () => void {
  const navigation: Navigable = useNavigation();
  return useCallback(() => goToPreLogin(navigation), [navigation]);
}
