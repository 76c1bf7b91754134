/*
 * Lists packages and puts one on an owner's line by purchase from credit, by online payment or as
 * a gift. The two purchases share `purchaseOrder`, which settles the line first and then the
 * package, and all three ways end in `addPackageToLine`. Online payment has two stages: preparing
 * opens a session that carries the package, and `settle` adds it once the payment page calls back.
 * Credit, gift and active packages are changed in place on the line object.
 */
import { domainData, type Line, type Owner } from '../fixture';
import { fail, field, json, ok, pick, type Ctx, type Reply, type Route } from '../http';
import {
  openPaymentSession,
  paymentPageRoutes,
  removePaymentRoute,
  sessionLine,
  withVat,
} from '../payments';
import { now, type SandboxState } from '../state';
import { notYours, ownedLine } from './subscriber';

/** A package on sale, as the catalogue and the daily offers hold it. */
export type SandboxPackage = Record<string, unknown> & {
  /**
   * Ids and prices may be numbers or text, so the code below compares ids through `String` and
   * calculates with `Number`.
   */
  id: number | string;
  price: number | string;
  title_fa: string;
  title_en: string;
};

export function catalogue(state: SandboxState): SandboxPackage[] {
  return domainData(state.data, 'package_catalogue', () => [] as SandboxPackage[]);
}

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

/**
 * Hours per duration unit. A month counts as 30 days and a year as 365, whatever the calendar
 * says.
 */
const HOURS: Record<string, number> = { h: 1, d: 24, m: 720, y: 8760 };

/**
 * Everything that is neither voice nor SMS lands with the internet packages, including combos and
 * packages without a type.
 */
function group(pkg: SandboxPackage): 'internet_packages' | 'voice_packages' | 'sms_packages' {
  if (pkg.type === 'voice') return 'voice_packages';
  if (pkg.type === 'sms') return 'sms_packages';
  return 'internet_packages';
}

/**
 * Kept in the module and not in `SandboxState`, so ids go on rising across every state in the
 * process. The first package added gets 90001.
 */
let instanceId = 0;

/** The package becomes one of the line's active packages, as the profile lists them. */
export function addPackageToLine(state: SandboxState, line: Line, pkg: SandboxPackage): void {
  const profile = line.profile as Record<string, Record<string, unknown> | undefined>;
  const name = group(pkg);
  // `??=` writes the new box and list back into the profile, so the push below reaches the stored
  // data even for a line that had no package of this group.
  const box = (profile[name] ??= { child: [] });
  const children = (box.child ??= []) as Record<string, unknown>[];
  const detail = pkg.detail as { internet_traffic?: number } | undefined;
  // `detail` may be an empty string, as in `largeCatalogue`; the optional access then gives
  // undefined and the amount becomes 0.
  const amount = Number(detail?.internet_traffic ?? 0);
  // A value of 7 with unit `d` gives 7 * 24 = 168 hours. A missing value or an unknown unit gives
  // 0, so the package expires at the moment it is added.
  const hours = Number(pkg.new_duration_value ?? 0) * (HOURS[String(pkg.new_duration_unit)] ?? 0);
  instanceId += 1;
  children.push({
    name: pkg.title_fa,
    name_en: pkg.title_en,
    remained_percentage: 100,
    remained: amount,
    expire: new Date(now(state) + hours * 3600_000).toISOString().slice(0, 19),
    is_unlimited: false,
    status: 0,
    packageInstanceID: 90000 + instanceId,
    isRenewable: false,
    group_id: pkg.id,
  });
}

