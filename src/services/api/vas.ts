import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody } from './form';
import {
  entries,
  id,
  listOf,
  orNull,
  readReply,
  record,
  records,
  required,
  scalar,
  text,
} from './read';
import type { Json } from './read';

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
  features: VasFeature[];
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

// A campaign is opened and a voucher ordered by its uuid: an entry without one is left out.
export const uuidOf = (value: unknown): string => String(required(id(value)));

const campaignEntry = (c: Json): VasCampaignEntry => {
  const provider = record(c.service_provider);
  return {
    uuid: uuidOf(c.uuid),
    title: text(c.title) ?? '',
    title_fa: text(c.title_fa),
    title_en: text(c.title_en),
    logo: text(c.logo),
    service_provider: provider && {
      name_fa: text(provider.name_fa),
      name_en: text(provider.name_en),
    },
  };
};

// A slide is only its picture, so one without a picture is left out; a target that names no
// campaign opens nothing.
const slide = (s: Json): VasSlide => ({
  m_image: required(text(s.m_image)),
  go_to_type: text(s.go_to_type),
  url: text(s.url),
  campaign: entries([s.campaign], campaignEntry)[0],
});

const service = (s: Json): VasService => ({
  uuid: uuidOf(s.uuid),
  header_fa: text(s.header_fa),
  header_en: text(s.header_en),
  duration_in_days: scalar(s.duration_in_days),
  features: records(s.features).map((f) => ({
    title_fa: text(f.title_fa),
    title_en: text(f.title_en),
  })),
});

// A null second header or address hides its part; null services wait for good.
const textOrNull = (value: unknown) => orNull(value, text);

const campaign = (c: Json): VasCampaign => ({
  type: text(c.type),
  header_fa_1: text(c.header_fa_1),
  header_en_1: text(c.header_en_1),
  description_fa_1: text(c.description_fa_1),
  description_en_1: text(c.description_en_1),
  header_fa_2: textOrNull(c.header_fa_2),
  header_en_2: textOrNull(c.header_en_2),
  description_fa_2: text(c.description_fa_2),
  description_en_2: text(c.description_en_2),
  web_url: textOrNull(c.web_url),
  android_url: textOrNull(c.android_url),
  ios_url: textOrNull(c.ios_url),
  services: orNull(c.services, (list) =>
    Array.isArray(list) ? entries(list, service) : undefined,
  ),
});

function order(o: Json): VasOrder {
  const voucher = record(o.voucher);
  const ordered = record(o.service);
  const about = record(ordered?.campaign);
  const provider = record(about?.service_provider);
  return {
    allocation_jdatetime: text(o.allocation_jdatetime),
    msisdn: text(o.msisdn),
    voucher: voucher && { code: text(voucher.code) },
    service: ordered && {
      header_fa: text(ordered.header_fa),
      header_en: text(ordered.header_en),
      allocation_level: text(ordered.allocation_level),
      campaign: about && {
        title_fa: text(about.title_fa),
        title_en: text(about.title_en),
        service_provider: provider && { name: text(provider.name) },
      },
    },
  };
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
  return readReply(await postForLine('/vas/banners/', line), (d) => listOf(d, 'banners', slide));
}

/** The categories that hold at least one campaign, in the server's order. */
export async function fetchVasCategories(line: VasLine): Promise<ApiResult<VasCategory[]>> {
  return readReply(await postForLine('/vas/categories/', line), (d) =>
    listOf(d, 'categories', (c) => ({
      title_fa: text(c.title_fa),
      title_en: text(c.title_en),
      logo: text(c.logo),
      campaigns: entries(c.campaigns, campaignEntry),
    })).filter((c) => c.campaigns.length > 0),
  );
}

/** A campaign's own slides. */
export async function fetchCampaignSlider(
  line: VasLine,
  id: string,
): Promise<ApiResult<VasSlide[]>> {
  return readReply(await postForLine('/vas/campaign/slider/', line, { id }), (d) =>
    listOf(d, 'campaign_slider', slide),
  );
}

/** A campaign's page; a reply without a campaign is a failure, not an endless spinner. */
export async function fetchCampaign(line: VasLine, id: string): Promise<ApiResult<VasCampaign>> {
  return readReply(await postForLine('/vas/campaign/', line, { id }), (d) =>
    campaign(required(record(record(d)?.campaign))),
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
  return readReply(result, (d) =>
    String(required(id(record(record(record(d)?.result)?.voucher)?.code))),
  );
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
  return readReply(result, (d) => listOf(d, 'histories', order));
}
