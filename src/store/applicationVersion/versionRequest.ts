import { isAxiosError } from 'axios';

import { apiClient } from '../../services/apiClient';
import { appConfig } from '../../services/appConfig';

export const APPLICATION_VERSION_PATH = '/application-version/';

/** The start-up waits for this check, so a hang must end like no answer. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

/** Plain JSON request, without session headers. */
export async function requestApplicationVersion(language: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_CHECK_TIMEOUT_MS);
  try {
    const response = await apiClient.post(
      APPLICATION_VERSION_PATH,
      JSON.stringify({ language, app_version: appConfig.version }),
      {
        headers: { 'content-type': 'application/json' },
        timeout: VERSION_CHECK_TIMEOUT_MS,
        signal: controller.signal,
      },
    );
    return response.data;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`timeout of ${VERSION_CHECK_TIMEOUT_MS}ms exceeded`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The server's `detail` when its reply says why, else the failure's own message. */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const detail = (error.response?.data as { detail?: unknown } | undefined)?.detail;
    if (detail !== undefined && detail !== null) return String(detail);
  }
  return error instanceof Error ? error.message : String(error);
}
