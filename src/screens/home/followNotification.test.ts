/*
 * Checks where a tapped notification leads, in two layers. The table feeds raw data and a fixed
 * set of route names to the pure decision, while the last test runs the whole path over a stub
 * chain of navigators, where the route names are gathered by climbing from Home.
 */
import { followNotification, notificationTarget } from './followNotification';
import type { NotificationNavigation } from './followNotification';

/**
 * 'Admin' is left out on purpose of the table's case for an unknown page.
 */
const routes = new Set(['Home', 'MessagesStackNavigator', 'BuyPackagesStackNavigator']);

test.each([
  ['no data', undefined, { kind: 'none' }],
  ['an empty map', {}, { kind: 'none' }],
  [
    'a web page',
    { outerLink: 'https://example.com/a?b=1' },
    { kind: 'page', url: 'https://example.com/a?b=1' },
  ],
  [
    'a plain http page',
    { outerLink: 'http://example.com' },
    { kind: 'page', url: 'http://example.com' },
  ],
  [
    'an outer link wins over an inner one',
    { outerLink: 'https://example.com', innerLink: '1', page: 'Home' },
    { kind: 'page', url: 'https://example.com' },
  ],
  ['a script link is not opened', { outerLink: 'javascript:alert(1)' }, { kind: 'none' }],
  ['an app scheme is not opened', { outerLink: 'intent://x#Intent;end' }, { kind: 'none' }],
  [
    'a link with a line break is not opened',
    { outerLink: 'https://a.example\n.b' },
    { kind: 'none' },
  ],
  [
    'an unsafe outer link does not fall back to the inner one',
    { outerLink: 'file:///etc/passwd', innerLink: '1', page: 'Home' },
    { kind: 'none' },
  ],
  [
    'an inner link to a route the app has',
    { innerLink: 'true', page: 'MessagesStackNavigator', screen: 'Messages' },
    { kind: 'route', page: 'MessagesStackNavigator', screen: 'Messages' },
  ],
  [
    'an inner link without a screen',
    { innerLink: 'true', page: 'BuyPackagesStackNavigator', screen: '' },
    { kind: 'route', page: 'BuyPackagesStackNavigator', screen: undefined },
  ],
  [
    'a page the app does not have is ignored',
    { innerLink: 'true', page: 'Admin' },
    { kind: 'none' },
  ],
  ['a page without the inner flag is ignored', { innerLink: '', page: 'Home' }, { kind: 'none' }],
  [
    'members that are no texts do not count',
    { outerLink: 1, innerLink: true, page: 'Home' },
    { kind: 'none' },
  ],
])('%s', (_case, data, expected) => {
  // The cast lets rows hold numbers and booleans, as in the case of members that are no texts.
  // toEqual treats an undefined screen like an absent one.
  expect(notificationTarget(data as Record<string, unknown> | undefined, routes)).toEqual(expected);
});

/**
 * Builds three levels, home inside tabs inside root, that share one navigate mock, so its call
 * count covers a call made at any level.
 */
function navigationTree() {
  const navigate = jest.fn();
  const level = (names: string[], parent?: NotificationNavigation): NotificationNavigation => ({
    navigate,
    getState: () => ({ routeNames: names }),
    getParent: () => parent,
  });
  const root = level(['Splash', 'PreLogin', 'MainDrawerNavigator']);
  const tabs = level(['ContactStackNavigator', 'BuyPackagesStackNavigator'], root);
  return { navigate, home: level(['Home', 'MessagesStackNavigator'], tabs) };
}

test('an inner link navigates by a name any navigator above Home holds', () => {
  const { navigate, home } = navigationTree();
  const openPage = jest.fn();
  followNotification(
    { data: { innerLink: '1', page: 'BuyPackagesStackNavigator', screen: 'Packages' } },
    home,
    openPage,
  );
  // Home's own level lacks this name; it is found one step up, in tabs.
  expect(navigate).toHaveBeenCalledWith('BuyPackagesStackNavigator', { screen: 'Packages' });
  followNotification({ data: { innerLink: '1', page: 'NoSuchRoute' } }, home, openPage);
  followNotification(null, home, openPage);
  // Still the one call from the first notification: the unknown page and the null notification
  // added none.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(openPage).not.toHaveBeenCalled();
});
