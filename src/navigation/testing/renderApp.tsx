// Test helpers: the real navigation tree inside the real store.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { commonInitialState } from '../../store/common/reducer';
import type { RootState } from '../../store/configureStore';
import { navigateTo } from '../navigateTo';
import type { RouteParams } from '../navigateTo';
import { navigationRef } from '../navigationRef';
import { RootNavigationContainer } from '../RootNavigationContainer';

export type Lang = 'fa' | 'en';

type Options = { signedIn?: boolean; preloadedState?: Partial<RootState> };

/** Renders the whole tree in a language and, unless told otherwise, signs in to "Home". */
export async function renderApp(
  lang: Lang,
  { signedIn = true, preloadedState = {} }: Options = {},
) {
  strings.setLanguage(lang);
  const result = renderWithProviders(<RootNavigationContainer />, {
    navigation: false,
    preloadedState: { common: { ...commonInitialState, rtl: lang === 'fa' }, ...preloadedState },
  });
  await screen.findByTestId('placeholder-Splash');
  if (signedIn) {
    act(() => navigationRef.dispatch(StackActions.replace('MainDrawerNavigator')));
    await screen.findByTestId('placeholder-Home');
  }
  return result;
}

/** Opens a route by its path from the drawer, e.g. ('HomeStackNavigator', 'Referral'). */
export function openPath(...path: string[]) {
  const params = [...path]
    .reverse()
    .reduce<RouteParams | undefined>(
      (inner, name) => ({ screen: name, ...(inner ? { params: inner } : {}) }),
      undefined,
    );
  act(() =>
    navigateTo(navigationRef, 'MainDrawerNavigator', { screen: 'BottomTabNavigator', params }),
  );
}

/** The title of the one header the user sees (hidden cards and tabs do not count). */
export function visibleTitle(): string {
  return String(screen.getByRole('header').props.children ?? '');
}

export function focusedRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the navigator that holds the focused screen, bottom first. */
export function focusedStack(): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    if (!route.state) return state.routes.map((r) => r.name);
    state = route.state;
  }
  return [];
}

export function pressBackKey() {
  act(() => navigationRef.goBack());
}
