import { Platform } from 'react-native';

import { dialSchemeFor } from './callableUri';
import { dialUssdWith } from './dial';

export { USSDCall, isUssdCode } from './callableUri';
export type { UssdCall, UssdDialScheme, UssdToCallableUri } from './types';

export const ussdDialScheme = dialSchemeFor(Platform.OS);

/** Opens the dialer on a USSD code; resolves false when it could not. */
export const dialUssd = (code: string): Promise<boolean> => dialUssdWith(ussdDialScheme, code);
