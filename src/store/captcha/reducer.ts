import type { AnyAction } from 'redux';

import * as T from './actionTypes';

/** The server's captcha record; `key` goes back as `captcha_key`, `image_url` is a path. */
export type CaptchaRecord = { key?: string; image_url?: string; [key: string]: unknown };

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

export default function captchaReducer(
  state: CaptchaState = captchaInitialState,
  action: AnyAction,
): CaptchaState {
  switch (action.type) {
    case T.CAPTCHA_REQUEST:
      return { ...state, loading: true };
    case T.CAPTCHA_SUCCESS:
      return { ...state, loading: false, captcha: action.payload, inputValue: undefined };
    case T.CAPTCHA_FAIL:
      return { loading: false, error: action.payload };
    case T.CAPTCHA_INPUT_VALUE:
      return { ...state, inputValue: action.payload };
    case T.IS_CAPTCHA_REQUIRED_FOR_ENTER_PASSWORD:
      return { ...state, isCaptchaRequiredForEnterPassword: action.payload };
    case T.IS_CAPTCHA_REQUIRED_FOR_RECOVERY_PASSWORD:
      return { ...state, isCaptchaRequiredForRecoveryPassword: action.payload };
    case T.IS_CAPTCHA_REQUIRED_FOR_OTP:
      return { ...state, isCaptchaRequiredForOtp: action.payload };
    default:
      return state;
  }
}
