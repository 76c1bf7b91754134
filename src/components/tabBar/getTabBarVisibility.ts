import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

/** Routes inside a tab on which the tab bar steps aside. */
const ROUTES_WITHOUT_TAB_BAR = ['UpdateApplication'];

/**
 * "none" while the route focused inside the tab hides the bar, "flex" otherwise (also before
 * the tab's own navigator has reported a focused route).
 */
export function getTabBarVisibility(route: Partial<RouteProp<ParamListBase>>): 'none' | 'flex' {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && ROUTES_WITHOUT_TAB_BAR.includes(focused) ? 'none' : 'flex';
}
