import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawerContent } from '../components/drawer/CustomDrawerContent';
import { inertWhileDrawerOpen } from '../components/drawer/inertWhileDrawerOpen';
import { useStyleVariables } from '../components/theme/styleVariables';
import { useAppSelector } from '../store/hooks';
import { SimCardOwnerRevocationStackNavigator } from './stackNavigators';
import { BottomTabNavigator } from './tabNavigators';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The signed-in part of the app. Half the screen wide, it lies at the reading start (right in
 * Persian, left in English), slides the screen aside, and opens only from the home header's
 * menu button, never by an edge swipe.
 */
export function DrawerNavigator() {
  const rtl = useAppSelector((s) => s.common.rtl);
  const v = useStyleVariables();
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabNavigator"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenLayout={inertWhileDrawerOpen}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerPosition: rtl ? 'right' : 'left',
        swipeEdgeWidth: 0,
        drawerStyle: { width: '50%', backgroundColor: v.PrimaryColor1 },
      }}
    >
      <Drawer.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      <Drawer.Screen
        name="SimCardOwnerRevocationStackNavigator"
        component={SimCardOwnerRevocationStackNavigator}
      />
    </Drawer.Navigator>
  );
}
