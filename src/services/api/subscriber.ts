import { Get, Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import type { DailyOffers, Subscription, SubscriptionProfile } from '../../store/subscriber/types';
import { formBody, pathId } from './form';
import { mapData } from './result';

/** The subscriber's lines, keyed by line number in the server's order. */
export function fetchSubscriptions(
  subscriberId: string | number,
  msisdn?: string,
): Promise<ApiResult<Record<string, Subscription> | undefined>> {
  return Post(
    '/fetch_subscriptions/',
    formBody({ subscriber_id: subscriberId }),
    true,
    msisdn,
  ).then(mapData((data) => data?.details));
}

export function fetchSubscriberName(subscriberId: string | number): Promise<ApiResult<string>> {
  return Get(`/get_subscriber_name/${pathId(subscriberId)}/`).then(
    mapData((data) => data?.name ?? ''),
  );
}

export function fetchSubscriptionProfile(
  subscriptionId: string | number,
  msisdn: string = ' - ',
): Promise<ApiResult<SubscriptionProfile>> {
  return Post(
    `/getSubscriptionProfileFiltered/${pathId(subscriptionId)}/`,
    formBody({ selfcareMode: true, pack: true, bonus: true, balance: true }),
    true,
    msisdn,
  );
}

export function fetchDailyOffers(
  fiscalId: string,
  msisdn: string,
): Promise<ApiResult<DailyOffers>> {
  return Post('/get_dailyoffers/', formBody({ msisdn, fiscal_id: fiscalId }), true, msisdn);
}
