import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { mapData } from './result';

export type UssdCode = {
  id: number;
  ussd_code: string;
  fa_title: string;
  en_title: string;
  code_type?: string;
};

export type UssdCodeLists = { sim: UssdCode[]; modem: UssdCode[] };

function list(value: unknown): UssdCode[] {
  return Array.isArray(value) ? (value as UssdCode[]) : [];
}

/** The line's and the modem's codes; a missing list is empty. */
export async function fetchUssdCodes(): Promise<ApiResult<UssdCodeLists>> {
  const result = await Post('/get_ussd_codes/', undefined, false);
  return mapData((data: any) => ({
    sim: list(data?.ussd_codes),
    modem: list(data?.modem_ussd_codes),
  }))(result);
}
