// The platform layer reads no build settings itself: the app hands them over before anything
// else loads, so the first report already goes to the right place.
import { configureAnalytics } from '../platform/analytics';
import { ANALYTICS_URL } from '../services/appConfig';

configureAnalytics(ANALYTICS_URL);
