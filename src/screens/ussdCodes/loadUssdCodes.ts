import { Post } from '../../services/apiRequests';
import { builtInUssdCodes } from './builtInUssdCodes';
import type { UssdCode } from './builtInUssdCodes';

export type UssdCodeLists = { sim: UssdCode[]; modem: UssdCode[] };

const builtIn: UssdCodeLists = {
  sim: builtInUssdCodes.sim_ussd_codes,
  modem: builtInUssdCodes.modem_ussd_codes,
};

function list(value: unknown): UssdCode[] {
  return Array.isArray(value) ? (value as UssdCode[]) : [];
}

/** The server's lists, or the built-in ones when offline or when the server fails. */
export async function loadUssdCodes(noInternet: boolean): Promise<UssdCodeLists> {
  if (noInternet) return builtIn;
  const result = await Post('/get_ussd_codes/', undefined, false);
  if (result.error) return builtIn;
  return { sim: list(result.data?.ussd_codes), modem: list(result.data?.modem_ussd_codes) };
}
