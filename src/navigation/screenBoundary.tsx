import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactElement } from 'react';

import { ErrorBoundary, FailureView } from '../components/failure';
import { strings } from '../localization/strings';
import { restartApp } from '../platform/restart';
import { mainLandmark } from './mainLandmark';
import { navigateTo } from './navigateTo';

type Navigation = NavigationProp<ParamListBase>;

/** What a navigator hands its `screenLayout` (the parts used here). */
type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: Navigation;
  children: ReactElement;
};

/** Where Return goes from the first route of its navigator. */
type AtRoot = (navigation: Navigation) => void;

type FailureProps = {
  route: LayoutProps['route'];
  navigation: Navigation;
  retry: () => void;
  atRoot: AtRoot;
};

function ScreenFailure({ route, navigation, retry, atRoot }: FailureProps) {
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

  const onReturn = () => {
    const state = navigation.getState();
    const below = state.routes.findIndex((r) => r.key === route.key) > 0;
    if (state.type === 'stack' && below) navigation.goBack();
    else atRoot(navigation);
  };
  return <FailureView actionText={strings.common.return} onAction={onReturn} />;
}

function boundaryLayout(atRoot: AtRoot) {
  return function ScreenBoundary({ route, navigation, children }: LayoutProps) {
    return (
      <ErrorBoundary
        context={route.name}
        fallback={(retry) => (
          <ScreenFailure route={route} navigation={navigation} retry={retry} atRoot={atRoot} />
        )}
      >
        {children}
      </ErrorBoundary>
    );
  };
}

const toHomeTab: AtRoot = (navigation) =>
  navigateTo(navigation, 'HomeStackNavigator', { screen: 'Home' });

/**
 * The screen layout of the signed-in navigators: a screen that fails to draw shows the failure
 * under its header, with Return to the route below or, at a tab's first route, to the home tab.
 */
export const screenBoundary = boundaryLayout(toHomeTab);

const StartBoundary = boundaryLayout(() => restartApp());

/** The root stack's screens: the page's main landmark, and the boundary; at its root, a restart. */
export function startScreenLayout(props: LayoutProps) {
  return mainLandmark({ children: <StartBoundary {...props} /> });
}
