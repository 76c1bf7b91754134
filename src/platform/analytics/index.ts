import { ANALYTICS_URL } from '../../services/appConfig';
import { createAnalytics } from './httpAnalytics';

export type { Analytics } from './types';

const analytics = createAnalytics({ url: ANALYTICS_URL, isDev: __DEV__ });

export const { sendAnalyticsEvent, recordCrash } = analytics;
