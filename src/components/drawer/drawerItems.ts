import { strings } from '../../localization/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable, RouteParams } from '../../navigation/navigateTo';
import { openLink } from '../../platform/linking';
import { appConfig } from '../../services/appConfig';
import { changeExitModalVisible } from '../../store/common/actions';
import type { AppDispatch } from '../../store/configureStore';

export type DrawerItemContext = { navigation: Navigable; dispatch: AppDispatch };

export type DrawerItemEntry = {
  /** The text, read when the drawer draws (the language is known by then). */
  label: () => string;
  /** Analytics event, logged with the screen name "drawer"; the exit item logs none. */
  event?: string;
  run: (ctx: DrawerItemContext) => unknown;
  /** Carries the update badge. */
  updateBadge?: boolean;
};

// Tab routes hold the targets. The drawer names the full path from its own route, so an item
// works from every tab: the home tab's stack is not built while another tab is shown.
function inTab(tab: string, params?: RouteParams) {
  return ({ navigation }: DrawerItemContext) =>
    navigateTo(navigation, 'BottomTabNavigator', { screen: tab, params });
}

const inHomeStack = (route: string, params?: RouteParams) =>
  inTab('HomeStackNavigator', { screen: route, params });

const openAddress = (address: () => string) => (): Promise<unknown> => openLink(address());

export const drawerItems: DrawerItemEntry[] = [
  {
    label: () => strings.drawer.my_info,
    event: 'my_info',
    run: inHomeStack('ProfileNavigator', { screen: 'MyInfo' }),
  },
  {
    label: () => strings.drawer.my_services,
    event: 'services',
    run: inHomeStack('ServiceManagementNavigator'),
  },
  {
    label: () => strings.drawer.tarrifs,
    event: 'buy_package',
    run: inTab('BuyPackagesStackNavigator', { screen: 'Packages' }),
  },
  {
    label: () => strings.drawer.credit_management,
    event: 'add_credit',
    run: inTab('CreditManagementStackNavigator', { screen: 'CreditManagement' }),
  },
  {
    label: () => strings.drawer.offers,
    event: 'offers',
    run: inTab('BannersStackNavigator', {
      screen: 'BannersTopTabNavigator',
      params: { screen: 'Festivals' },
    }),
  },
  {
    label: () => strings.vas.title,
    event: 'vas',
    run: inHomeStack('VASStackNavigator', { screen: 'ValueAddedServices' }),
  },
  {
    label: () => strings.drawer.contact,
    event: 'support',
    run: inTab('ContactStackNavigator', { screen: 'Contact' }),
  },
  { label: () => strings.drawer.referral, event: 'referral', run: inHomeStack('Referral') },
  { label: () => strings.drawer.history, event: 'history', run: inHomeStack('PaymentHistory') },
  {
    label: () => strings.drawer.coverage_map,
    event: 'coverage_map',
    run: openAddress(() => appConfig.coverage_map_uri),
  },
  {
    label: () => strings.drawer.update_application,
    event: 'update_application',
    run: inHomeStack('UpdateApplication'),
    updateBadge: true,
  },
  {
    label: () => strings.drawer.speed_test,
    event: 'speed_test',
    run: openAddress(() => appConfig.speed_test_uri),
  },
  {
    label: () => strings.drawer.exit,
    run: ({ dispatch }) => dispatch(changeExitModalVisible(true)),
  },
];
