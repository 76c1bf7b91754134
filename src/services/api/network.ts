import { strings } from '../../localization/strings';
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { formBody } from './form';

/** The radio networks a line can be moved to, as the server names them. */
export type TargetNet = 'mci' | 'mtn' | 'rtl';

/** `net` of the status reply, when it is a text ("MCI", "MTN", "RTL"). */
export type NetworkStatus = { net: string | null };

/** `code` of the change reply, when it is a number. */
export type NetworkChange = { code: number | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function networkBody(msisdn: string | null, extra: Record<string, string> = {}): string {
  return formBody({
    app_version: appConfig.version,
    language: strings.getLanguage(),
    msisdn,
    ...extra,
  });
}

// These three paths end without a slash on the server.
function send(path: string, msisdn: string | null, body: string): Promise<ApiResult> {
  return Post(path, body, true, msisdn ?? undefined);
}

export async function queryNetworkStatus(msisdn: string | null): Promise<ApiResult<NetworkStatus>> {
  const result = await send('/network/query', msisdn, networkBody(msisdn));
  if (result.error || result.redirect) return result;
  const net = isRecord(result.data) ? result.data.net : undefined;
  return { data: { net: typeof net === 'string' ? net : null }, error: false, redirect: false };
}

export async function requestNetworkChange(
  msisdn: string | null,
  target: TargetNet,
): Promise<ApiResult<NetworkChange>> {
  const result = await send(
    '/network/displace',
    msisdn,
    networkBody(msisdn, { target_net: target }),
  );
  if (result.error || result.redirect) return result;
  const code = isRecord(result.data) ? result.data.code : undefined;
  return { data: { code: typeof code === 'number' ? code : null }, error: false, redirect: false };
}

/** Hands the choice of network back to the SIM card; the reply's content is not read. */
export async function enableSmartSelection(msisdn: string | null): Promise<ApiResult<null>> {
  const result = await send('/network/smart-activation', msisdn, networkBody(msisdn));
  if (result.error || result.redirect) return result;
  return { data: null, error: false, redirect: false };
}
