/*
 * Serves campaigns, banners, orders and their pictures from the vas data. Most calls pass through
 * forLine or forCampaign, which check the caller's line and then build the reply, with withMedia
 * turning stored picture paths into full addresses. An order finds its service across the
 * campaigns, issues a voucher and appends a record under the customer id; the history call reads
 * those same records. Pictures are drawn from their name on request.
 */
import { createHash, randomBytes } from 'node:crypto';

import { domainData, type Line, type Owner } from '../fixture';
import { fail, field, ok, pick, type Ctx, type Reply, type Route } from '../http';
import { encodeRgbPng } from '../png';
import { notYours, ownedLine } from './subscriber';

/** The offers and value-added services demo data (`fixtures/default/vas.json`). */
interface VasService {
  uuid: string;
  allocation_level: string;
  [key: string]: unknown;
}

/**
 * The campaign and slider parts go to clients as they are, apart from picture addresses; type and
 * services are also read here to decide what can be ordered.
 */
interface VasCampaignRecord {
  campaign: { type?: string; services?: VasService[] | null } & Record<string, unknown>;
  slider: Record<string, unknown>[];
  /** What an order of it records as the campaign. */
  summary: Record<string, unknown>;
}

interface VasData {
  offer_banners: Record<string, unknown>[];
  campaign_banners: Record<string, unknown>[];
  slides: Record<string, unknown>[];
  categories: Record<string, unknown>[];
  campaigns: Record<string, VasCampaignRecord>;
  /** Per customer id, oldest first, as the server lists them. */
  orders: Record<string, Record<string, unknown>[]>;
}

/**
 * Allows lower-case letters, digits and hyphens, so a name cannot hold a dot or a slash. A name
 * that fits gets a picture even if no seed data mentions it.
 */
const MEDIA = /^\/media\/vas\/([a-z0-9-]+)\.png$/;

/**
 * The empty structure stands in when there is no vas data, so callers can read each list and map
 * without checking for it.
 */
function vas(ctx: Ctx): VasData {
  return domainData<VasData>(ctx.state.data, 'vas', () => ({
    offer_banners: [],
    campaign_banners: [],
    slides: [],
    categories: [],
    campaigns: {},
    orders: {},
  }));
}

function me(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

/** Picture addresses of the seed data are paths of this server; clients get them whole. */
function withMedia<T>(ctx: Ctx, value: T): T {
  // Built from the Host header so that the address works under whichever name the client reached
  // the server by.
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/media/') ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    // Builds new objects instead of editing in place: the origin differs between requests, and the
    // stored data has to keep its bare paths.
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** The caller's own line, named with the owner's fiscal id, as every endpoint here requires. */
function ownLine(ctx: Ctx): Line | undefined {
  const owner = me(ctx);
  const line = ownedLine(owner, field(ctx.body, 'msisdn'));
  // A missing fiscal_id fails as well, unlike in /get_dailyoffers/, where it may be left out.
  return line && field(ctx.body, 'fiscal_id') === owner.national_code ? line : undefined;
}

/** A campaign's reply, for the caller's own line and a campaign that exists. */
function forCampaign(ctx: Ctx, answer: (record: VasCampaignRecord) => Reply): Reply {
  if (!ownLine(ctx)) return notYours(ctx.lang);
  const record = vas(ctx).campaigns[field(ctx.body, 'id') ?? ''];
  if (!record) return fail(pick(ctx.lang, 'کمپین یافت نشد', 'Campaign not found'));
  return answer(record);
}

/** A list of the seed data, for the caller's own line. */
function forLine(ctx: Ctx, answer: () => Reply): Reply {
  return ownLine(ctx) ? answer() : notYours(ctx.lang);
}

/**
 * Returns the first campaign that holds the service, together with its record, because the order
 * stores that campaign's summary. A service listed in several campaigns is thus credited to the
 * earliest.
 */
function findService(data: VasData, uuid: string | undefined) {
  for (const record of Object.values(data.campaigns)) {
    // Services under an info campaign cannot be ordered, though the same uuid may still be found
    // in another campaign.
    if (record.campaign.type === 'info') continue;
    const service = record.campaign.services?.find((s) => s.uuid === uuid);
    if (service) return { record, service };
  }
  return undefined;
}

/** A date and time in the Persian calendar, as the operator's server writes them. */
function persianDateTime(ms: number): string {
  // Latin digits and the h23 cycle give midnight as 00, not 24. The time zone is fixed so that the
  // result does not depend on the host: 0 ms gives 1348/10/11 03:30.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Tehran',
  }).formatToParts(new Date(ms));
  // Picking parts by type avoids the locale's own order and separators.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')} ${part('hour')}:${part('minute')}`;
}

function voucherCode(): string {
  // Six bytes make twelve hex digits, of which the first eight are used: A1B2C3D4E5F6 gives
  // ZV-A1B2-C3D4.
  const text = randomBytes(6).toString('hex').toUpperCase();
  return `ZV-${text.slice(0, 4)}-${text.slice(4, 8)}`;
}

