/*
 * Binds guardedSetter to the two authentication writes; the fiscal ID goes first, since storing it
 * drops the contact and reference ID the other one stored.
 */
import {
  AUTHENTICATION_ERROR,
  SET_EMAIL_OR_MSISDN_AND_OTP_REFERENCE_ID,
  SET_FISCAL_ID,
} from './actionTypes';
import { guardedSetter } from './guardedSetter';

export const setFiscalIdAndFirstTimeLogin = guardedSetter<{
  fiscalId: string;
  firstTimeLogin: boolean;
}>(SET_FISCAL_ID, AUTHENTICATION_ERROR);

export const setEmailOrMsisdnInAndOTPReferenceId = guardedSetter<{
  emailOrMsisdn: string;
  otpReferenceId: string | number;
}>(SET_EMAIL_OR_MSISDN_AND_OTP_REFERENCE_ID, AUTHENTICATION_ERROR);
