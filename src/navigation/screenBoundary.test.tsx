/*
 * Draws the app's navigators over placeholder screens, makes a chosen route throw while drawing,
 * and checks that the failure appears under the header, is reported once and can be left. A test
 * puts a route name in `mockFailing`, which the mocked screen tables read at each drawing, so the
 * name must be there before the screen is drawn. The table of cases runs through both languages
 * and both ways out; the tests after it cover redrawing, and the screens before sign-in, where the
 * last resort is a restart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { strings } from '../localization/strings';
import { recordCrash } from '../platform/analytics';
import { restartApp } from '../platform/restart';
import { SInfoSetItem } from '../services/secureStorage';
import { commonInitialState } from '../store/common/reducer';
import { navigationRef } from './navigationRef';
import { RootNavigationContainer } from './RootNavigationContainer';
import { focusedRouteName, openPath, renderApp, visibleTitle } from './testing/renderApp';
import type { Lang } from './testing/renderApp';

/** Routes whose screen draws a member of its reply as it came: a text that is an object. */
const mockFailing = new Set<string>();

/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may only refer to outer
 * names that begin with "mock". `mockFailing` is read when a screen draws, not when the table is
 * built, because a factory can run before that constant is set.
 */
function mockTable(file: string) {
  const { mockScreenTable } = jest.requireActual('./testing/mockScreenModule');
  const table = mockScreenTable(file) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(table).map(([name, Screen]) => [
      name,
      name === '__esModule'
        ? Screen
        : function MaybeFailing() {
            // The route decides, not the table's key: "VasContentPageFromDrawer" can fail although
            // no entry of the table has that name.
            const route = useRoute();
            if (!mockFailing.has(route.name)) return createElement(Screen as () => null);
            // The cast only quiets the type checker; React still gets an object as a child and
            // throws.
            const title = { fa: 'عنوان', en: 'Title' } as unknown as string;
            return createElement(Text, null, title);
          },
    ]),
  );
}

jest.mock('./startScreens', () => mockTable('startScreens.ts'));
jest.mock('./signedInScreens', () => mockTable('signedInScreens.ts'));
jest.mock('../services/logEventAnalytics', () => ({ logEventAnalytics: jest.fn() }));
jest.mock('../platform/analytics', () => ({
  recordCrash: jest.fn(),
  sendAnalyticsEvent: jest.fn(),
}));
// `RestartScope` still calls its child function, with the run fixed at 0, so a restart is counted
// without building the tree again.
jest.mock('../platform/restart', () => ({
  restartApp: jest.fn(),
  RestartScope: ({ children }: { children: (run: number) => unknown }) => children(0),
}));

/**
 * Written out instead of read from `strings`, so a text in the wrong language fails the test.
 */
const FAILURE: Record<Lang, string> = { fa: 'خطا در پردازش', en: 'Process Error' };
const RETURN: Record<Lang, string> = { fa: 'بازگشت', en: 'Return' };

