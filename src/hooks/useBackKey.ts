import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { returnTo } from '../navigation/navigateTo';
import type { Navigable } from '../navigation/navigateTo';
import type { AppRoutes, BareRoute } from '../navigation/types';
import { addBackHandler } from '../platform/backHandler';

// The back-key mappings of screens: while the screen is open the key does one thing and
// counts as handled.

/**
 * The back key replaces the screen with `route` (when given). Pass a constant `params`: a
 * new object maps the key again.
 */
export function useBackKeyReplace<N extends BareRoute>(
  route: N | null,
  params?: AppRoutes[N],
): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (route === null) return undefined;
    return addBackHandler(() => {
      navigation.replace(route as string, params);
      return true;
    });
  }, [navigation, route, params]);
}

/** The back key goes to `route`, returning to it when the stack holds it. */
export function useBackKeyTo(navigation: Navigable, route: BareRoute): void {
  useEffect(
    () =>
      addBackHandler(() => {
        returnTo(navigation, route);
        return true;
      }),
    [navigation, route],
  );
}
