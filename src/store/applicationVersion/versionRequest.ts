import { apiClient } from '../../services/apiClient';
import { appConfig } from '../../services/appConfig';
import { failureText, withTimeLimit } from '../../services/plainRequest';

export const APPLICATION_VERSION_PATH = '/application-version/';

/** The start-up waits for this check, so a hang must end like no answer. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

/** Plain JSON request, without session headers. */
export function requestApplicationVersion(language: string): Promise<unknown> {
  return withTimeLimit(async (signal) => {
    const response = await apiClient.post(
      APPLICATION_VERSION_PATH,
      JSON.stringify({ language, app_version: appConfig.version }),
      { headers: { 'content-type': 'application/json' }, signal },
    );
    return response.data;
  }, VERSION_CHECK_TIMEOUT_MS);
}

export { failureText };
