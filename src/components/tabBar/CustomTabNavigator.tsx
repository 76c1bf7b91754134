/*
 * Draws the bottom bar from the tab navigator's state, one pressable icon per route, and sends
 * presses back as navigator events. The focused route decides whether the bar shows at all, which
 * icon is marked selected, and what name the next tab receives as the one being left.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getTabBarVisibility } from './getTabBarVisibility';
import { TabIcon } from './tabIcons';

const BAR_COLOR = '#005392';

/** The bottom bar of the five main tabs: icons only, contact at the right end, offers at the left. */
export function CustomTabNavigator({ state, descriptors, navigation }: BottomTabBarProps) {
  // Read before the early return below, so the hook runs on every render, bar hidden or not.
  const rtl = useAppSelector((s) => s.common.rtl);
  const focusedRoute = state.routes[state.index];
  if (getTabBarVisibility(focusedRoute) === 'none') return null;

  return (
    // Right to left in both languages: a right-to-left row already runs that way.
    <View style={[styles.bar, { flexDirection: rtl ? 'row' : 'row-reverse' }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;

        const onPress = () => {
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the focused tab only emits the event; going from index 0 to 2 passes the
          // name of route 0.
          if (!focused) navigation.navigate(route.name, { previousScreen: focusedRoute.name });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
          >
            <TabIcon routeName={route.name} focused={focused} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width evenly: five routes on a 360-wide bar get 72 each.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: BAR_COLOR, borderTopWidth: 1, borderTopColor: BAR_COLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
