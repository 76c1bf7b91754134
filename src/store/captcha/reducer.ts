import type { AnyAction } from 'redux';

import type { CaptchaRecord } from '../../services/api/signIn';
import { remoteResource, sliceReducer } from '../remoteResource';
import * as T from './actionTypes';

export type { CaptchaRecord };

export type CaptchaState = {
  captcha?: CaptchaRecord;
  /** Undefined until something is typed for the current captcha; "" is a value. */
  inputValue?: string;
  isCaptchaRequiredForEnterPassword?: boolean;
  isCaptchaRequiredForRecoveryPassword?: boolean;
  isCaptchaRequiredForOtp?: boolean;
  loading?: boolean;
  error?: string;
};

export const captchaInitialState: CaptchaState = {
  captcha: {},
  inputValue: undefined,
  isCaptchaRequiredForEnterPassword: false,
  isCaptchaRequiredForRecoveryPassword: false,
  isCaptchaRequiredForOtp: false,
};

/** "" counts as typed; only a code never typed for this captcha is missing. */
export function hasCaptchaValue(inputValue: string | null | undefined): inputValue is string {
  return inputValue !== undefined && inputValue !== null;
}

export const captchaResource = remoteResource<CaptchaState, 'CAPTCHA'>({
  types: T.CAPTCHA,
  loading: 'loading',
  failure: (message) => message,
  // A new captcha wants a new code.
  onSuccess: (state, captcha: CaptchaRecord) => ({ ...state, captcha, inputValue: undefined }),
  // A failed load drops the record, the typed code and the flags.
  onFail: (_state, error: string) => ({ loading: false, error }),
});

const set =
  (field: keyof CaptchaState) =>
  (state: CaptchaState, action: AnyAction): CaptchaState => ({
    ...state,
    [field]: action.payload,
  });

export default sliceReducer<CaptchaState>(captchaInitialState, {
  ...captchaResource.cases,
  [T.CAPTCHA_INPUT_VALUE]: set('inputValue'),
  [T.IS_CAPTCHA_REQUIRED_FOR_ENTER_PASSWORD]: set('isCaptchaRequiredForEnterPassword'),
  [T.IS_CAPTCHA_REQUIRED_FOR_RECOVERY_PASSWORD]: set('isCaptchaRequiredForRecoveryPassword'),
  [T.IS_CAPTCHA_REQUIRED_FOR_OTP]: set('isCaptchaRequiredForOtp'),
});
