import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTabNavigator } from '../components/tabBar/CustomTabNavigator';
import { appColors } from '../components/styles/appColors';
import { hp, wp } from '../components/theme/styleVariables';
import { strings } from '../localization/strings';
import { useAppSelector } from '../store/hooks';
import { screenBoundary } from './screenBoundary';
import {
  BannersStackNavigator,
  BuyPackagesStackNavigator,
  ContactStackNavigator,
  CreditManagementStackNavigator,
  HomeStackNavigator,
} from './stackNavigators';
// This module is part of the signed-in area, so it takes the table's screens directly.
import { ChangePass, Festivals, MyInfo, SimCard, ValueAddedServicesTab } from './signedInScreens';
import { topTabFrame, topTabPage } from './topTabs';
import type { BannersTopTabParamList, BottomTabParamList, ProfileTopTabParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabParamList>();
const BannersTabs = createMaterialTopTabNavigator<BannersTopTabParamList>();
const ProfileTabs = createMaterialTopTabNavigator<ProfileTopTabParamList>();

/**
 * The home tab is built afresh at every visit, so `Home` runs its opening steps again: its
 * stack exists only while it is the chosen tab, and the nested route that a navigation asked
 * for is forgotten on leaving, so the next visit opens at "Home". The revocation steps beside
 * the tabs take the focus without choosing another tab, so they leave the stack as it was.
 */
function HomeTab({
  navigation,
  route,
}: BottomTabScreenProps<BottomTabParamList, 'HomeStackNavigator'>) {
  const chosen = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === route.key);
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ screen: undefined })),
    [navigation],
  );
  return chosen ? <HomeStackNavigator /> : null;
}

const tabOptions = (name: string, label: () => string) => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarAccessibilityLabel: label(),
});

export function BottomTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeStackNavigator"
      backBehavior="history"
      tabBar={(props) => <CustomTabNavigator {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      <Tabs.Screen
        name="ContactStackNavigator"
        component={ContactStackNavigator}
        options={tabOptions('ContactStackNavigator', () => strings.tabbar.contact)}
      />
      <Tabs.Screen
        name="CreditManagementStackNavigator"
        component={CreditManagementStackNavigator}
        options={tabOptions('CreditManagementStackNavigator', () => strings.tabbar.topup)}
      />
      <Tabs.Screen
        name="HomeStackNavigator"
        component={HomeTab}
        options={tabOptions('HomeStackNavigator', () => strings.tabbar.home)}
      />
      <Tabs.Screen
        name="BuyPackagesStackNavigator"
        component={BuyPackagesStackNavigator}
        options={tabOptions('BuyPackagesStackNavigator', () => strings.tabbar.package)}
      />
      <Tabs.Screen
        name="BannersStackNavigator"
        component={BannersStackNavigator}
        options={tabOptions('BannersStackNavigator', () => strings.tabbar.offers)}
      />
    </Tabs.Navigator>
  );
}

const PILL_MARGIN = 5;
const TAB_BAR_HEIGHT = 48;

type TopTabLayout = {
  /** Each tab's width, as a share of the screen width. */
  tabWidth: number;
  /** The pill keeps its margin at the sides too. */
  pillSideMargin: boolean;
  barStyle: MaterialTopTabNavigationOptions['tabBarStyle'];
  contentStyle?: MaterialTopTabNavigationOptions['tabBarContentContainerStyle'];
};

/** A row of text tabs; the selected label sits on a dark-blue pill. */
function useTopTabOptions(layout: TopTabLayout): MaterialTopTabNavigationOptions {
  const rtl = useAppSelector((s) => s.common.rtl);
  const tabWidth = wp(layout.tabWidth);
  const pillWidth = tabWidth - (layout.pillSideMargin ? 2 * PILL_MARGIN : 0);
  return {
    tabBarStyle: [styles.bar, layout.barStyle],
    tabBarContentContainerStyle: layout.contentStyle,
    tabBarItemStyle: { width: tabWidth, padding: 0, minHeight: TAB_BAR_HEIGHT },
    tabBarIndicatorStyle: styles.noIndicator,
    // The tab bar draws every label twice (idle and focused, cross-faded); the tab's own
    // accessible name speaks it once.
    tabBarLabel: ({ focused, children }) => (
      <View style={[styles.pill, { width: pillWidth }, focused && styles.pillFocused]}>
        <Text
          aria-hidden
          style={[
            styles.label,
            { fontFamily: rtl ? 'IRANSansMobile_Bold' : 'OpenSans' },
            focused ? styles.labelFocused : styles.labelIdle,
          ]}
        >
          {children}
        </Text>
      </View>
    ),
  };
}

// A top tab's page: out of reach of the focus while hidden, and inside the screen boundary.
const topTabScreen = (props: Parameters<typeof screenBoundary>[0]) =>
  topTabPage({ ...props, children: screenBoundary(props) });

/** The offers tab's two lists. */
export function BannersTopTabNavigator() {
  const screenOptions = useTopTabOptions({
    tabWidth: 48,
    pillSideMargin: true,
    barStyle: { paddingHorizontal: wp(2) },
  });
  return (
    <BannersTabs.Navigator
      screenOptions={screenOptions}
      layout={topTabFrame}
      screenLayout={topTabScreen}
    >
      <BannersTabs.Screen
        name="Festivals"
        component={Festivals}
        options={{ title: strings.offers.zavril_offers }}
      />
      <BannersTabs.Screen
        name="ValueAddedServices"
        component={ValueAddedServicesTab}
        options={{ title: strings.offers.sub_offers }}
      />
    </BannersTabs.Navigator>
  );
}

/** The profile's three pages (route "ProfileNavigator"). */
export function ProfileTopTabNavigator() {
  const screenOptions = useTopTabOptions({
    tabWidth: 30,
    pillSideMargin: false,
    barStyle: { marginTop: hp(1), marginHorizontal: wp(5) },
    contentStyle: { justifyContent: 'space-between' },
  });
  return (
    <ProfileTabs.Navigator
      screenOptions={{ ...screenOptions, sceneStyle: styles.whiteScene }}
      layout={topTabFrame}
      screenLayout={topTabScreen}
    >
      <ProfileTabs.Screen
        name="MyInfo"
        component={MyInfo}
        options={{ title: strings.my_info.personal_details }}
      />
      <ProfileTabs.Screen
        name="ChangePass"
        component={ChangePass}
        options={{ title: strings.change_password.title }}
      />
      <ProfileTabs.Screen
        name="SimCard"
        component={SimCard}
        options={{ title: strings.my_sim_and_puk.title }}
      />
    </ProfileTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  pill: {
    height: TAB_BAR_HEIGHT - 2 * PILL_MARGIN,
    marginVertical: PILL_MARGIN,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFocused: { backgroundColor: '#005392' },
  label: { fontSize: wp(2.8), textTransform: 'none', textAlign: 'center' },
  labelFocused: { color: '#cef1fd' },
  labelIdle: { color: 'black' },
  whiteScene: { backgroundColor: appColors.white },
});
