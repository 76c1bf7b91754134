import { apiClient, failureKind } from '../apiClient';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { plainResult, withTimeLimit } from '../plainRequest';
import { entries, isRecord, number, record, records, required, text } from './read';

export type LoginPageElement = {
  element_name: string;
  /** Only true counts as active. */
  is_active: boolean;
  order?: number;
};

/**
 * The login-page layout: `loginPage` null when the server sent none; an empty record when
 * the layout cannot be read (no record, or a `loginPage` that is no list).
 */
export type InterfaceConfiguration = { loginPage?: LoginPageElement[] | null };

export type VersionChange = { text_fa: string; text_en: string; text_ar: string };

/** The reply of "/application-version/". */
export type VersionOffer = {
  /** 200: a newer version exists. */
  result_code: number;
  data?: {
    display_version: string;
    list_of_changes?: VersionChange[];
    /** "optional" lets the user postpone. */
    type: string;
    direct_download_link?: string;
  };
};

export function readInterfaceConfiguration(reply: unknown): InterfaceConfiguration {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return {};
  const page = reply.loginPage;
  if (page === undefined || page === null) return { loginPage: null };
  if (!Array.isArray(page)) return {};
  return {
    loginPage: entries(page, (e) => ({
      element_name: required(text(e.element_name)),
      is_active: e.is_active === true,
      order: number(e.order),
    })),
  };
}

export function readVersionOffer(reply: unknown): Partial<VersionOffer> {
  const offer = record(reply);
  if (!offer) return {};
  const data = record(offer.data);
  return {
    result_code: typeof offer.result_code === 'number' ? offer.result_code : undefined,
    data: data && {
      display_version: text(data.display_version) ?? '',
      list_of_changes: Array.isArray(data.list_of_changes)
        ? records(data.list_of_changes).map((c) => ({
            text_fa: text(c.text_fa) ?? '',
            text_en: text(c.text_en) ?? '',
            text_ar: text(c.text_ar) ?? '',
          }))
        : undefined,
      type: text(data.type) ?? '',
      direct_download_link: text(data.direct_download_link),
    },
  };
}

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

/** The login-page layout. */
export function fetchInterfaceConfiguration(): Promise<ApiResult<InterfaceConfiguration>> {
  return plainResult(
    'layout error',
    INTERFACE_CONFIGURATION_PATH,
    (signal) => apiClient.get(INTERFACE_CONFIGURATION_PATH, { headers: {}, signal }),
    (response) => readInterfaceConfiguration(response.data),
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
    (response) => readVersionOffer(response.data),
    VERSION_CHECK_TIMEOUT_MS,
  );
}
