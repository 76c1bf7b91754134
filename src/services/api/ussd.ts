import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { entries, readReply, record, required, scalar, text } from './read';
import type { Json } from './read';

export type UssdCode = {
  id?: number | string;
  ussd_code: string;
  fa_title?: string;
  en_title?: string;
  code_type?: string;
};

export type UssdCodeLists = { sim: UssdCode[]; modem: UssdCode[] };

// A code without its digits cannot be dialled, so it is left out.
const list = (value: unknown): UssdCode[] =>
  entries(value, (c: Json) => ({
    id: scalar(c.id),
    ussd_code: required(text(c.ussd_code)),
    fa_title: text(c.fa_title),
    en_title: text(c.en_title),
    code_type: text(c.code_type),
  }));

/** The line's and the modem's codes; a missing list is empty. */
export async function fetchUssdCodes(): Promise<ApiResult<UssdCodeLists>> {
  const result = await Post('/get_ussd_codes/', undefined, false);
  return readReply(result, (data) => ({
    sim: list(record(data)?.ussd_codes),
    modem: list(record(data)?.modem_ussd_codes),
  }));
}
