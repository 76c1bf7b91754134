import { openLink } from '../linking';
import { USSDCall } from './callableUri';
import type { UssdDialScheme } from './types';

/**
 * Hands a USSD code to the dialer. Resolves false when the code is not dialable or the system
 * refuses the link; never rejects.
 */
export function dialUssdWith(scheme: UssdDialScheme, code: string): Promise<boolean> {
  return USSDCall.ussdToCallableUri(scheme + code).then(openLink, () => false);
}
