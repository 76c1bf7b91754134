/*
 * Holds the USSD codes that can be shown without a request, in separate SIM and modem lists whose
 * entries have the same type as the server's. The screen draws them in array order. The type is
 * exported again so that the screen's files can import it from here.
 */
import type { UssdCode } from '../../services/api/ussd';

export type { UssdCode };

/** Shown when the phone is offline or the server's list cannot be had. */
export const builtInUssdCodes: { sim_ussd_codes: UssdCode[]; modem_ussd_codes: UssdCode[] } = {
  sim_ussd_codes: [
    { id: 1, ussd_code: '*1*1#', fa_title: 'خرید شارژ', en_title: 'Topup' },
    { id: 2, ussd_code: '*1*2#', fa_title: 'خرید بسته', en_title: 'Buy Package' },
    { id: 3, ussd_code: '*1*3#', fa_title: 'پیشنهادات ویژه', en_title: 'Special Offers' },
    { id: 4, ussd_code: '*1*4#', fa_title: 'مدیریت حساب', en_title: 'Manage Account' },
    { id: 5, ussd_code: '*789#', fa_title: 'مدیریت حساب', en_title: 'Manage Account' },
  ],
  modem_ussd_codes: [
    { id: 6, ussd_code: '*789*1#', fa_title: 'خرید شارژ', en_title: 'Buy Credit', code_type: 'm' },
    { id: 7, ussd_code: '*789*4#', fa_title: 'خرید بسته', en_title: 'Buy Package', code_type: 'm' },
  ],
};
