import { Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';

/** One network service of the line, as the server lists it. */
export type SubscriptionService = {
  feature_id: string;
  active: boolean;
  /** The forwarding destination; read only for the forwarding ids. */
  ext_string?: string;
  /** The no-reply wait time in seconds; read only for "Cfnry". */
  ext_number?: number | string;
};

/** The record `service` of a change; member names are the server's own. */
export type ServiceChange = {
  FeatureID: string;
  Active: boolean;
  ExtString: string;
  /** Only for the no-reply forwarding. */
  ExtNumber?: number | string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readService(entry: unknown): SubscriptionService | null {
  if (!isRecord(entry) || typeof entry.feature_id !== 'string') return null;
  const service: SubscriptionService = {
    feature_id: entry.feature_id,
    active: entry.active === true,
  };
  const { ext_string: extString, ext_number: extNumber } = entry;
  if (typeof extString === 'string') service.ext_string = extString;
  else if (typeof extString === 'number') service.ext_string = String(extString);
  if (typeof extNumber === 'number' || typeof extNumber === 'string')
    service.ext_number = extNumber;
  return service;
}

/** The line's services; a reply without the list is a failure, not a line with every service off. */
export async function loadSubscriptionServices(
  subscriptionId: string | null,
  msisdn: string | null,
): Promise<ApiResult<SubscriptionService[]>> {
  const result = await Post(
    `/getSubscriptionProfileFiltered/${pathId(subscriptionId ?? '')}/`,
    formBody({ selfcareMode: 'true', services: 'true' }),
    true,
    msisdn ?? undefined,
  );
  if (result.error || result.redirect) return result;
  const services: unknown = isRecord(result.data) ? result.data.services : undefined;
  if (!Array.isArray(services)) {
    return { data: processFailureText(), error: true, redirect: false };
  }
  const read = services.map(readService).filter((s): s is SubscriptionService => s !== null);
  return { data: read, error: false, redirect: false };
}

/** The form body of a change: the brackets of `service[...]` go percent-encoded. */
export function serviceChangeBody(subscriptionId: string | null, change: ServiceChange): string {
  return formBody({ subscription_id: subscriptionId, service: change });
}

/** Sends one change; success gives the server's confirmation text. */
export async function changeService(
  subscriptionId: string | null,
  msisdn: string | null,
  change: ServiceChange,
): Promise<ApiResult<string>> {
  const result = await Post(
    '/SimpleForwardingService/',
    serviceChangeBody(subscriptionId, change),
    true,
    msisdn ?? undefined,
  );
  if (result.error || result.redirect) return result;
  // Without a data member the client hands over the whole reply; either way `message` is read.
  const message = isRecord(result.data) ? result.data.message : undefined;
  return { data: typeof message === 'string' ? message : '', error: false, redirect: false };
}