/** A small banner or logo: a diagonal blend of two colours picked from its name, with stripes. */
export function mediaPng(name: string): Buffer {
  const logo = name.startsWith('logo-');
  const width = logo ? 96 : 360;
  // Logos are 96 by 96, slides 360 by 168 and everything else 360 by 240.
  const height = logo ? 96 : name.startsWith('slide-') ? 168 : 240;
  // Hashing the name makes the colours repeatable: the same name gives the same picture on each
  // request.
  const hash = createHash('sha256').update(name).digest();
  // The first colour stays within 40 to 199 and the second within 80 to 249, so a blend of them
  // fits in a byte. A hash byte of 200 gives 80 here and 110 in the line below.
  const from = [hash[0], hash[1], hash[2]].map((c) => 40 + (c % 160));
  const to = [hash[3], hash[4], hash[5]].map((c) => 80 + (c % 170));
  const px = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to just under 1 at the bottom right, as x and y each stop one
      // short of the full size.
      const t = (x / width + y / height) / 2;
      // Bands follow x + y in steps of 24: a sum of 10 keeps full brightness, 30 falls in the next
      // band and is dimmed to 0.9.
      const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 1 : 0.9;
      for (let c = 0; c < 3; c++) {
        // Pixels lie row by row with three bytes each. In a picture 360 wide, the pixel at x 2, y
        // 1 starts at (360 + 2) * 3 = 1086.
        px[(y * width + x) * 3 + c] = Math.round((from[c] * (1 - t) + to[c] * t) * stripe);
      }
    }
  }
  return encodeRgbPng(width, height, px);
}

export const vasRoutes: Route[] = [
  {
    method: 'GET',
    path: MEDIA,
    handle: (ctx) => ({
      raw: mediaPng(ctx.params[0]),
      contentType: 'image/png',
    }),
  },
  {
    method: 'POST',
    path: '/fetch_offers_banners/',
    auth: true,
    // Any b_type other than zv gets an empty list, not an error. No line is checked here.
    handle: (ctx) =>
      ok({
        banners: field(ctx.body, 'b_type') === 'zv' ? withMedia(ctx, vas(ctx).offer_banners) : [],
      }),
  },
  {
    method: 'POST',
    path: '/vas/campaigns/',
    auth: true,
    handle: (ctx) => forLine(ctx, () => ok({ banners: withMedia(ctx, vas(ctx).campaign_banners) })),
  },
  {
    method: 'POST',
    path: '/vas/banners/',
    auth: true,
    handle: (ctx) => forLine(ctx, () => ok({ banners: withMedia(ctx, vas(ctx).slides) })),
  },
  {
    method: 'POST',
    path: '/vas/categories/',
    auth: true,
    handle: (ctx) => forLine(ctx, () => ok({ categories: withMedia(ctx, vas(ctx).categories) })),
  },
  {
    method: 'POST',
    path: '/vas/campaign/slider/',
    auth: true,
    handle: (ctx) =>
      forCampaign(ctx, (record) => ok({ campaign_slider: withMedia(ctx, record.slider) })),
  },
  {
    method: 'POST',
    path: '/vas/campaign/',
    auth: true,
    handle: (ctx) =>
      forCampaign(ctx, (record) => ok({ campaign: withMedia(ctx, record.campaign) })),
  },
  {
    method: 'POST',
    path: '/vas/order/',
    auth: true,
    handle: (ctx) => {
      const owner = me(ctx);
      // An order must agree on four ids: msisdn and fiscal_id through ownLine, then the customer
      // id and the line's subscription_id.
      const line = ownLine(ctx);
      if (
        !line ||
        field(ctx.body, 'IdSubscriber') !== String(owner.customer_id) ||
        field(ctx.body, 'SubscriptionID') !== line.subscription_id
      )
        return notYours(ctx.lang);
      const data = vas(ctx);
      const found = findService(data, field(ctx.body, 'Service'));
      if (!found) return fail(pick(ctx.lang, 'سرویس یافت نشد', 'Service not found'));
      // The uuid is left out of the stored order. The rest is copied, including allocation_level,
      // which the history call needs for its filter.
      const { uuid: _uuid, ...service } = found.service;
      const code = voucherCode();
      // Creates the customer's list with the first order. Appending to it keeps the oldest-first
      // order.
      const orders = (data.orders[String(owner.customer_id)] ??= []);
      // The time includes the sandbox's clock offset, so orders follow a shifted clock. The
      // voucher code stored here is the same one the reply returns.
      orders.push({
        allocation_jdatetime: persianDateTime(Date.now() + ctx.state.clockOffsetMs),
        msisdn: line.msisdn,
        voucher: { code },
        service: { ...service, campaign: found.record.summary },
      });
      return ok({ result: { voucher: { code } } });
    },
  },
  {
    method: 'POST',
    path: '/vas/history/orders/',
    auth: true,
    handle: (ctx) => {
      const owner = me(ctx);
      const msisdn = field(ctx.body, 'msisdn');
      // Goes by the line and the customer id alone; fiscal_id is not read here.
      if (
        !ownedLine(owner, msisdn) ||
        field(ctx.body, 'IdSubscriber') !== String(owner.customer_id)
      )
        return notYours(ctx.lang);
      const all = vas(ctx).orders[String(owner.customer_id)] ?? [];
      // Vouchers of the whole customer show on every line; the others on their own line.
      const histories = all.filter((order) => {
        // Seeded orders are loosely typed, so a missing service is tolerated; such an order shows
        // only on its own line.
        const level = (order.service as { allocation_level?: string } | undefined)
          ?.allocation_level;
        return level === 'subscriber' || order.msisdn === msisdn;
      });
      return ok({ histories });
    },
  },
];
