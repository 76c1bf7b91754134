import type { NotificationData, PushNotification } from '../../platform/pushMessages';
import { isWebPageLink } from './webPageLink';

/** The part of Home's navigation object a notification's inner link needs. */
export type NotificationNavigation = {
  navigate: (name: string, params?: object) => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => NotificationNavigation | undefined;
};

export type NotificationTarget =
  | { kind: 'page'; url: string }
  | { kind: 'route'; page: string; screen?: string }
  | { kind: 'none' };

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Route names reachable by name from Home: its own navigator's and every one above it. */
export function reachableRoutes(navigation: NotificationNavigation): Set<string> {
  const names = new Set<string>();
  for (let nav: NotificationNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    nav.getState()?.routeNames?.forEach((name) => names.add(name));
  }
  return names;
}

/**
 * Where a tapped notification leads. An outer link wins over an inner one; a link that is no
 * web page and a page the app does not have lead nowhere.
 */
export function notificationTarget(
  data: NotificationData | null | undefined,
  routes: Set<string>,
): NotificationTarget {
  if (!data) return { kind: 'none' };
  if (isSet(data.outerLink)) {
    return isWebPageLink(data.outerLink) ? { kind: 'page', url: data.outerLink } : { kind: 'none' };
  }
  if (isSet(data.innerLink) && isSet(data.page) && routes.has(data.page)) {
    return { kind: 'route', page: data.page, screen: isSet(data.screen) ? data.screen : undefined };
  }
  return { kind: 'none' };
}

/** Follows a tapped notification from Home. */
export function followNotification(
  notification: PushNotification | null | undefined,
  navigation: NotificationNavigation,
  openPage: (url: string) => void,
): void {
  const target = notificationTarget(notification?.data, reachableRoutes(navigation));
  if (target.kind === 'page') openPage(target.url);
  else if (target.kind === 'route') {
    navigation.navigate(target.page, target.screen ? { screen: target.screen } : undefined);
  }
}
