import { strings } from '../../localization/strings';
import { apiClient, failureKind } from '../../services/apiClient';
import { guardedSetter } from '../authentication/guardedSetter';
import { failureText, withTimeLimit } from '../../services/plainRequest';
import type { AppThunk } from '../configureStore';
import * as T from './actionTypes';

export const CAPTCHA_PATH = '/two-digits-captcha/create/';

/** Loads a new captcha in the current language; clears the typed code. Never rejects. */
export const getCaptcha = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.CAPTCHA_REQUEST });
  try {
    const response = await withTimeLimit((signal) =>
      apiClient.get(`${CAPTCHA_PATH}${strings.getLanguage()}`, {
        headers: { 'X-Requested-With': 'XMLHttpRequest' },
        signal,
      }),
    );
    dispatch({ type: T.CAPTCHA_SUCCESS, payload: response.data });
  } catch (error) {
    console.log('captcha error', CAPTCHA_PATH, failureKind(error));
    dispatch({ type: T.CAPTCHA_FAIL, payload: failureText(error) });
  }
};

const captchaSetter = <P>(type: string) => guardedSetter<P>(type, T.CAPTCHA_FAIL);

export const setCaptchaInputValue = captchaSetter<string>(T.CAPTCHA_INPUT_VALUE);
export const setIsCaptchaRequiredForEnterPassword = captchaSetter<boolean>(
  T.IS_CAPTCHA_REQUIRED_FOR_ENTER_PASSWORD,
);
export const setIsCaptchaRequiredForRecoveryPassword = captchaSetter<boolean>(
  T.IS_CAPTCHA_REQUIRED_FOR_RECOVERY_PASSWORD,
);
export const setIsCaptchaRequiredForOtp = captchaSetter<boolean>(T.IS_CAPTCHA_REQUIRED_FOR_OTP);
