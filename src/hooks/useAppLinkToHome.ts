import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addAppLinkListener } from '../platform/appLink';

type Navigation = { navigate: (name: string) => void };

/**
 * While the screen is mounted, every incoming app link, whatever it holds, opens the home tab.
 * This is the return road of the payment page: the home stack is built afresh and loads the
 * line's profile again, which shows the outcome of the payment.
 */
export function useAppLinkToHome(): void {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(
    () => addAppLinkListener(() => navigation.navigate('HomeStackNavigator')),
    [navigation],
  );
}
