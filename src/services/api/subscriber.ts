import { Get, Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';
import { getDailyOffers } from './packages';
import type { DailyOffers } from './packages';
import { id, number, readReply, record, records, required, scalar, text } from './read';
import type { Json } from './read';

export type { CatalogPackage, DailyOffers } from './packages';

/**
 * One line of the subscriber, stored as "/fetch_subscriptions/" sent it (whatever it holds);
 * take its ids through `lineIds`.
 */
export type Subscription = unknown;

/** The ids of a line that can be loaded: one without a usable subscription id has none. */
export type LineIds = { subscription_id: string | number; icc_id: string | null };

export function lineIds(
  subscriptions: Record<string, Subscription>,
  msisdn: string | null | undefined,
): LineIds | undefined {
  if (msisdn === null || msisdn === undefined) return undefined;
  if (!Object.prototype.hasOwnProperty.call(subscriptions, msisdn)) return undefined;
  const line = record(subscriptions[msisdn]);
  const subscriptionId = id(line?.subscription_id);
  if (subscriptionId === undefined) return undefined;
  const iccId = id(line?.icc_id);
  return { subscription_id: subscriptionId, icc_id: iccId === undefined ? null : String(iccId) };
}

export type PackageInstance = {
  name: string;
  remained_percentage?: number;
  remained?: string | number;
  expire?: string;
  is_unlimited: boolean;
  /** As sent: only the number 0 means active. */
  status?: number | string;
  /** Absent when the package cannot be renewed automatically at all. */
  isRenewable?: boolean;
  packageInstanceID?: string | number;
};

export type PackageGroup = {
  internet_percentage?: number;
  voice_percentage?: number;
  sms_percentage?: number;
  /** The amounts as sent: the rings show them so. */
  internet_value?: number | string;
  voice_value?: number | string;
  sms_value?: number | string;
  has_unlimited_pack?: boolean;
  /** Absent when the reply holds no list: the group's details cannot be opened then. */
  child?: PackageInstance[];
};

export type SubscriptionProfile = {
  credit?: number | string;
  internet_packages?: PackageGroup;
  voice_packages?: PackageGroup;
  sms_packages?: PackageGroup;
};

/** Every line as it came, in the server's order; the picker lists each one. */
function readSubscriptions(data: unknown): Record<string, Subscription> | undefined {
  return record(record(data)?.details);
}

/** The subscriber's lines, keyed by line number in the server's order. */
export async function fetchSubscriptions(
  subscriberId: string | number,
  msisdn?: string,
): Promise<ApiResult<Record<string, Subscription> | undefined>> {
  const result = await Post(
    '/fetch_subscriptions/',
    formBody({ subscriber_id: subscriberId }),
    true,
    msisdn,
  );
  return readReply(result, readSubscriptions);
}

export async function fetchSubscriberName(
  subscriberId: string | number,
): Promise<ApiResult<string>> {
  const result = await Get(`/get_subscriber_name/${pathId(subscriberId)}/`);
  return readReply(result, (data) => text(record(data)?.name) ?? '');
}

const readInstance = (p: Json): PackageInstance => ({
  name: text(p.name) ?? '',
  remained_percentage: number(p.remained_percentage),
  remained: scalar(p.remained),
  expire: text(p.expire),
  is_unlimited: p.is_unlimited === true,
  status: scalar(p.status),
  isRenewable: typeof p.isRenewable === 'boolean' ? p.isRenewable : undefined,
  packageInstanceID: scalar(p.packageInstanceID),
});

function readGroup(value: unknown): PackageGroup | undefined {
  const g = record(value);
  if (!g) return undefined;
  return {
    internet_percentage: number(g.internet_percentage),
    voice_percentage: number(g.voice_percentage),
    sms_percentage: number(g.sms_percentage),
    internet_value: scalar(g.internet_value),
    voice_value: scalar(g.voice_value),
    sms_value: scalar(g.sms_value),
    has_unlimited_pack: g.has_unlimited_pack === true,
    child: Array.isArray(g.child) ? records(g.child).map(readInstance) : undefined,
  };
}

export async function fetchSubscriptionProfile(
  subscriptionId: string | number,
  msisdn: string = ' - ',
): Promise<ApiResult<SubscriptionProfile>> {
  // The same path serves the services load in simServices.ts; the form flags differ.
  const result = await Post(
    `/getSubscriptionProfileFiltered/${pathId(subscriptionId)}/`,
    formBody({ selfcareMode: true, pack: true, bonus: true, balance: true }),
    true,
    msisdn,
  );
  return readReply(result, (data) => {
    // Only the profile itself is required; its credit and groups may each be undefined.
    const profile = required(record(data));
    return {
      credit: scalar(profile.credit),
      internet_packages: readGroup(profile.internet_packages),
      voice_packages: readGroup(profile.voice_packages),
      sms_packages: readGroup(profile.sms_packages),
    };
  });
}

export function fetchDailyOffers(
  fiscalId: string,
  msisdn: string,
): Promise<ApiResult<DailyOffers>> {
  // The argument order is swapped here. Both are strings, so the type checker would not notice a
  // mix-up.
  return getDailyOffers(msisdn, fiscalId);
}
