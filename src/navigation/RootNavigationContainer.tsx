import { NavigationContainer } from '@react-navigation/native';

import { useAppSelector } from '../store/hooks';
import './backFallback';
import { navigationRef } from './navigationRef';
import { PreLoginStackNavigator } from './stackNavigators';

/**
 * The app's one navigation container. Nothing of the navigation state is kept between runs
 * and no address opens a route: every cold start begins at "Splash".
 */
export function RootNavigationContainer() {
  const rtl = useAppSelector((s) => s.common.rtl);
  return (
    <NavigationContainer
      ref={navigationRef}
      direction={rtl ? 'rtl' : 'ltr'}
      // The drawer and several screens name routes that only a nested navigator holds.
      navigationInChildEnabled
    >
      <PreLoginStackNavigator />
    </NavigationContainer>
  );
}
