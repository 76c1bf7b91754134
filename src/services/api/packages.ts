import { apiClient } from '../apiClient';
import type { ApiResult } from '../apiRequests';
import { Post, processFailureText } from '../apiRequests';
import type { CatalogPackage } from '../../store/packages/types';
import { formBody } from './form';
import { sessionResult } from './payments';
import type { PaymentSession } from './payments';

export const FILTERS_PATH = '/package/filters/';

/** The catalogue reply's data; `packs` is checked by the loader, which reports its absence. */
export type PackagesReply = { packs?: unknown; [member: string]: unknown };

export function getPackages(msisdn: string): Promise<ApiResult<PackagesReply>> {
  return Post('/get_packages_v2/', formBody({ msisdn }), true, msisdn);
}

/** What the filter lists' plain request answered with a 2xx status. */
export type PlainReply = { status: number; body: unknown };

/**
 * The filter lists: a plain request without the session's headers or a time limit. Rejects
 * on an error status or no answer (see `failureText`).
 */
export async function getPackageFilters(): Promise<PlainReply> {
  const res = await apiClient.get(FILTERS_PATH, { headers: {}, timeout: 0 });
  return { status: res.status, body: res.data };
}

/** The line's daily offers: the gift, the deal of the day and the personal offer. */
export type DailyOffers = {
  gift?: CatalogPackage | null;
  dod?: CatalogPackage | null;
  po?: CatalogPackage | null;
  [member: string]: unknown;
};

function recordOr<T>(result: ApiResult): ApiResult<T> {
  if (result.error || result.redirect) return result;
  if (!result.data || typeof result.data !== 'object' || Array.isArray(result.data)) {
    return { data: processFailureText(), error: true, redirect: false };
  }
  return result as ApiResult<T>;
}

export async function getDailyOffers(
  msisdn: string,
  fiscalId: string,
): Promise<ApiResult<DailyOffers>> {
  const result = await Post(
    '/get_dailyoffers/',
    formBody({ msisdn, fiscal_id: fiscalId }),
    true,
    msisdn,
  );
  return recordOr<DailyOffers>(result);
}

export type OfferType = 'Simple' | 'DOD' | 'PO' | 'Gift';

type PackageOrder = {
  subscription_id: string;
  /** The line's number. */
  msisdn: string;
  pkg: CatalogPackage;
  offer_type: OfferType;
};

/** The reply of a purchase: the confirmation and, from credit, the line's new credit. */
export type PurchaseReply = {
  message?: string;
  credit?: number | string;
  [member: string]: unknown;
};

export async function addPackageFromCredit(order: PackageOrder): Promise<ApiResult<PurchaseReply>> {
  const body = formBody({
    subscription_id: order.subscription_id,
    cust_mobile: order.msisdn,
    group_id: order.pkg.id,
    offer_type: order.offer_type,
    offer_id: order.pkg.offer_id,
  });
  return recordOr<PurchaseReply>(await Post('/add_package_from_credit/', body, true, order.msisdn));
}

/** Opens a payment session for the package; a reply without one is a failure. */
export async function prepareBuyPackage(
  order: PackageOrder,
): Promise<ApiResult<{ session: PaymentSession }>> {
  const body = formBody({
    subscription_id: order.subscription_id,
    g_id: order.pkg.id,
    cust_mobile: order.msisdn,
    offer_type: order.offer_type,
    offer_id: order.pkg.offer_id,
  });
  return sessionResult(
    await Post('/prepare_buy_package/', body, true, order.msisdn),
    'payment_data',
  );
}

export async function addGiftPackage(order: {
  fiscal_id: string;
  msisdn: string;
  subscription_id: string;
  gift: CatalogPackage;
}): Promise<ApiResult<PurchaseReply>> {
  const body = formBody({
    fiscal_id: order.fiscal_id,
    msisdn: order.msisdn,
    subscription_id: order.subscription_id,
    gift_id: order.gift.gift_id,
    group_id: order.gift.id,
  });
  return recordOr<PurchaseReply>(await Post('/add_gift_package/', body, true, order.msisdn));
}
