/*
 * Loads captchas and stores the typed code and the flags that say which sign-in steps ask for one.
 * Loading goes through captchaResource, the setters through guardedSetter, and both give thunks to
 * dispatch.
 */
import { strings } from '../../localization/strings';
import { fetchCaptcha } from '../../services/api/signIn';
import { guardedSetter } from '../authentication/guardedSetter';
import * as T from './actionTypes';
import { captchaResource } from './reducer';

/** Loads a new captcha in the current language; clears the typed code. Never rejects. */
export const getCaptcha = () => captchaResource.load(() => fetchCaptcha(strings.getLanguage()));

/**
 * Fixes the failure type, so a dispatch that throws in a setter below is reported as CAPTCHA_FAIL.
 */
const captchaSetter = <P>(type: string) => guardedSetter<P>(type, T.CAPTCHA_FAIL);

export const setCaptchaInputValue = captchaSetter<string>(T.CAPTCHA_INPUT_VALUE);
export const setIsCaptchaRequiredForEnterPassword = captchaSetter<boolean>(
  T.IS_CAPTCHA_REQUIRED_FOR_ENTER_PASSWORD,
);
export const setIsCaptchaRequiredForRecoveryPassword = captchaSetter<boolean>(
  T.IS_CAPTCHA_REQUIRED_FOR_RECOVERY_PASSWORD,
);
export const setIsCaptchaRequiredForOtp = captchaSetter<boolean>(T.IS_CAPTCHA_REQUIRED_FOR_OTP);