/** The package an order names: from the catalogue, or the line's deal of the day or offer. */
function orderedPackage(
  state: SandboxState,
  line: Line,
  offerType: string | undefined,
  groupId: string | undefined,
  offerId: string | undefined,
): SandboxPackage | undefined {
  const offers = line.daily_offers as Record<string, SandboxPackage | null | undefined>;
  // A deal of the day (`DOD`) or an offer (`PO`) is a pool of one that may hold null, which the
  // search skips. Any other offer type, or none, searches the catalogue.
  const pool =
    offerType === 'DOD' ? [offers.dod] : offerType === 'PO' ? [offers.po] : catalogue(state);
  const found = pool.find((p) => p && String(p.id) === groupId);
  if (!found) return undefined;
  // A package without an offer id expects an empty one, so the order may send an empty `offer_id`
  // or leave it out.
  const expected =
    found.offer_id === null || found.offer_id === undefined ? '' : String(found.offer_id);
  // The id alone is not enough: a package with offer id 503 is found only when the order says
  // "503", and "999" or nothing is treated as an unknown package.
  return (offerId ?? '') === expected ? found : undefined;
}

/** The owner's line of an order; its subscription id must be that line's own. */
function orderLine(ctx: Ctx, msisdnField: string): Line | undefined {
  const line = ownedLine(owner(ctx), field(ctx.body, msisdnField));
  if (!line || field(ctx.body, 'subscription_id') !== line.subscription_id) return undefined;
  return line;
}

const notFound = (ctx: Ctx) => fail(pick(ctx.lang, 'بسته یافت نشد', 'Package not found'));

/** The caller's line and the package a purchase names, or the reply that refuses it. */
function purchaseOrder(
  ctx: Ctx,
  groupField: string,
): { line: Line; pkg: SandboxPackage } | { refusal: Reply } {
  const line = orderLine(ctx, 'cust_mobile');
  // The line is settled before the package, since the deal of the day and the offer are read from
  // that line.
  if (!line) return { refusal: notYours(ctx.lang) };
  const pkg = orderedPackage(
    ctx.state,
    line,
    field(ctx.body, 'offer_type'),
    field(ctx.body, groupField),
    field(ctx.body, 'offer_id'),
  );
  if (!pkg) return { refusal: notFound(ctx) };
  return { line, pkg };
}

function activated(ctx: Ctx, pkg: SandboxPackage): string {
  return pick(ctx.lang, `${pkg.title_fa} با موفقیت فعال شد`, `${pkg.title_en} has been activated`);
}

