import { dialUssd } from '../../platform/ussd';
import { logEventAnalytics } from '../../services/logEventAnalytics';

/** The code cards' tap: logged first, then handed to the dialer; a failure shows nothing. */
export function dialCall(code: string): void {
  logEventAnalytics('dial_ussd_code', 'ussd_codes', { code });
  void dialUssd(code);
}