beforeEach(() => {
  // The set outlives a test; a name left in it would break that route in the next one.
  mockFailing.clear();
  jest.clearAllMocks();
  // React writes every caught render error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * Checks the focus as well as the placeholder, since a stack keeps the screens below the top one
 * mounted.
 */
async function shows(route: string) {
  await screen.findByTestId(`placeholder-${route}`);
  await waitFor(() => expect(focusedRouteName()).toBe(route));
}

/** The failure's own Return; the header's back arrow has the same label. */
function pressReturn(lang: Lang) {
  const failure = screen.getByTestId('render-failure');
  fireEvent.press(within(failure).getByRole('button', { name: RETURN[lang] }));
}

/**
 * The boundary passes the route's name as context. Matching React's message proves that the
 * planted object caused the report and not some other error.
 */
function expectOneCrashReport(route: string) {
  expect(recordCrash).toHaveBeenCalledTimes(1);
  const [error, context] = jest.mocked(recordCrash).mock.calls[0];
  expect(context).toBe(route);
  expect((error as Error).message).toMatch(/Objects are not valid as a React child/);
}

/**
 * These words also fill the test titles and are the keys of `after`.
 */
type WayOut = 'Return' | 'back arrow';

type Case = {
  name: string;
  /** Opens the failing screen from "Home". */
  open: () => Promise<void>;
  /**
   * A route name: it is put in `mockFailing`, and must then be both the focused route and the
   * context of the report.
   */
  failing: string;
  title: Record<Lang, string>;
  /** Where each way out leads. */
  after: Record<WayOut, string>;
  /** The bottom tab both lead to, where the route is in more than one. */
  inTab?: string;
};

/** The bottom tab on show. */
function focusedTab(): string | undefined {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'MainDrawerNavigator');
  const tabs = drawer?.state?.routes.find((r) => r.name === 'BottomTabNavigator')?.state;
  // A nested state may be absent, or partial and without an index; the first tab is then assumed.
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

const cases: Case[] = [
  {
    name: 'a tab\u2019s first screen',
    // Credit management is visited first so that the two ways out end in different places.
    open: async () => {
      fireEvent.press(screen.getByTestId('tab-CreditManagementStackNavigator'));
      await shows('CreditManagement');
      fireEvent.press(screen.getByTestId('tab-BuyPackagesStackNavigator'));
    },
    failing: 'Packages',
    title: { fa: 'خرید بسته', en: 'Buy Package' },
    // The arrow steps back through the tabs visited; Return goes to the home tab.
    after: { Return: 'Home', 'back arrow': 'CreditManagement' },
  },
  {
    name: 'a screen above another in its stack',
    // Contact is on show before Support opens, so Support has index 1 in its stack and counts as
    // having a route below.
    open: async () => {
      fireEvent.press(screen.getByTestId('tab-ContactStackNavigator'));
      await shows('Contact');
      openPath('ContactStackNavigator', 'Support');
    },
    failing: 'Support',
    title: { fa: 'ثبت درخواست', en: 'Submit Request' },
    after: { Return: 'Contact', 'back arrow': 'Contact' },
  },
  {
    name: 'a page of a top tab bar',
    // The state of a tab bar is not of type "stack", so Return sees no route below this page,
    // whatever its index.
    open: async () => openPath('HomeStackNavigator', 'ProfileNavigator', 'ChangePass'),
    failing: 'ChangePass',
    title: { fa: 'مشخصات من', en: 'Personal Details' },
    after: { Return: 'Home', 'back arrow': 'Home' },
  },
  {
    name: 'a campaign page opened above the offers tab',
    open: async () => {
      // Stored before the page opens, because the header reads its title then. It is saved text,
      // not a translated one, hence the same title in both languages.
      await SInfoSetItem('@campaign_title', 'Summer Fest');
      fireEvent.press(screen.getByTestId('tab-BannersStackNavigator'));
      await shows('Festivals');
      openPath('BannersStackNavigator', 'VASStackNavigator', 'VasContentPageFromDrawer');
    },
    failing: 'VasContentPageFromDrawer',
    title: { fa: 'Summer Fest', en: 'Summer Fest' },
    // The services list takes its place, in the offers tab.
    after: { Return: 'ValueAddedServices', 'back arrow': 'ValueAddedServices' },
    inTab: 'BannersStackNavigator',
  },
  {
    name: 'the services list opened above the offers tab',
    open: async () => {
      fireEvent.press(screen.getByTestId('tab-BannersStackNavigator'));
      await shows('Festivals');
      openPath('BannersStackNavigator', 'VASStackNavigator', 'ValueAddedServices');
    },
    failing: 'ValueAddedServices',
    title: { fa: 'خدمات اختصاصی محتوا و سرگرمی', en: 'Entertainment and services' },
    after: { Return: 'Home', 'back arrow': 'Home' },
    inTab: 'HomeStackNavigator',
  },
];

// Two languages, five cases and two ways out make twenty tests.
describe.each<Lang>(['fa', 'en'])('in %s', (lang) => {
  describe.each(cases)('$name that fails to draw', (c) => {
    test.each<WayOut>(['Return', 'back arrow'])(
      'shows the failure under its header, is reported once, and the %s leads out',
      async (way) => {
        await renderApp(lang);
        // Added after start-up and before `open`, so the first drawing of the route already fails.
        mockFailing.add(c.failing);
        await c.open();

        expect(await screen.findByText(FAILURE[lang])).toBeTruthy();
        await waitFor(() => expect(focusedRouteName()).toBe(c.failing));
        await waitFor(() => expect(visibleTitle()).toBe(c.title[lang]));
        expectOneCrashReport(c.failing);

        if (way === 'Return') pressReturn(lang);
        else fireEvent.press(screen.getByTestId('header-back'));
        await shows(c.after[way]);
        if (c.inTab) expect(focusedTab()).toBe(c.inTab);
        expect(screen.queryByText(FAILURE[lang])).toBeNull();
        // The route is still set to fail, so drawing it again on the way out would add a second
        // report.
        expect(recordCrash).toHaveBeenCalledTimes(1);
      },
    );
  });
});

test('Home that fails to draw is drawn afresh by Return', async () => {
  await renderApp('en');
  // Home is already drawn by now, so the name has no effect until the tab is left and visited
  // again.
  mockFailing.add('Home');
  // The home tab's stack is built again on the next visit, and Home with it.
  fireEvent.press(screen.getByTestId('tab-CreditManagementStackNavigator'));
  await shows('CreditManagement');
  fireEvent.press(screen.getByTestId('tab-HomeStackNavigator'));
  expect(await screen.findByText(FAILURE.en)).toBeTruthy();
  expectOneCrashReport('Home');

  // Must come before the press: on Home, Return retries at once, and would fail again.
  mockFailing.delete('Home');
  pressReturn('en');
  await shows('Home');
  expect(screen.queryByText(FAILURE.en)).toBeNull();
});

test('a tab left after a failure draws its screen again on the next visit', async () => {
  await renderApp('en');
  mockFailing.add('Packages');
  fireEvent.press(screen.getByTestId('tab-BuyPackagesStackNavigator'));
  expect(await screen.findByText(FAILURE.en)).toBeTruthy();
  pressReturn('en');
  await shows('Home');

  // Return is not pressed after this; the new visit alone has to clear the failure.
  mockFailing.delete('Packages');
  fireEvent.press(screen.getByTestId('tab-BuyPackagesStackNavigator'));
  await shows('Packages');
  expect(screen.queryByText(FAILURE.en)).toBeNull();
  expect(recordCrash).toHaveBeenCalledTimes(1);
});

describe('before sign-in', () => {
  test('Return leaves a failed screen for the one below it', async () => {
    await renderApp('fa', { signedIn: false });
    await act(async () => navigationRef.navigate('PreLogin', { increaseHeight: false }));
    await shows('PreLogin');
    mockFailing.add('Help');
    act(() => navigationRef.navigate('Help'));

    expect(await screen.findByText(FAILURE.fa)).toBeTruthy();
    expectOneCrashReport('Help');
    pressReturn('fa');
    await shows('PreLogin');
  });

  test('at the first screen, where there is nothing below, Return restarts the app', async () => {
    // Set before rendering, since Splash is the first screen drawn.
    mockFailing.add('Splash');
    // The text language and the store's `rtl` are separate settings, so both are given for
    // English.
    strings.setLanguage('en');
    renderWithProviders(<RootNavigationContainer />, {
      navigation: false,
      preloadedState: { common: { ...commonInitialState, rtl: false } },
    });
    expect(await screen.findByText(FAILURE.en)).toBeTruthy();
    expectOneCrashReport('Splash');
    pressReturn('en');
    // Splash has index 0 in the root stack, so Return falls through to the restart, which the mock
    // only counts.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
