/*
 * Picks the source of the code lists and wraps the built-in ones as a successful result, so the
 * caller handles one shape and sees no failure from the server.
 */
import { succeeded } from '../../services/api/result';
import { fetchUssdCodes } from '../../services/api/ussd';
import type { ApiResult } from '../../services/apiRequests';
import type { UssdCodeLists } from '../../services/api/ussd';
import { builtInUssdCodes } from './builtInUssdCodes';

export type { UssdCodeLists };

const builtIn: UssdCodeLists = {
  sim: builtInUssdCodes.sim_ussd_codes,
  modem: builtInUssdCodes.modem_ussd_codes,
};

/** The server's lists, or the built-in ones when offline or when the server fails. */
export async function loadUssdCodes(noInternet: boolean): Promise<ApiResult<UssdCodeLists>> {
  if (noInternet) return succeeded(builtIn);
  const result = await fetchUssdCodes();
  // A redirect counts as a failure here too. Empty lists in a good reply pass through unchanged.
  return result.error || result.redirect ? succeeded(builtIn) : result;
}
