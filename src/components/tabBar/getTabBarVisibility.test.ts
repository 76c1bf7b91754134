/*
 * Checks that the tab bar is hidden only while the focused inner route is "UpdateApplication",
 * whether that focus comes from navigator state or from pending navigation params.
 */
import { getTabBarVisibility } from './getTabBarVisibility';

/**
 * The last name is the focused one: two names give index 1.
 */
const stackState = (names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

test.each([
  ['no focused route reported yet', {}, 'flex'],
  ['"Home" focused', { state: stackState(['Home']) }, 'flex'],
  ['"UpdateApplication" focused', { state: stackState(['Home', 'UpdateApplication']) }, 'none'],
  ['a screen reached from it', { state: stackState(['UpdateApplication', 'Referral']) }, 'flex'],
  ['asked for by a navigation', { params: { screen: 'UpdateApplication' } }, 'none'],
])('%s: %s', (_case, inner, expected) => {
  expect(getTabBarVisibility({ key: 'tab', name: 'HomeStackNavigator', ...inner })).toBe(expected);
});
