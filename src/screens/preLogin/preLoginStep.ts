import { isAxiosError } from 'axios';
import qs from 'qs';

import { strings } from '../../localization/strings';
import { apiClient, failureKind } from '../../services/apiClient';
import { appConfig } from '../../services/appConfig';

export const PRE_LOGIN_PATH = '/pre-login-user/';

export type PreLoginCaptcha = { inputValue: string; key: string | undefined };

export type PreLoginAnswer =
  { ok: true; firstTimeLogin: boolean } | { ok: false; resultCode: unknown };

/** The form of the step; without the captcha row both captcha fields are "-". */
export function preLoginBody(fiscalId: string, captcha: PreLoginCaptcha | null): string {
  return qs.stringify({
    language: strings.getLanguage(),
    fiscal_id: fiscalId,
    app_version: appConfig.version,
    captcha_input_value: captcha ? captcha.inputValue : '-',
    captcha_key: captcha ? (captcha.key ?? '') : '-',
  });
}

/** Sends the step; a non-2xx answer carries the reason in `result_code`. Never rejects. */
export async function sendPreLoginStep(
  fiscalId: string,
  captcha: PreLoginCaptcha | null,
): Promise<PreLoginAnswer> {
  try {
    const response = await apiClient.post(PRE_LOGIN_PATH, preLoginBody(fiscalId, captcha), {
      headers: {},
    });
    return { ok: true, firstTimeLogin: response.data?.result_code !== 0 };
  } catch (error) {
    console.log('pre-login failed', PRE_LOGIN_PATH, failureKind(error));
    const data = isAxiosError(error) ? error.response?.data : undefined;
    return { ok: false, resultCode: (data as { result_code?: unknown } | undefined)?.result_code };
  }
}

export type PreLoginErrors = {
  nationalCodeError: boolean;
  captchaEmptyError: boolean;
  captchaWrongError: boolean;
};

/** The error lines a failed step turns on, by its `result_code`. */
export function preLoginFailureLines(resultCode: unknown): PreLoginErrors {
  return {
    captchaEmptyError: resultCode === 101,
    captchaWrongError: resultCode === 102,
    nationalCodeError: resultCode === 103,
  };
}
