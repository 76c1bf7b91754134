import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import type { HeaderVariant } from '../components/header/Header';
import { lazyScreen } from './lazyScreen';
import { navigateTo, returnTo } from './navigateTo';
import type { BareRoute, RouteName } from './types';

// Only signed-in screens have this header, so it arrives with them.
const Header = lazyScreen('Header');

type StackNavigation = StackNavigationProp<ParamListBase>;

/** What a header's back arrow does. */
export type BackAction = (navigation: StackNavigation) => void;

/** One step back in the route's own stack (or, at its first route, the tab history). */
export const goBack: BackAction = (navigation) => navigation.goBack();

/** Returns to a named route below, instead of stacking a second copy of it. */
export const backTo =
  (route: RouteName): BackAction =>
  (navigation) =>
    returnTo(navigation, route);

/** Puts another route in this one's place. */
export const replaceWith =
  (route: BareRoute): BackAction =>
  (navigation) =>
    navigation.replace(route as string);

/**
 * Back to the first route of the stack, then to the home tab. At the stack's own first route
 * the step to the top is taken by the stack that holds it.
 */
export const toTopThenHome: BackAction = (navigation) => {
  navigation.popToTop();
  navigateTo(navigation, 'HomeStackNavigator');
};

type HeaderOptions = {
  /** The title's text; read when the header opens. */
  title?: () => string;
  back?: BackAction;
  variant?: HeaderVariant;
  isCampaign?: boolean;
  /** false hides the messages bell. */
  bell?: boolean;
};

type HeaderRender = NonNullable<StackNavigationOptions['header']>;

// The back arrow of each header, so the screen's failure view can take the same way back.
const backArrows = new WeakMap<HeaderRender, BackAction>();

/** Stack options that draw the app's `Header` above the route. */
export function withHeader(header: HeaderOptions): StackNavigationOptions {
  const render: HeaderRender = ({ navigation }) => (
    <Header
      title={header.title ? header.title() : ''}
      navigation={navigation}
      onPress={header.back ? () => header.back?.(navigation) : undefined}
      variant={header.variant}
      isCampaign={header.isCampaign}
      message_visible={header.bell}
    />
  );
  if (header.back) backArrows.set(render, header.back);
  return { headerShown: true, header: render };
}

/** What the back arrow of the header in a screen's options does; none without one. */
export function backArrowOf(options: object): BackAction | undefined {
  const header = 'header' in options ? options.header : undefined;
  return typeof header === 'function' ? backArrows.get(header as HeaderRender) : undefined;
}

export const noHeader: StackNavigationOptions = { headerShown: false };
