import { Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';

/** A campaign inside a category, or the target of a slide. */
export type VasCampaignEntry = {
  uuid: string;
  title: string;
  title_fa?: string;
  title_en?: string;
  logo?: string;
  service_provider?: { name_fa?: string; name_en?: string } | null;
};

/** One slide of a promotion carousel. */
export type VasSlide = {
  m_image?: string;
  /** "url" opens `url`, "campaign" opens `campaign`; anything else does nothing. */
  go_to_type?: string;
  url?: string;
  campaign?: VasCampaignEntry | null;
};

export type VasCategory = {
  title_fa?: string;
  title_en?: string;
  logo?: string;
  campaigns: VasCampaignEntry[];
};

export type VasFeature = { title_fa?: string; title_en?: string };

/** A service of a campaign for which a voucher can be taken. */
export type VasService = {
  uuid: string;
  header_fa?: string;
  header_en?: string;
  duration_in_days?: number | string;
  features?: VasFeature[];
};

export type VasCampaign = {
  /** "info": the campaign only informs, no voucher is offered. */
  type?: string;
  header_fa_1?: string;
  header_en_1?: string;
  description_fa_1?: string;
  description_en_1?: string;
  header_fa_2?: string | null;
  header_en_2?: string | null;
  description_fa_2?: string;
  description_en_2?: string;
  web_url?: string | null;
  android_url?: string | null;
  ios_url?: string | null;
  services?: VasService[] | null;
};

/** A voucher taken earlier, as the history lists it. */
export type VasOrder = {
  allocation_jdatetime?: string;
  msisdn?: string;
  voucher?: { code?: string } | null;
  service?: {
    header_fa?: string;
    header_en?: string;
    /** "subscriber": the voucher belongs to the customer as a whole. */
    allocation_level?: string;
    campaign?: {
      title_fa?: string;
      title_en?: string;
      service_provider?: { name?: string } | null;
    } | null;
  } | null;
};

/** The line a request is made for: its number (also the MSISDN header) and the fiscal id. */
export type VasLine = { msisdn: string; fiscal_id: string };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list member; a missing or malformed list is an empty one. */
export function recordsOf<T>(data: unknown, key: string): T[] {
  const list = isRecord(data) ? data[key] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** Turns a successful payload into the caller's shape; null means a payload it cannot use. */
export function reshape<T>(result: ApiResult, pick: (data: unknown) => T | null): ApiResult<T> {
  if (result.error || result.redirect) return result;
  const value = pick(result.data);
  if (value === null) return { data: processFailureText(), error: true, redirect: false };
  return { data: value, error: false, redirect: false };
}

function postForLine(path: string, line: VasLine, extra: Record<string, string> = {}) {
  return Post(
    path,
    formBody({ msisdn: line.msisdn, fiscal_id: line.fiscal_id, ...extra }),
    true,
    line.msisdn,
  );
}

/** The slides of the value-added services list. */
export async function fetchVasBanners(line: VasLine): Promise<ApiResult<VasSlide[]>> {
  return reshape(await postForLine('/vas/banners/', line), (d) => recordsOf(d, 'banners'));
}

/** The categories that hold at least one campaign, in the server's order. */
export async function fetchVasCategories(line: VasLine): Promise<ApiResult<VasCategory[]>> {
  return reshape(await postForLine('/vas/categories/', line), (d) =>
    recordsOf<VasCategory>(d, 'categories')
      .map((c) => ({ ...c, campaigns: recordsOf<VasCampaignEntry>(c, 'campaigns') }))
      .filter((c) => c.campaigns.length > 0),
  );
}

/** A campaign's own slides. */
export async function fetchCampaignSlider(
  line: VasLine,
  id: string,
): Promise<ApiResult<VasSlide[]>> {
  return reshape(await postForLine('/vas/campaign/slider/', line, { id }), (d) =>
    recordsOf(d, 'campaign_slider'),
  );
}

/** A campaign's page; a reply without a campaign is a failure, not an endless spinner. */
export async function fetchCampaign(line: VasLine, id: string): Promise<ApiResult<VasCampaign>> {
  return reshape(await postForLine('/vas/campaign/', line, { id }), (d) =>
    isRecord(d) && isRecord(d.campaign) ? (d.campaign as VasCampaign) : null,
  );
}

export type VoucherOrder = {
  msisdn: string;
  fiscal_id: string;
  /** The service's uuid. */
  Service: string;
  IdSubscriber: string;
  SubscriptionID: string;
};

/** Orders a voucher; resolves to its code. A reply without a code is a failure. */
export async function orderVoucher(order: VoucherOrder): Promise<ApiResult<string>> {
  const result = await Post(
    '/vas/order/',
    formBody({
      msisdn: order.msisdn,
      fiscal_id: order.fiscal_id,
      Service: order.Service,
      IdSubscriber: order.IdSubscriber,
      SubscriptionID: order.SubscriptionID,
    }),
    true,
    order.msisdn,
  );
  return reshape(result, (d) => {
    const voucher = isRecord(d) && isRecord(d.result) ? d.result.voucher : undefined;
    const code = isRecord(voucher) ? voucher.code : undefined;
    if (typeof code === 'number') return String(code);
    return typeof code === 'string' && code !== '' ? code : null;
  });
}

/** The vouchers taken, in the server's order. */
export async function fetchVasOrders(
  msisdn: string,
  subscriberId: string,
): Promise<ApiResult<VasOrder[]>> {
  const result = await Post(
    '/vas/history/orders/',
    formBody({ msisdn, IdSubscriber: subscriberId }),
    true,
    msisdn,
  );
  return reshape(result, (d) => recordsOf(d, 'histories'));
}
