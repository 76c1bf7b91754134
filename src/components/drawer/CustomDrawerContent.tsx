/*
 * Draws the drawer's contents and runs the entry that is pressed. The rows follow the order of the
 * drawerItems table. A press closes the drawer, logs the entry's event if it has one, then calls
 * the entry's run with the navigation object and the store's dispatch. What run throws or rejects
 * with ends in one reporter, so a failing entry does not break the drawer. The store decides just
 * one thing here: whether the update entry carries its badge.
 */
import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordCrash } from '../../platform/analytics';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/configureStore';
import { AlertBadgeIcon } from '../icons/AlertBadgeIcon';
import { CustomDrawerFooter } from './CustomDrawerFooter';
import { CustomDrawerHeader } from './CustomDrawerHeader';
import { CustomDrawerItem } from './CustomDrawerItem';
import { drawerItems } from './drawerItems';
import type { DrawerItemEntry } from './drawerItems';

/**
 * Takes unknown because a throw or a rejection can carry something other than an Error. Such a
 * value is turned into text for the console, while the crash report gets it unchanged.
 */
function reportItemFailure(error: unknown) {
  console.error('drawer item failed', error instanceof Error ? error.message : String(error));
  recordCrash(error, 'drawer');
}

/** A newer version exists when the last version check answered 200. */
function selectUpdateOffered(state: RootState): boolean {
  // The optional chain covers a state that holds no check result: undefined === 200 is false, so
  // no badge is drawn.
  return state.applicationVersion.applicationVersion?.result_code === 200;
}

/** The drawer: logo band, the thirteen items and the social footer. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const updateOffered = useAppSelector(selectUpdateOffered);

  const onItemPress = (item: DrawerItemEntry) => {
    try {
      // The close is dispatched before anything else, so an entry that throws does not keep the
      // drawer open.
      navigation.dispatch(DrawerActions.closeDrawer());
      if (item.event) logEventAnalytics(item.event, 'drawer');
      const result = item.run({ navigation, dispatch });
      // The try block catches synchronous throws alone. The coverage map and speed test entries
      // return a promise, whose rejection comes later and needs its own handler.
      if (result instanceof Promise) result.catch(reportItemFailure);
    } catch (error) {
      reportItemFailure(error);
    }
  };

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.container}>
      <CustomDrawerHeader />
      <ScrollView style={styles.items} indicatorStyle="white" testID="drawer-items">
        {drawerItems.map((item, index) => (
          <CustomDrawerItem
            key={index}
            label={item.label()}
            onPress={() => onItemPress(item)}
            icon={
              item.updateBadge && updateOffered ? (
                <View style={styles.badge} testID="drawer-update-badge">
                  <AlertBadgeIcon width="100%" height="100%" />
                </View>
              ) : undefined
            }
          />
        ))}
      </ScrollView>
      <CustomDrawerFooter />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, paddingTop: 0, paddingBottom: 0, paddingStart: 0, paddingEnd: 0 },
  items: { flex: 0.7 },
  badge: { width: '10%', marginHorizontal: '10%', aspectRatio: 1 },
});
