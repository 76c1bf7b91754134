import { isAxiosError } from 'axios';

import { strings } from '../../localization/strings';
import { apiClient, failureKind } from '../apiClient';
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { plainResult } from '../plainRequest';
import { formBody } from './form';
import { id, record, scalar, text } from './read';
import type { Json } from './read';

export const PRE_LOGIN_PATH = '/pre-login-user/';
export const MOBILE_CONNECT_PATH = '/mc/login';
export const CAPTCHA_PATH = '/two-digits-captcha/create/';

/** The server's captcha record; `key` goes back as `captcha_key`, `image_url` is a path. */
export type CaptchaRecord = { key?: string; image_url?: string };

/** A new captcha in `language`. */
export function fetchCaptcha(language: string): Promise<ApiResult<CaptchaRecord>> {
  return plainResult(
    'captcha error',
    CAPTCHA_PATH,
    (signal) =>
      apiClient.get(`${CAPTCHA_PATH}${language}`, {
        headers: { 'X-Requested-With': 'XMLHttpRequest' },
        signal,
      }),
    (response) => {
      const captcha = record(response.data);
      return { key: text(captcha?.key), image_url: text(captcha?.image_url) };
    },
  );
}

export type PreLoginCaptcha = { inputValue: string; key: string | undefined };

/** `resultCode` as the server sent it: the screen tells the codes apart as numbers only. */
export type PreLoginAnswer =
  { ok: true; firstTimeLogin: boolean } | { ok: false; resultCode: string | number | undefined };

/** The form of the step; without the captcha row both captcha fields are "-". */
export function preLoginBody(fiscalId: string, captcha: PreLoginCaptcha | null): string {
  return formBody({
    language: strings.getLanguage(),
    fiscal_id: fiscalId,
    app_version: appConfig.version,
    captcha_input_value: captcha ? captcha.inputValue : '-',
    captcha_key: captcha ? (captcha.key ?? '') : '-',
  });
}

/** Sends the first step; a non-2xx answer carries the reason in `result_code`. Never rejects. */
export async function sendPreLoginStep(
  fiscalId: string,
  captcha: PreLoginCaptcha | null,
): Promise<PreLoginAnswer> {
  try {
    const response = await apiClient.post(PRE_LOGIN_PATH, preLoginBody(fiscalId, captcha), {
      headers: {},
    });
    return { ok: true, firstTimeLogin: record(response.data)?.result_code !== 0 };
  } catch (error) {
    console.log('pre-login failed', PRE_LOGIN_PATH, failureKind(error));
    const data = isAxiosError(error) ? error.response?.data : undefined;
    return { ok: false, resultCode: scalar(record(data)?.result_code) };
  }
}

/** Starts Mobile Connect; nothing of the reply is used yet and failures are only logged. */
export async function requestMobileConnect(): Promise<void> {
  try {
    await apiClient.get(MOBILE_CONNECT_PATH, { headers: {} });
  } catch (error) {
    console.log('error', MOBILE_CONNECT_PATH, failureKind(error));
  }
}

/** The session a successful sign-in hands over. */
export type SignedInSession = {
  access: string;
  refresh: string;
  /** As the server sent it (a number); stored as its decimal text. */
  subscriberId: number | string;
  fiscalId: string;
};

/** What the sign-in screens read of a step's reply. */
export type StepBody = {
  result_code?: number;
  /**
   * As the server sent it: on a success the code's reference, sent back unchanged; on a
   * failure the count of failed attempts.
   */
  reference_id?: string | number;
  message?: string;
  /** Present only when the reply carries a complete session. */
  session?: SignedInSession;
};

/** How a sign-in step answered: 2xx, a failure reply with a body, or nothing at all. */
export type StepReply =
  { kind: 'ok'; body: StepBody } | { kind: 'failed'; body: StepBody } | { kind: 'none' };

/** The members that name the signed-in subscriber, which differ by step. */
type SessionMembers = { id: 'id_customer' | 'id_subscriber'; fiscalId: 'user_name' | 'fiscal_id' };

