import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactElement } from 'react';

import { ErrorBoundary, FailureView } from '../components/failure';
import { strings } from '../localization/strings';
import { restartApp } from '../platform/restart';
import { mainLandmark } from './mainLandmark';
import { navigateTo } from './navigateTo';
import { backArrowOf, goBack } from './stackHeader';

type Navigation = NavigationProp<ParamListBase>;

/** What a navigator hands its `screenLayout` (the parts used here). */
type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: Navigation;
  options: object;
  children: ReactElement;
};

/** Where Return goes when there is nowhere back; `retry` draws the screen afresh. */
type AtRoot = (navigation: Navigation, route: LayoutProps['route'], retry: () => void) => void;

type FailureProps = Omit<LayoutProps, 'children'> & { retry: () => void; atRoot: AtRoot };

function ScreenFailure({ route, navigation, options, retry, atRoot }: FailureProps) {
  // Tabs stay mounted when left: coming back draws the screen again instead of the failure.
  // Only a focus after a blur counts; the one that opened the screen may arrive after this.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, retry]);

  // The way the header's back arrow goes; but a plain step back from a stack's first route
  // would only leave the tab by its history, so there the stack's root way out is taken.
  const onReturn = () => {
    const state = navigation.getState();
    const below = state.type === 'stack' && state.routes.findIndex((r) => r.key === route.key) > 0;
    const back = backArrowOf(options);
    if (back && (below || back !== goBack)) back(navigation as Parameters<typeof back>[0]);
    else if (below) navigation.goBack();
    else atRoot(navigation, route, retry);
  };
  return <FailureView actionText={strings.common.return} onAction={onReturn} />;
}

function boundaryLayout(atRoot: AtRoot) {
  return function ScreenBoundary({ route, navigation, options, children }: LayoutProps) {
    return (
      <ErrorBoundary
        context={route.name}
        fallback={(retry) => (
          <ScreenFailure
            route={route}
            navigation={navigation}
            options={options}
            retry={retry}
            atRoot={atRoot}
          />
        )}
      >
        {children}
      </ErrorBoundary>
    );
  };
}

// On Home itself, going there would change nothing: Home is drawn afresh instead.
const toHomeTab: AtRoot = (navigation, route, retry) => {
  if (route.name === 'Home') retry();
  else navigateTo(navigation, 'HomeStackNavigator', { screen: 'Home' });
};

/**
 * The screen layout of the signed-in navigators: a screen that fails to draw shows the failure
 * under its header, with Return the way its back arrow goes or, where there is nowhere back,
 * to the home tab.
 */
export const screenBoundary = boundaryLayout(toHomeTab);

const StartBoundary = boundaryLayout(() => restartApp());

/** The root stack's screens: the page's main landmark, and the boundary; at its root, a restart. */
export function startScreenLayout(props: LayoutProps) {
  return mainLandmark({ children: <StartBoundary {...props} /> });
}
