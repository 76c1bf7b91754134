import { apiClient, failureKind } from '../apiClient';
import { withTimeLimit } from '../plainRequest';
import { SInfoGetItem, SInfoSetItem } from '../secureStorage';
import { formBody } from './form';
import { record, text } from './read';

// Both renewals of the sign-in live here: the API client's on a 401 ("/refresh_token/", form)
// and the start-up's ("/api/token/refresh/", JSON).

export const VERIFY_PATH = '/api/token/verify/';
export const REFRESH_PATH = '/api/token/refresh/';

export type RefreshResult = { result: boolean; token: string };

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// Writes started without waiting must not end as unhandled rejections.
export function logWriteFailure(error: unknown): void {
  console.log('session write failed', error instanceof Error ? error.name : 'unknown');
}

// Headers of the API client's last call; its refresh goes out with them (minus Authorization).
let lastCallHeaders: Record<string, string> = {};

export function rememberCallHeaders(headers: Record<string, string>): void {
  lastCallHeaders = headers;
}

/** Renews the session with the stored refresh token, for the API client. Never fails. */
export async function RefreshToken(): Promise<RefreshResult> {
  const failed: RefreshResult = { result: false, token: '' };
  try {
    const fiscalId = await SInfoGetItem('fiscal_id');
    const refresh = await SInfoGetItem('ref_token');
    if (!refresh) return failed;
    const body = formBody({ fiscal_id: fiscalId ?? '', refresh });
    const res = await apiClient.post('/refresh_token/', body, { headers: { ...lastCallHeaders } });
    const reply = record(res.data);
    const token = record(reply?.token);
    const access = token?.access;
    if (!reply || reply.error || typeof access !== 'string') return failed;
    SInfoSetItem('token', access).catch(logWriteFailure);
    SInfoSetItem('ref_token', text(token?.refresh) ?? '').catch(logWriteFailure);
    return { result: true, token: access };
  } catch (error) {
    console.log('token error', failureKind(error));
    return failed;
  }
}

/** The stored access token is valid exactly when the server answers 200. */
export async function verifyStoredToken(): Promise<boolean> {
  const token = await SInfoGetItem('token');
  if (!token) return false;
  try {
    const response = await withTimeLimit((signal) =>
      apiClient.post(VERIFY_PATH, JSON.stringify({ token }), { headers: JSON_HEADERS, signal }),
    );
    return response.status === 200;
  } catch (error) {
    console.log('token verify failed', VERIFY_PATH, failureKind(error));
    return false;
  }
}

/**
 * The start-up's renewal. The reply is read whatever its status; success needs an `access`
 * member. A rotated refresh token is stored too, or the next start would fail.
 */
export async function refreshAccessToken(refresh: string): Promise<boolean> {
  let body: unknown;
  try {
    const response = await withTimeLimit((signal) =>
      apiClient.post(REFRESH_PATH, JSON.stringify({ refresh }), {
        headers: JSON_HEADERS,
        signal,
        validateStatus: () => true,
      }),
    );
    body = response.data;
  } catch (error) {
    console.log('token refresh failed', REFRESH_PATH, failureKind(error));
    return false;
  }
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return false;
    }
  }
  // A token that is no text would be stored as garbage and fail every later call.
  const reply = record(body);
  const access = text(reply?.access);
  if (access === undefined) return false;
  SInfoSetItem('token', access);
  const rotated = reply?.refresh;
  if (typeof rotated === 'string' && rotated !== '') SInfoSetItem('ref_token', rotated);
  return true;
}
