import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { addBackHandler } from '../../platform/backHandler';

/**
 * While the screen is open, the back key replaces it with `route` (when given) and counts
 * as handled. Pass a constant `params`: a new object maps the key again.
 */
export function useBackKeyReplace(route: string | null, params?: object): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (route === null) return undefined;
    return addBackHandler(() => {
      navigation.replace(route, params);
      return true;
    });
  }, [navigation, route, params]);
}