export const packageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/get_packages_v2/',
    auth: true,
    handle: (ctx) => {
      // The line only decides whether the caller may ask; the list is the same for every line.
      if (!ownedLine(owner(ctx), field(ctx.body, 'msisdn'))) return notYours(ctx.lang);
      return ok({ packs: catalogue(ctx.state) });
    },
  },
  {
    // A plain request: the lists themselves, no envelope, no sign-in.
    method: 'GET',
    path: '/package/filters/',
    handle: ({ state }) => json(domainData(state.data, 'package_filters', () => ({}))),
  },
  {
    method: 'POST',
    path: '/add_package_from_credit/',
    auth: true,
    handle: (ctx) => {
      // The two purchase routes differ in the name of the form field that holds the package id:
      // `group_id` here, `g_id` for online payment.
      const order = purchaseOrder(ctx, 'group_id');
      if ('refusal' in order) return order.refusal;
      const { line, pkg } = order;
      const profile = line.profile as { credit?: number };
      // A profile without a credit counts as 0, so only a package priced at 0 or below could be
      // bought.
      const credit = Number(profile.credit ?? 0);
      const price = Number(pkg.price);
      // A credit equal to the price is enough and leaves 0.
      if (credit < price) {
        return fail(pick(ctx.lang, 'اعتبار شما کافی نیست', 'Your credit is not enough'));
      }
      // The handler never awaits, so no other request can change the credit between the check
      // above and this write. With 1,250,000 and a price of 250,000 it leaves 1,000,000.
      profile.credit = credit - price;
      addPackageToLine(ctx.state, line, pkg);
      return json({ error: false, message: activated(ctx, pkg), credit: profile.credit });
    },
  },
  {
    method: 'POST',
    path: '/prepare_buy_package/',
    auth: true,
    handle: (ctx) => {
      const order = purchaseOrder(ctx, 'g_id');
      if ('refusal' in order) return order.refusal;
      const { line, pkg } = order;
      // Nothing is added to the line yet. The session keeps the package object itself, so `settle`
      // can add it without a second lookup, and the amount, VAT included, is fixed here.
      const session = openPaymentSession(ctx.state, {
        kind: 'package',
        customer_id: owner(ctx).customer_id,
        msisdn: line.msisdn,
        amount: withVat(Number(pkg.price)),
        item: { package: pkg },
      });
      return ok({ payment_data: { payment_id: session.payment_id, Amount: session.amount } });
    },
  },
  removePaymentRoute,
  ...paymentPageRoutes({
    path: '/buy_package',
    kind: 'package',
    describe: (session, lang) => {
      const pkg = session.item.package as SandboxPackage;
      return lang === 'fa' ? pkg.title_fa : pkg.title_en;
    },
    settle: (state, session) => {
      // The line is found again from the session, as there is no signed-in order to read here. If
      // it is not found, nothing is added.
      const line = sessionLine(state, session);
      if (line) addPackageToLine(state, line, session.item.package as SandboxPackage);
    },
  }),
  {
    method: 'POST',
    path: '/add_gift_package/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      const line = orderLine(ctx, 'msisdn');
      // Besides the line, the form's `fiscal_id` must be the signed-in owner's national code.
      if (!line || field(ctx.body, 'fiscal_id') !== me.national_code) return notYours(ctx.lang);
      const offers = line.daily_offers as Record<string, SandboxPackage | null | undefined>;
      const gift = offers.gift;
      if (
        !gift ||
        String(gift.id) !== field(ctx.body, 'group_id') ||
        String(gift.gift_id) !== field(ctx.body, 'gift_id')
      ) {
        return fail(
          pick(ctx.lang, 'هدیه‌ای برای این خط وجود ندارد', 'There is no gift for this line'),
        );
      }
      // Clearing the gift is what makes it a one-time gift: a repeated request stops at the check
      // above. `gift` still holds the object for the next step.
      offers.gift = null;
      addPackageToLine(ctx.state, line, gift);
      return json({ error: false, message: activated(ctx, gift) });
    },
  },
];

/** A catalogue of `count` packages of every kind, for tests of long lists. */
export function largeCatalogue(count = 500): SandboxPackage[] {
  const kinds = [
    { type: 'internet', combo: 'i' },
    { type: 'voice', combo: 'v' },
    { type: 'combo', combo: 'iv' },
    { type: 'sms', combo: 's' },
  ];
  const durations: [number, string, string, string][] = [
    [1, 'd', 'یک روزه', '1 day'],
    [7, 'd', 'هفت روزه', '7 days'],
    [1, 'm', 'یک ماهه', '1 month'],
    [3, 'm', 'سه ماهه', '3 months'],
  ];
  return Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % kinds.length];
    // The duration moves on once per round of the four kinds, so each kind meets each duration and
    // the pairs repeat every 16 packages. The 4 has to match the length of `kinds`.
    const [dv, du, dfa, den] = durations[Math.floor(i / 4) % durations.length];
    // Runs from 256 to 10240 in steps of 256, then starts over after 40 packages.
    const mb = 256 * (1 + (i % 40));
    return {
      id: 20000 + i,
      offer_id: 30000 + i,
      type: kind.type,
      types: i % 10 === 0 ? [kind.type, 'best-sellers'] : [kind.type],
      new_duration_value: dv,
      new_duration_unit: du,
      duration_title: { duration_title_fa: dfa, duration_title_en: den },
      detail: kind.type === 'voice' || kind.type === 'sms' ? '' : { internet_traffic: mb },
      high_priority: i % 50 === 7,
      price: 10000 + 1000 * i,
      title_fa: `بسته شماره ${i + 1}`,
      title_en: `Package number ${i + 1}`,
      features: [],
      gifts: [],
      have_plus_gift: i % 9 === 0,
      ussd: `*1*${i + 1}#`,
      combo_type: kind.combo,
    };
  });
}
