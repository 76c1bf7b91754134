import { apiClient } from '../apiClient';
import type { ApiResult } from '../apiRequests';
import { Post } from '../apiRequests';
import { formBody } from './form';
import { sessionResult } from './payments';
import type { PaymentSession } from './payments';
import {
  entries,
  id,
  isRecord,
  orNull,
  readReply,
  record,
  records,
  required,
  scalar,
  text,
  texts,
} from './read';
import type { Json } from './read';

export const FILTERS_PATH = '/package/filters/';

/** A feature or gift line of a package, in both languages. */
export type PackageLine = { name_fa?: string; name_en?: string };

/** One package on sale, as "/get_packages_v2/" and the daily offers send it. */
export type CatalogPackage = {
  id?: number | string;
  offer_id?: number | string | null;
  gift_id?: number | string | null;
  type?: string;
  types?: string[];
  new_duration_value?: number | string;
  /** "h", "d", "m" or "y". */
  new_duration_unit?: string;
  duration_title?: { duration_title_fa?: string; duration_title_en?: string };
  /** Servers send "" when a package has no data volume. */
  detail?: { internet_traffic?: number | string } | string | null;
  high_priority?: boolean;
  /** Whole Rial. */
  price?: number | string;
  title_fa?: string;
  title_en?: string;
  features?: PackageLine[];
  gifts?: PackageLine[];
  have_plus_gift?: boolean;
  ussd?: string;
  /** "dod" and "po" on the daily offers; a content code ("i", "v", "iv", "isv", ...) otherwise. */
  combo_type?: string;
  /** The record as the server sent it, handed on whole (analytics); never drawn. */
  received?: Json;
};

/** One entry of a filter list. */
export type PackageFilter = {
  /** "all" narrows nothing; a type entry's name is matched against a package's `types`. */
  name: string;
  title_fa?: string;
  title_en?: string;
  title_ar?: string;
  /** "=", "<", ">", "<=", ">=", and for sizes also "<x<". */
  operator?: string;
  /** Hours (duration) or the unit of `internet_traffic` (size). */
  operand?: number | string;
  /** The upper bound of "<x<". */
  operand2?: number | string;
};

/** The "/package/filters/" body: its three lists checked, its other members as sent. */
export type PackageFilterSet = {
  feature: PackageFilter[];
  duration: PackageFilter[];
  size: PackageFilter[];
  [member: string]: unknown;
};

const readLine = (line: Json): PackageLine => ({
  name_fa: text(line.name_fa),
  name_en: text(line.name_en),
});

export function readPackage(p: Json): CatalogPackage {
  const titles = record(p.duration_title);
  const detail = record(p.detail);
  return {
    id: scalar(p.id),
    offer_id: orNull(p.offer_id, scalar),
    gift_id: orNull(p.gift_id, scalar),
    type: text(p.type),
    types: texts(p.types),
    new_duration_value: scalar(p.new_duration_value),
    new_duration_unit: text(p.new_duration_unit),
    duration_title: titles && {
      duration_title_fa: text(titles.duration_title_fa),
      duration_title_en: text(titles.duration_title_en),
    },
    detail: detail && { internet_traffic: scalar(detail.internet_traffic) },
    high_priority: p.high_priority === true,
    price: scalar(p.price),
    title_fa: text(p.title_fa),
    title_en: text(p.title_en),
    features: records(p.features).map(readLine),
    gifts: records(p.gifts).map(readLine),
    have_plus_gift: p.have_plus_gift === true,
    ussd: text(p.ussd),
    combo_type: text(p.combo_type),
    received: p,
  };
}

// A package on sale is drawn by its name and bought by its id: one without them is left out
// rather than shown as a nameless price.
const readCatalogPackage = (p: Json): CatalogPackage => ({
  ...readPackage(p),
  id: required(id(p.id)),
  title_fa: required(text(p.title_fa)),
  title_en: required(text(p.title_en)),
});

/** The catalogue reply: `packs` is absent when the reply holds no list (the loader reports it). */
export type PackagesReply = { packs?: CatalogPackage[] };

export async function getPackages(msisdn: string): Promise<ApiResult<PackagesReply>> {
  const result = await Post('/get_packages_v2/', formBody({ msisdn }), true, msisdn);
  return readReply(result, (data) => {
    const packs = isRecord(data) ? data.packs : undefined;
    return { packs: Array.isArray(packs) ? entries(packs, readCatalogPackage) : undefined };
  });
}

function readFilter(entry: Json): PackageFilter | undefined {
  const name = text(entry.name);
  if (name === undefined) return undefined;
  return {
    name,
    title_fa: text(entry.title_fa),
    title_en: text(entry.title_en),
    title_ar: text(entry.title_ar),
    operator: text(entry.operator),
    operand: scalar(entry.operand),
    operand2: scalar(entry.operand2),
  };
}

const filterList = (value: unknown): PackageFilter[] | undefined =>
  Array.isArray(value)
    ? records(value)
        .map(readFilter)
        .filter((f): f is PackageFilter => f !== undefined)
    : undefined;

/** The body with its three lists checked, or undefined when it lacks one. */
export function readFilterSet(body: unknown): PackageFilterSet | undefined {
  if (!isRecord(body)) return undefined;
  const [feature, duration, size] = [body.feature, body.duration, body.size].map(filterList);
  return feature && duration && size ? { ...body, feature, duration, size } : undefined;
}

/** What the filter lists' plain request answered with a 2xx status; `filters` once checked. */
export type PlainReply = { status: number; body: unknown; filters?: PackageFilterSet };

/**
 * The filter lists: a plain request without the session's headers or a time limit. Rejects
 * on an error status or no answer (see `failureText`).
 */
export async function getPackageFilters(): Promise<PlainReply> {
  const res = await apiClient.get(FILTERS_PATH, { headers: {}, timeout: 0 });
  return { status: res.status, body: res.data, filters: readFilterSet(res.data) };
}

/**
 * The line's daily offers as the server sent them: `gift`, `dod` (deal of the day) and `po`
 * (personal offer). A member that is present counts whatever it holds; read a package from
 * it with `readOffer`.
 */
export type DailyOffers = Json;

/** The package an offer member holds, when it holds one. */
export const readOffer = (value: unknown): CatalogPackage | undefined =>
  isRecord(value) ? readPackage(value) : undefined;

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
  return readReply(result, (data) => required(record(data)));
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
export type PurchaseReply = { message: string; credit?: number | string };

const readPurchase = (data: unknown): PurchaseReply => {
  const reply = required(record(data));
  return { message: text(reply.message) ?? '', credit: scalar(reply.credit) };
};

export async function addPackageFromCredit(order: PackageOrder): Promise<ApiResult<PurchaseReply>> {
  const body = formBody({
    subscription_id: order.subscription_id,
    cust_mobile: order.msisdn,
    group_id: order.pkg.id,
    offer_type: order.offer_type,
    offer_id: order.pkg.offer_id,
  });
  return readReply(await Post('/add_package_from_credit/', body, true, order.msisdn), readPurchase);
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
  return readReply(await Post('/add_gift_package/', body, true, order.msisdn), readPurchase);
}
