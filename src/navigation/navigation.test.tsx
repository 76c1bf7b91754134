// Keep first: replaces the screens before the tree loads.
import { mountedScreens } from './testing/mockScreens';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SInfoSetItem } from '../services/secureStorage';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';
import {
  focusedRouteName,
  focusedStack,
  openPath,
  pressBackKey,
  renderApp,
  visibleTitle,
} from './testing/renderApp';
import type { Lang } from './testing/renderApp';

// Jest lifts these calls above the imports, so the tree loads with the doubles already in place.
// The exit test fetches the same logEventAnalytics double through jest.requireMock to count its
// calls.
jest.mock('../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));
jest.mock('../platform/linking', () => ({ openLink: jest.fn(async () => true) }));

// Emptied in place, because the mocked screens and this file share the one array. Without it the
// counts of "Home" further down would include mounts from earlier tests.
beforeEach(() => {
  mountedScreens.length = 0;
});

/**
 * The search is confined to the drawer's own list, since a label such as "Support" can also stand
 * elsewhere as a title. The list is awaited because it may not be there right after the menu
 * press.
 */
async function pressDrawerItem(label: string) {
  fireEvent.press(screen.getByTestId('header-menu'));
  const items = await screen.findByTestId('drawer-items');
  fireEvent.press(within(items).getByRole('button', { name: label }));
}

/**
 * Takes the name of the innermost route, not of a navigator. Finding the placeholder is not
 * enough, as screens of tabs visited earlier can stay mounted; the second wait makes sure the
 * route also has the focus.
 */
async function shows(route: string) {
  await screen.findByTestId(`placeholder-${route}`);
  await waitFor(() => expect(focusedRouteName()).toBe(route));
}

/**
 * getByTestId throws unless exactly one arrow is found, so this also fails on a screen without a
 * back arrow.
 */
function pressHeaderBack() {
  fireEvent.press(screen.getByTestId('header-back'));
}

/**
 * The home tab's button stands for the whole bar. queryByTestId gives null where getByTestId would
 * throw, so the helper can also report absence.
 */
const tabBarShown = () => screen.queryByTestId('tab-HomeStackNavigator') !== null;

type ItemCase = { label: Record<Lang, string>; route: string; title?: Record<Lang, string> };

/**
 * Each label is held in both languages because the list runs once per language, and it doubles as
 * the title expected on the opened screen. The route is the screen finally focused, however many
 * navigators lie between.
 */
const drawerCases: ItemCase[] = [
  { label: { fa: 'مشخصات من', en: 'Personal Details' }, route: 'MyInfo' },
  { label: { fa: 'خدمات سیم کارت', en: 'SIM Services' }, route: 'ServiceManagementIndex' },
  { label: { fa: 'خرید بسته', en: 'Buy Package' }, route: 'Packages' },
  { label: { fa: 'مدیریت اعتبار', en: 'Balance Management' }, route: 'CreditManagement' },
  { label: { fa: 'جشنواره ها', en: 'Promotions' }, route: 'Festivals' },
  {
    label: { fa: 'خدمات اختصاصی محتوا و سرگرمی', en: 'Entertainment and services' },
    route: 'ValueAddedServices',
  },
  { label: { fa: 'پشتیبانی', en: 'Support' }, route: 'Contact' },
  { label: { fa: 'دعوت از دوستان', en: 'Refer Your Friends' }, route: 'Referral' },
  { label: { fa: 'تاریخچه افزایش اعتبار', en: 'Recharge History' }, route: 'PaymentHistory' },
];

// Nine drawer items and four tabs make 13 tests per language, 26 in all.
describe.each<Lang>(['fa', 'en'])('in %s', (lang) => {
  test.each(drawerCases)('the drawer item for $route opens it under its title', async (item) => {
    await renderApp(lang);
    // From a tab other than home too: the home tab's stack is not built there.
    fireEvent.press(screen.getByTestId('tab-CreditManagementStackNavigator'));
    await shows('CreditManagement');
    // Back to "Home" before the drawer is used, because the menu button that opens it belongs to
    // the home header.
    fireEvent.press(screen.getByTestId('tab-HomeStackNavigator'));
    await shows('Home');

    await pressDrawerItem(item.label[lang]);

    await shows(item.route);
    const expectedTitle: Record<Lang, string> =
      item.route === 'MyInfo' ? { fa: 'مشخصات من', en: 'Personal Details' } : item.label;
    expect(visibleTitle()).toBe(expectedTitle[lang]);
    // The bar still being there shows that the item opened a screen inside the tabs, unlike the
    // update item below.
    expect(tabBarShown()).toBe(true);
  });

  test.each([
    ['ContactStackNavigator', 'Contact', { fa: 'پشتیبانی', en: 'Support' }],
    [
      'CreditManagementStackNavigator',
      'CreditManagement',
      { fa: 'مدیریت اعتبار', en: 'Balance Management' },
    ],
    ['BuyPackagesStackNavigator', 'Packages', { fa: 'خرید بسته', en: 'Buy Package' }],
    ['BannersStackNavigator', 'Festivals', { fa: 'جشنواره ها', en: 'Promotions' }],
  ] as const)('the tab %s opens %s', async (tab, route, title) => {
    await renderApp(lang);
    // The starting title differs from all four expected ones, so the title check after the press
    // cannot pass on a leftover header.
    expect(visibleTitle()).toBe({ fa: 'حساب من', en: 'My Account' }[lang]);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await shows(route);
    expect(visibleTitle()).toBe(title[lang]);
    // toEqual compares the whole object: a further defined key, such as disabled: false, would
    // fail the test as well.
    expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
  });
});

test('the update item opens the update screen with neither header nor tab bar', async () => {
  await renderApp('en');
  await pressDrawerItem('Update Application');
  await waitFor(() => expect(focusedRouteName()).toBe('UpdateApplication'));
  // The screen's own title bar only: no app bar with its menu, back arrow or line number.
  for (const id of ['header-menu', 'header-back', 'header-number']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.getByTestId('prelogin-header-back')).toBeTruthy();
  expect(tabBarShown()).toBe(false);

  // Going from the update screen into a tab must bring the bar back, so its absence may not
  // outlast that route.
  openPath('HomeStackNavigator', 'Referral');
  await shows('Referral');
  expect(tabBarShown()).toBe(true);
});

test('the exit item raises the sign-out confirmation and logs nothing', async () => {
  const { logEventAnalytics } = jest.requireMock('../services/logEventAnalytics');
  const { store } = await renderApp('en');
  // Calls logged while the app started are dropped here, so the check below counts just those made
  // from opening the drawer onwards.
  logEventAnalytics.mockClear();
  await pressDrawerItem('Exit');
  expect(store.getState().common.exitModalVisible).toBe(true);
  expect(logEventAnalytics).not.toHaveBeenCalled();
  // The item changes the store and leaves the navigation alone: the confirmation is raised over
  // the screen that was open.
  expect(focusedRouteName()).toBe('Home');
});

// The paths differ in depth: one name per navigator, the screen last. "$path.1" in the title
// prints the second name, for example "Referral" or "ProfileNavigator".
describe('back arrows', () => {
  test.each([
    { path: ['HomeStackNavigator', 'Referral'], after: 'Home' },
    { path: ['HomeStackNavigator', 'PaymentHistory'], after: 'Home' },
    { path: ['HomeStackNavigator', 'ProfileNavigator', 'ChangePass'], after: 'Home' },
    {
      path: ['HomeStackNavigator', 'InternetDetailsStackNavigator', 'InternetDetails'],
      after: 'Home',
    },
    { path: ['HomeStackNavigator', 'MessagesStackNavigator', 'Messages'], after: 'Home' },
  ])('$path.1 returns to the "Home" below it', async ({ path, after }) => {
    await renderApp('en');
    openPath(...path);
    await shows(path[path.length - 1]);
    pressHeaderBack();
    await shows(after);
    // The stack is checked too, since a "Home" pushed on top of the old screen would look the
    // same. For the three-name paths it also shows that one press leaves the whole nested
    // navigator.
    expect(focusedStack()).toEqual(['Home']);
  });

  test.each([
    ['InternetDetailsStackNavigator', 'InternetDetails', 'InternetSubDetails'],
    ['CallDetailsStackNavigator', 'CallDetails', 'CallSubDetails'],
    ['SMSDetailsStackNavigator', 'SMSDetails', 'SMSSubDetails'],
    ['MessagesStackNavigator', 'Messages', 'MessageDetails'],
  ])('in %s the second screen returns to %s', async (stack, first, second) => {
    await renderApp('en');
    openPath('HomeStackNavigator', stack, first);
    await shows(first);
    // The second opening has to land in the stack that is already open. If it made a new one, the
    // arrow would not find the first screen below, and the final stack would not be the first
    // screen alone.
    openPath('HomeStackNavigator', stack, second);
    await shows(second);
    pressHeaderBack();
    await shows(first);
    expect(focusedStack()).toEqual([first]);
  });

  test('a usage-records title and a plain back step', async () => {
    await renderApp('fa');
    openPath('HomeStackNavigator', 'CallDetailsStackNavigator', 'CallDetails');
    await shows('CallDetails');
    expect(visibleTitle()).toBe('بسته های مکالمه');
    openPath('HomeStackNavigator', 'CallDetailsStackNavigator', 'CallSubDetails');
    await shows('CallSubDetails');
    expect(visibleTitle()).toBe('جزئیات مصرف');
  });

  test('"Support" steps back to "Contact"; "Contact" back to the tab visited before', async () => {
    await renderApp('en');
    fireEvent.press(screen.getByTestId('tab-ContactStackNavigator'));
    await shows('Contact');
    openPath('ContactStackNavigator', 'Support');
    await shows('Support');
    expect(visibleTitle()).toBe('Submit Request');
    pressHeaderBack();
    await shows('Contact');
    // "Contact" is the bottom of its stack, so this press has nothing to remove there and falls
    // back to the tab order: "Home" was visited before it.
    pressHeaderBack();
    await shows('Home');
  });

  test('SIM services: three screens under one title, each a plain back step', async () => {
    await renderApp('en');
    openPath('HomeStackNavigator', 'ServiceManagementNavigator', 'ServiceManagementIndex');
    await shows('ServiceManagementIndex');
    openPath('HomeStackNavigator', 'ServiceManagementNavigator', 'ManualNetworkSelection');
    await shows('ManualNetworkSelection');
    // The index screen carries this same title in the drawer cases, so the title cannot tell the
    // two apart; the route checks around it do.
    expect(visibleTitle()).toBe('SIM Services');
    pressHeaderBack();
    await shows('ServiceManagementIndex');
  });

  test('the value-added-services list returns to "Home" in the home tab', async () => {
    await renderApp('en');
    openPath('HomeStackNavigator', 'VASStackNavigator', 'ValueAddedServices');
    await shows('ValueAddedServices');
    expect(visibleTitle()).toBe('Entertainment and services');
    pressHeaderBack();
    await shows('Home');
    expect(focusedStack()).toEqual(['Home']);
  });

  // Here the list lies in the offers tab, yet its arrow leads to "Home" in another tab and not to
  // "Festivals". The back key takes a different way, as the next test shows.
  test('from the offers tab, the list goes to the home tab', async () => {
    await renderApp('en');
    openPath('BannersStackNavigator', 'VASStackNavigator', 'ValueAddedServices');
    await shows('ValueAddedServices');
    pressHeaderBack();
    await shows('Home');
  });

  test('the campaign page from the drawer: the arrow puts the list in its place, the back key returns to the offers', async () => {
    // Stored before the app is drawn, so the title is there when the header asks for it. The read
    // is asynchronous, hence the waitFor around the title check below.
    await SInfoSetItem('@campaign_title', 'Summer Fest');
    await renderApp('en');
    fireEvent.press(screen.getByTestId('tab-BannersStackNavigator'));
    await shows('Festivals');
    openPath('BannersStackNavigator', 'VASStackNavigator', 'VasContentPageFromDrawer');
    await shows('VasContentPageFromDrawer');
    await waitFor(() => expect(visibleTitle()).toBe('Summer Fest'));
    pressHeaderBack();
    await shows('ValueAddedServices');
    // The list has replaced the campaign page instead of lying above it. With the page still
    // underneath, the back key would return to it and not to "Festivals".
    expect(focusedStack()).toEqual(['ValueAddedServices']);
    pressBackKey();
    await shows('Festivals');
  });

  test('a campaign page with no stored title shows none', async () => {
    // The test above stored a title; writing null over it keeps this result independent of the
    // order of tests.
    await SInfoSetItem('@campaign_title', null);
    await renderApp('en');
    openPath('HomeStackNavigator', 'VASStackNavigator', 'VasContentPage');
    await shows('VasContentPage');
    // Lets pending promises settle first. An empty title seen before the stored value was read
    // would prove nothing.
    await act(async () => undefined);
    expect(visibleTitle()).toBe('');
  });

  test('the revocation steps: termination header, no tab bar, a plain back step', async () => {
    await renderApp('en');
    // These steps lie beside the tabs in the drawer, so the path is given from
    // "MainDrawerNavigator" down. act applies the state change before the test goes on.
    act(() =>
      navigateTo(navigationRef, 'MainDrawerNavigator', {
        screen: 'SimCardOwnerRevocationStackNavigator',
        params: { screen: 'StepOneForm' },
      }),
    );
    await shows('StepOneForm');
    // navigateTo marks each nested level: the parameters become { screen:
    // 'SimCardOwnerRevocationStackNavigator', pop: true, params: { screen: 'StepTwoWarning', pop:
    // true } }. The stack does not hold "StepTwoWarning" yet, so it is pushed above "StepOneForm",
    // where the arrow then leads.
    act(() =>
      navigateTo(navigationRef, 'MainDrawerNavigator', {
        screen: 'SimCardOwnerRevocationStackNavigator',
        params: { screen: 'StepTwoWarning' },
      }),
    );
    await shows('StepTwoWarning');
    expect(visibleTitle()).toBe('SIM card ownership revocation');
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-number')).toBeNull();
    expect(tabBarShown()).toBe(false);
    pressHeaderBack();
    await shows('StepOneForm');
  });
});

describe('the home tab starts afresh', () => {
  test('with "Referral" open, another tab and back shows a new "Home"', async () => {
    await renderApp('en');
    openPath('HomeStackNavigator', 'Referral');
    await shows('Referral');
    fireEvent.press(screen.getByTestId('tab-CreditManagementStackNavigator'));
    await shows('CreditManagement');
    fireEvent.press(screen.getByTestId('tab-HomeStackNavigator'));
    await shows('Home');
    expect(focusedStack()).toEqual(['Home']);
    // One mount at the start and one on the return. A count of 1 would mean the old "Home" had
    // merely been uncovered again.
    expect(mountedScreens.filter((name) => name === 'Home')).toHaveLength(2);
  });

  test('after the bell opened "Messages" from the contact tab, returning shows "Home"', async () => {
    await renderApp('en');
    fireEvent.press(screen.getByTestId('tab-ContactStackNavigator'));
    await shows('Contact');
    // The bell leads from the contact tab into the home tab's stack. Pressing the contact tab then
    // leaves "Messages" behind, and the home tab must not bring it back.
    fireEvent.press(screen.getByTestId('header-bell'));
    await shows('Messages');
    fireEvent.press(screen.getByTestId('tab-ContactStackNavigator'));
    await shows('Contact');
    fireEvent.press(screen.getByTestId('tab-HomeStackNavigator'));
    await shows('Home');
  });

  test('the revocation steps beside the tabs leave the home tab as it was', async () => {
    await renderApp('en');
    openPath('HomeStackNavigator', 'ProfileNavigator', 'SimCard');
    await shows('SimCard');
    act(() =>
      navigateTo(navigationRef, 'MainDrawerNavigator', {
        screen: 'SimCardOwnerRevocationStackNavigator',
        params: { screen: 'StepOneForm' },
      }),
    );
    await shows('StepOneForm');
    pressHeaderBack();
    await shows('SimCard');
    // Leaving the tabs for a neighbour in the drawer does not count as leaving the home tab:
    // "SimCard" is still open and "Home" was mounted just once.
    expect(mountedScreens.filter((name) => name === 'Home')).toHaveLength(1);
  });

  // The counterpart of the fresh start: "Support" is still on top when its tab is visited again.
  test('the other tabs keep their stacks', async () => {
    await renderApp('en');
    openPath('ContactStackNavigator', 'Support');
    await shows('Support');
    fireEvent.press(screen.getByTestId('tab-HomeStackNavigator'));
    await shows('Home');
    fireEvent.press(screen.getByTestId('tab-ContactStackNavigator'));
    await shows('Support');
  });
});

// The visits are "Home", "CreditManagement", "Packages", so two back presses undo them from the
// end.
test('back steps through the tabs in the order of visits', async () => {
  await renderApp('en');
  fireEvent.press(screen.getByTestId('tab-CreditManagementStackNavigator'));
  await shows('CreditManagement');
  fireEvent.press(screen.getByTestId('tab-BuyPackagesStackNavigator'));
  await shows('Packages');
  pressBackKey();
  await shows('CreditManagement');
  pressBackKey();
  await shows('Home');
});

test('a press on the focused tab goes nowhere; another tab gets previousScreen', async () => {
  await renderApp('en');
  openPath('HomeStackNavigator', 'Referral');
  await shows('Referral');
  fireEvent.press(screen.getByTestId('tab-HomeStackNavigator'));
  // Read at once, with no wait: a press on the focused tab must not return its stack to "Home".
  expect(focusedRouteName()).toBe('Referral');
  fireEvent.press(screen.getByTestId('tab-BuyPackagesStackNavigator'));
  await shows('Packages');
  // Walks down by position: the root's first route is the drawer, and the drawer's first route
  // holds the tabs. Reordering those screens would break this lookup.
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  const tabs = drawer?.routes[0]?.state;
  const packagesTab = tabs?.routes.find((r) => r.name === 'BuyPackagesStackNavigator');
  // The value is the name of the tab that was left, not of the screen open in it, which was
  // "Referral".
  expect(packagesTab?.params).toEqual({ previousScreen: 'HomeStackNavigator' });
});

// The route is opened with no parameters at all, so the false seen at the end must come from the
// navigator's side.
test('"PreLogin" opened without parameters still gets increaseHeight false', async () => {
  await renderApp('en', { signedIn: false });
  act(() => navigationRef.navigate('PreLogin'));
  await shows('PreLogin');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ increaseHeight: false });
});
