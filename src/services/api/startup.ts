import { apiClient, failureKind } from '../apiClient';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { plainResult, withTimeLimit } from '../plainRequest';
import type { InterfaceConfiguration } from '../../store/interfaceConfiguration/reducer';
import type { VersionOffer } from '../../store/applicationVersion/types';

// Reachability is tried on the layout's address.
export const INTERFACE_CONFIGURATION_PATH = '/interface-configuration/';
export const REACHABILITY_PATH = INTERFACE_CONFIGURATION_PATH;
export const APPLICATION_VERSION_PATH = '/application-version/';

/** The start-up waits for this check, so a hang must end like no answer. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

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

/** The login-page layout record, kept whole. */
export function fetchInterfaceConfiguration(): Promise<ApiResult<InterfaceConfiguration>> {
  return plainResult(
    'layout error',
    INTERFACE_CONFIGURATION_PATH,
    (signal) => apiClient.get(INTERFACE_CONFIGURATION_PATH, { headers: {}, signal }),
    (response) => response.data,
  );
}

/** The newer version on offer, if any. Plain JSON request, without session headers. */
export function fetchApplicationVersion(
  language: string,
): Promise<ApiResult<Partial<VersionOffer>>> {
  return plainResult(
    'version error:::',
    APPLICATION_VERSION_PATH,
    (signal) =>
      apiClient.post(
        APPLICATION_VERSION_PATH,
        JSON.stringify({ language, app_version: appConfig.version }),
        { headers: { 'content-type': 'application/json' }, signal },
      ),
    // A reply that is not a record counts as "no newer version".
    (response) => (response.data && typeof response.data === 'object' ? response.data : {}),
    VERSION_CHECK_TIMEOUT_MS,
  );
}
