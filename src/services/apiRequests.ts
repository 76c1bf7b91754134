import { isAxiosError } from 'axios';
import type { AxiosResponse, Method } from 'axios';

import { apiClientTexts } from '../localization/pairs/apiClient';
import { pickText } from '../localization/pairs/pair';
import type { Pair } from '../localization/pairs/pair';
import { strings } from '../localization/strings';
import { text } from './api/read';
import { failed, processFailureText } from './api/result';
import { logWriteFailure, RefreshToken, rememberCallHeaders } from './api/session';
import type { RefreshResult } from './api/session';
import { apiClient, failureKind } from './apiClient';
import { appConfig } from './appConfig';
import { SInfoGetItem, SInfoSetItem } from './secureStorage';

export { RefreshToken };
export type { RefreshResult };

/**
 * Every call resolves to one of these, never an exception: the payload on success, the text
 * to show on failure, "" after a lost sign-in (the session keys are already cleared).
 */
export type ApiResult<T = any> =
  | { data: T; error: false; redirect: false }
  | { data: string; error: true; redirect: false }
  | { data: ''; error: false; redirect: true };

const lostSignIn = (): ApiResult<never> => ({ data: '', error: false, redirect: true });

export { processFailureText };

export const SESSION_KEYS = [
  'token',
  'ref_token',
  'customer_type',
  'subscriber_id',
  'user_name',
  'role',
  'fiscal_id',
] as const;
export const SELECTION_KEYS = ['@icc_id', '@selected_subscription', '@subscription_id'] as const;

/**
 * Empties the session keys, then the selection keys, in a fixed order. The writes are queued
 * at once, so whatever is stored after this call starts (a new sign-in) lands after them.
 */
export function clearSessionKeys(): Promise<void> {
  const writes: Promise<void>[] = [
    ...SESSION_KEYS.map((key) => SInfoSetItem(key, '')),
    ...SELECTION_KEYS.map((key) => SInfoSetItem(key, null)),
  ];
  return Promise.all(writes).then(() => undefined);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// One refresh at a time: calls meeting 401 meanwhile share its outcome.
let refreshInFlight: Promise<RefreshResult> | null = null;
let refreshGeneration = 0;
let lastRefresh: RefreshResult | null = null;

function sharedRefresh(): Promise<RefreshResult> {
  if (!refreshInFlight) {
    refreshInFlight = RefreshToken().then((outcome) => {
      refreshGeneration += 1;
      lastRefresh = outcome;
      refreshInFlight = null;
      // Cleared here, once, before any later refresh can store a new pair.
      if (!outcome.result) clearSessionKeys().catch(logWriteFailure);
      return outcome;
    });
  }
  return refreshInFlight;
}

/** The refresh that covers a request sent at `sentAt`: one in flight, one that ended since, or a new one. */
function refreshFor(sentAt: number): Promise<RefreshResult> {
  if (refreshInFlight) return refreshInFlight;
  if (refreshGeneration > sentAt && lastRefresh) return Promise.resolve(lastRefresh);
  return sharedRefresh();
}

type Call = {
  method: Method;
  path: string;
  body?: unknown;
  auth: boolean;
  msisdn: string;
  noAnswer: Pair;
  emptyPayload: (reply: Record<string, unknown>) => unknown;
  logLabel: string;
};

function mapReply(call: Call, res: AxiosResponse): ApiResult {
  const reply = res.data;
  if (!reply || typeof reply !== 'object') return failed(processFailureText());
  // The failure's text is drawn as it came, so it must be one.
  if (reply.error) return failed(text(reply.message) ?? processFailureText());
  if (hasValue(reply.data)) return { data: reply.data, error: false, redirect: false };
  return { data: call.emptyPayload(reply), error: false, redirect: false };
}

async function send(call: Call, retried: boolean): Promise<ApiResult> {
  const headers: Record<string, string> = {
    Lang: strings.getLanguage(),
    Version: String(appConfig.version),
    Channel: 'app',
    MSISDN: call.msisdn,
  };
  if (call.auth) {
    let token: string | null;
    try {
      token = await SInfoGetItem('token');
    } catch (error) {
      console.log(call.logLabel, 'token error', failureKind(error), call.path);
      return failed(pickText(apiClientTexts.gettingInfo));
    }
    headers.Authorization = `Bearer ${token ?? ''}`;
  }
  // From here to the send nothing awaits, so the request carries exactly these headers.
  const { Authorization: _omit, ...shared } = headers;
  rememberCallHeaders(shared);
  const sentAt = refreshGeneration;
  try {
    const res = await apiClient.request({
      method: call.method,
      url: call.path,
      data: call.body,
      headers,
    });
    const result = mapReply(call, res);
    if (result.error) console.log(call.logLabel, 'server error', call.path);
    return result;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === 401) {
      if (retried) {
        clearSessionKeys().catch(logWriteFailure);
        return lostSignIn();
      }
      const outcome = await refreshFor(sentAt);
      if (!outcome.result) return lostSignIn();
      return send(call, true);
    }
    console.log(call.logLabel, failureKind(error), call.path);
    if (status === 400 || status === 404) return failed(pickText(apiClientTexts.gettingInfo));
    if (status !== undefined) return failed(pickText(apiClientTexts.process));
    return failed(pickText(call.noAnswer));
  }
}

/** POST through the session: never throws. `body` goes as given (form text as a rule). */
export function Post(
  path: string,
  body?: unknown,
  auth: boolean = true,
  MSISDN: string = ' - ',
): Promise<ApiResult> {
  return send(
    {
      method: 'POST',
      path,
      body,
      auth,
      msisdn: MSISDN,
      noAnswer: apiClientTexts.noAnswerPost,
      // The whole reply, so the caller can show its confirmation message.
      emptyPayload: (reply) => reply,
      logLabel: 'POST DATA ERROR:',
    },
    false,
  );
}

/** GET through the session: never throws. */
export function Get(
  path: string,
  auth: boolean = true,
  MSISDN: string = ' - ',
): Promise<ApiResult> {
  return send(
    {
      method: 'GET',
      path,
      auth,
      msisdn: MSISDN,
      noAnswer: apiClientTexts.noAnswerGet,
      emptyPayload: () => ({}),
      logLabel: 'Get Error : ',
    },
    false,
  );
}
