import { strings } from '../../localization/strings';
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { formBody } from './form';
import { readReply, record } from './read';

/** The radio networks a line can be moved to, as the server names them. */
export type TargetNet = 'mci' | 'mtn' | 'rtl';

/** `net` of the status reply, when it is a text ("MCI", "MTN", "RTL"). */
export type NetworkStatus = { net: string | null };

/** `code` of the change reply, when it is a number. */
export type NetworkChange = { code: number | null };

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
  return readReply(result, (data) => {
    const net = record(data)?.net;
    return { net: typeof net === 'string' ? net : null };
  });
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
  return readReply(result, (data) => {
    const code = record(data)?.code;
    return { code: typeof code === 'number' ? code : null };
  });
}

/** Hands the choice of network back to the SIM card; the reply's content is not read. */
export async function enableSmartSelection(msisdn: string | null): Promise<ApiResult<null>> {
  const result = await send('/network/smart-activation', msisdn, networkBody(msisdn));
  return readReply(result, () => null);
}
