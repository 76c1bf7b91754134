import { createAnalytics } from './httpAnalytics';
import type { Analytics } from './types';

export type { Analytics } from './types';

// Until the app hands over its address, reports go where a build without one sends them.
let analytics: Analytics = createAnalytics({ url: undefined, isDev: __DEV__ });

/** Where events and crash reports are posted from now on; the app sets it as it starts. */
export function configureAnalytics(url: string | undefined): void {
  analytics = createAnalytics({ url, isDev: __DEV__ });
}

export const sendAnalyticsEvent: Analytics['sendAnalyticsEvent'] = (name, screen, params) =>
  analytics.sendAnalyticsEvent(name, screen, params);

export const recordCrash: Analytics['recordCrash'] = (error, context) =>
  analytics.recordCrash(error, context);
