import type { AnyAction } from 'redux';

import { SET_EMAIL_OR_MSISDN_AND_OTP_REFERENCE_ID, SET_FISCAL_ID } from './actionTypes';

export type AuthenticationState = {
  /** The national code as typed; the sign-in identifier of the later steps. */
  fiscalId?: string;
  firstTimeLogin?: boolean;
  /** Where the recovery code was sent. */
  emailOrMsisdn?: string;
  otpReferenceId?: string | number;
};

export const authenticationInitialState: AuthenticationState = {};

export default function authenticationReducer(
  state: AuthenticationState = authenticationInitialState,
  action: AnyAction,
): AuthenticationState {
  switch (action.type) {
    case SET_FISCAL_ID:
      // A new national code drops what an earlier recovery attempt left.
      return { fiscalId: action.payload.fiscalId, firstTimeLogin: action.payload.firstTimeLogin };
    case SET_EMAIL_OR_MSISDN_AND_OTP_REFERENCE_ID:
      return {
        ...state,
        emailOrMsisdn: action.payload.emailOrMsisdn,
        otpReferenceId: action.payload.otpReferenceId,
      };
    default:
      return state;
  }
}
