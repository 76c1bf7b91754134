import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';
import { entries, readReply, record, required, requiredRecords, scalar, text } from './read';
import type { Json } from './read';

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

function readService(entry: Json): SubscriptionService {
  const service: SubscriptionService = {
    feature_id: required(typeof entry.feature_id === 'string' ? entry.feature_id : undefined),
    active: entry.active === true,
  };
  const extString = text(entry.ext_string);
  const extNumber = scalar(entry.ext_number);
  if (extString !== undefined) service.ext_string = extString;
  if (extNumber !== undefined) service.ext_number = extNumber;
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
  return readReply(result, (data) => entries(requiredRecords(record(data)?.services), readService));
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
  // Without a data member the client hands over the whole reply; either way `message` is read.
  return readReply(result, (data) => text(record(data)?.message) ?? '');
}