/** `result_code` as a number; also when sent as its digits. */
function resultCode(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

// A session is stored and used as a whole: without its tokens or the subscriber's id it is none.
function readSession(body: Json, members: SessionMembers): SignedInSession | undefined {
  const token = record(body.token);
  const access = text(token?.access);
  const refresh = text(token?.refresh);
  const subscriberId = id(body[members.id]);
  if (access === undefined || refresh === undefined || subscriberId === undefined) return undefined;
  return { access, refresh, subscriberId, fiscalId: text(body[members.fiscalId]) ?? '' };
}

function readStepBody(data: unknown, members: SessionMembers | undefined): StepBody {
  const body = record(data) ?? {};
  return {
    result_code: resultCode(body.result_code),
    reference_id: id(body.reference_id),
    message: text(body.message),
    session: members && readSession(body, members),
  };
}

/**
 * Posts one sign-in step as a plain form request, without session headers. The client's time
 * limit applies, so a hung server ends like no answer and the screen is usable again. The
 * fields go in the order given. Never throws; logs only the path and the failure's kind.
 */
async function postSignInStep(
  path: string,
  fields: Record<string, string | number>,
  members?: SessionMembers,
): Promise<StepReply> {
  try {
    const res = await apiClient.post(path, formBody(fields));
    return { kind: 'ok', body: readStepBody(res.data, members) };
  } catch (error) {
    console.log('sign-in step failed', path, failureKind(error));
    if (isAxiosError(error) && error.response) {
      return { kind: 'failed', body: readStepBody(error.response.data, undefined) };
    }
    return { kind: 'none' };
  }
}

/** The captcha row of a step while it is shown: the typed code and the captcha's key. */
export type CaptchaRow = { inputValue?: string | null; key?: string };

/** The captcha row's two fields while it is shown (`row` given), "-" otherwise. */
export function captchaFields(row: CaptchaRow | null): {
  captcha_input_value: string;
  captcha_key: string;
} {
  return row
    ? { captcha_input_value: row.inputValue ?? '', captcha_key: row.key ?? '' }
    : { captcha_input_value: '-', captcha_key: '-' };
}

/** "/login-user/": the password step. */
export function signInByPassword(
  fiscalId: string,
  password: string,
  captcha: CaptchaRow | null,
): Promise<StepReply> {
  return postSignInStep(
    '/login-user/',
    {
      language: strings.getLanguage(),
      fiscal_id: fiscalId,
      app_version: appConfig.version,
      password,
      ...captchaFields(captcha),
    },
    { id: 'id_customer', fiscalId: 'user_name' },
  );
}

/** "/recovery-password/": asks for a one-time code; a resend goes without the captcha row. */
export function requestRecoveryCode(
  fiscalId: string,
  msisdnOrEmail: string,
  captcha: CaptchaRow | null,
): Promise<StepReply> {
  return postSignInStep('/recovery-password/', {
    language: strings.getLanguage(),
    fiscal_id: fiscalId,
    msisdn_or_email: msisdnOrEmail,
    app_version: appConfig.version,
    ...captchaFields(captcha),
  });
}

/** "/recovery-password/approve-otp/": signs in with the one-time code. */
export function approveRecoveryCode(
  code: string,
  referenceId: string | number,
  fiscalId: string,
  captcha: CaptchaRow | null,
): Promise<StepReply> {
  return postSignInStep(
    '/recovery-password/approve-otp/',
    {
      code,
      reference_id: referenceId,
      fiscal_id: fiscalId,
      app_version: appConfig.version,
      ...captchaFields(captcha),
    },
    { id: 'id_subscriber', fiscalId: 'fiscal_id' },
  );
}

/** "/set-new-password/": the password of a subscriber who signed in by code or for the first time. */
export function setNewPassword(password: string): Promise<ApiResult> {
  return Post('/set-new-password/', formBody({ new_password: password }));
}
