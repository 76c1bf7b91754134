import { dialSchemeFor } from './callableUri';
import { dialUssdWith } from './dial';

export { USSDCall, isUssdCode } from './callableUri';
export type { UssdCall, UssdDialScheme, UssdToCallableUri } from './types';

// The web dials as Android does.
export const ussdDialScheme = dialSchemeFor('web');

/** Opens the dialer on a USSD code; resolves false when it could not. */
export const dialUssd = (code: string): Promise<boolean> => dialUssdWith(ussdDialScheme, code);
