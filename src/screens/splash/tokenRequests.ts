import { apiClient, failureKind } from '../../services/apiClient';
import { SInfoGetItem, SInfoSetItem } from '../../services/secureStorage';
import { withTimeLimit } from '../../services/plainRequest';

export const REACHABILITY_PATH = '/interface-configuration/';
export const VERIFY_PATH = '/api/token/verify/';
export const REFRESH_PATH = '/api/token/refresh/';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Reachable unless the server fails to answer in time, cannot be reached or answers 5xx. */
export async function checkServerReachable(): Promise<boolean> {
  try {
    await withTimeLimit((signal) =>
      apiClient.get(REACHABILITY_PATH, {
        headers: {},
        signal,
        responseType: 'text',
        validateStatus: (status) => status < 500,
      }),
    );
    return true;
  } catch (error) {
    console.log('server check failed', REACHABILITY_PATH, failureKind(error));
    return false;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks for a new access token. The reply is read whatever its status; success needs an
 * `access` member. A rotated refresh token is stored too, or the next start would fail.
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
  if (!isRecord(body) || !('access' in body)) return false;
  SInfoSetItem('token', String(body.access));
  if (typeof body.refresh === 'string' && body.refresh !== '') {
    SInfoSetItem('ref_token', body.refresh);
  }
  return true;
}
