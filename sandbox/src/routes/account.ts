/*
 * Serves the account pages: subscriber profile, states and cities, password, SIM card, top-up
 * history and referral link. Handlers on authenticated routes first match an id from the request
 * against the signed-in owner or one of their lines, or check the current password, and only then
 * read or change data. Nearly all of that data sits in one live record of the fixture, so a change
 * made by one request shows in the next. The password is the exception, being kept on the owner
 * itself.
 */
import { domainData, type Fixture, type Line, type Owner } from '../fixture';
import { fail, field, ok, pick, type Ctx, type Route } from '../http';
import { notYours } from './subscriber';

/** Profile, password, SIM card, top-up and referral data (fixtures/default/account.json). */
interface AccountData {
  /**
   * Keyed by customer_id as text.
   */
  profiles: Record<string, Record<string, unknown>>;
  states: unknown[];
  cities: Record<string, unknown[]>;
  /**
   * Keyed by icc_id; block_sim sets status 2 for a blocked card and 1 for an unblocked one.
   */
  sims: Record<string, { puk: string; status: number }>;
  /**
   * Keyed by subscription_id, unlike the profiles and referral links, which go by customer.
   */
  topups: Record<string, unknown[]>;
  referral: {
    campaign_name: string;
    description: string;
    referral_message: string;
    links: Record<string, string>;
  };
}

/**
 * Returns a new object on each call, because domainData stores it in the fixture and handlers then
 * write into it.
 */
const empty = (): AccountData => ({
  profiles: {},
  states: [],
  cities: {},
  sims: {},
  topups: {},
  referral: { campaign_name: '', description: '', referral_message: '', links: {} },
});

/**
 * Hands back the stored object, not a copy, so writing to its members is enough to keep a change.
 */
const account = (data: Fixture) => domainData<AccountData>(data, 'account', empty);

/**
 * Narrows the optional owner for the handlers. Call it only from routes with auth set, since it
 * throws when there is no owner.
 */
function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

const lineByIcc = (me: Owner, icc: string | undefined): Line | undefined =>
  me.lines.find((l) => l.icc_id === icc);

const lineBySubscription = (me: Owner, id: string | undefined): Line | undefined =>
  me.lines.find((l) => l.subscription_id === id);

/** JSON text of a record, or undefined when it is no record. */
function parseRecord(text: string | undefined): Record<string, unknown> | null | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // A JSON null is a valid answer, distinct from undefined: update_subscriber stores the null
    // but refuses undefined.
    if (value === null) return null;
    return typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/get_subscriber_info\/([^/]+)$/,
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      // The id in the path is text while customer_id is a number, so the comparison is made on
      // text.
      if (ctx.params[0] !== String(me.customer_id)) return notYours(ctx.lang);
      const profile = account(ctx.state.data).profiles[String(me.customer_id)];
      if (!profile) return fail(pick(ctx.lang, 'اطلاعاتی یافت نشد', 'No information found'));
      return ok({ data: profile });
    },
  },
  {
    method: 'POST',
    path: '/get_states/',
    handle: (ctx) => ok({ states: account(ctx.state.data).states }),
  },
  {
    method: 'POST',
    path: '/get_cities/',
    handle: (ctx) => {
      const cities = account(ctx.state.data).cities[field(ctx.body, 'state') ?? ''];
      // Only a state without an entry fails; a known state with an empty list still succeeds, as
      // an empty array is truthy.
      if (!cities) return fail(pick(ctx.lang, 'استان نامعتبر است', 'Unknown province'));
      return ok({ cities });
    },
  },
  {
    method: 'POST',
    path: '/update_subscriber/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      if (field(ctx.body, 'idSubscriber') !== String(me.customer_id)) return notYours(ctx.lang);
      const b = (name: string) => field(ctx.body, name);
      const extra = parseRecord(b('shippingAddress[additionalInfo]'));
      const email = b('emailAddress') ?? '';
      // The email check asks only for one @ with text on both sides and no spaces, so "a@b"
      // passes. An absent or malformed additionalInfo is refused here, before anything is written.
      if (!/^[^@\s]+@[^@\s]+$/.test(email) || extra === undefined) {
        return fail(pick(ctx.lang, 'اطلاعات وارد شده نامعتبر است', 'The data entered is invalid'));
      }
      const profiles = account(ctx.state.data).profiles;
      const profile = profiles[String(me.customer_id)] ?? {};
      // Spreading the old profile keeps members this form does not carry. The named ones are
      // replaced even when their field is absent, so leaving out contactPhone clears the stored
      // phone, and shipping_address is replaced as a whole.
      profiles[String(me.customer_id)] = {
        ...profile,
        email,
        phone: b('contactPhone') ?? '',
        interests: b('interests') ?? '[]',
        shipping_address: {
          state: b('shippingAddress[state]') ?? '',
          city: b('shippingAddress[city]') ?? '',
          postal_code: b('shippingAddress[postalCode]') ?? '',
          street: b('shippingAddress[street]') ?? '',
          number: b('shippingAddress[number]') ?? '',
          additional_info: extra,
        },
      };
      // With undefined data, JSON.stringify leaves the data member out of the reply.
      return ok(
        undefined,
        pick(ctx.lang, 'اطلاعات شما با موفقیت ثبت شد', 'Your information was saved'),
      );
    },
  },
  {
    method: 'POST',
    path: '/change_pass/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      const next = field(ctx.body, 'pass_new') ?? '';
      // A missing pass_old reads as undefined, which equals no password, so it is refused like a
      // wrong one.
      if (field(ctx.body, 'pass_old') !== me.password) {
        return fail(pick(ctx.lang, 'رمز عبور فعلی اشتباه است', 'The current password is wrong'));
      }
      // Six characters are enough; five are refused.
      if (next.length < 6) {
        return fail(pick(ctx.lang, 'رمز عبور جدید کوتاه است', 'The new password is too short'));
      }
      me.password = next;
      return ok(
        undefined,
        pick(ctx.lang, 'رمز عبور شما با موفقیت تغییر کرد', 'Your password was changed'),
      );
    },
  },
  {
    method: 'POST',
    path: '/view_puk/',
    auth: true,
    handle: (ctx) => {
      const line = lineByIcc(owner(ctx), field(ctx.body, 'icc'));
      // Looks the card up only after the line proved to be the caller's. A foreign icc and an own
      // line without SIM data get the same answer.
      const sim = line && account(ctx.state.data).sims[line.icc_id];
      if (!sim) return notYours(ctx.lang);
      return ok({ data: { puk: sim.puk, status: sim.status } });
    },
  },
  {
    method: 'POST',
    path: '/block_sim/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      const line = lineByIcc(me, field(ctx.body, 'icc'));
      // Both ids must name the same line; an icc of one own line with the subscription_id of
      // another is refused.
      if (!line || line.subscription_id !== field(ctx.body, 'subscription_id')) {
        return notYours(ctx.lang);
      }
      const flag = field(ctx.body, 'blockunblock_flag');
      if (flag !== 'true' && flag !== 'false') {
        return fail(pick(ctx.lang, 'درخواست نامعتبر است', 'Invalid request'));
      }
      const sims = account(ctx.state.data).sims;
      // A line without SIM data gets a record here that is stored in the fixture, so view_puk
      // finds it from then on.
      const sim = (sims[line.icc_id] ??= { puk: '', status: 1 });
      sim.status = flag === 'true' ? 2 : 1;
      return ok(
        undefined,
        flag === 'true'
          ? pick(ctx.lang, 'سیم کارت با موفقیت مسدود شد', 'The SIM card was blocked')
          : pick(ctx.lang, 'مسدودیت سیم کارت رفع شد', 'The SIM card was unblocked'),
      );
    },
  },
  {
    method: 'POST',
    path: '/search_payment_history/',
    auth: true,
    handle: (ctx) => {
      const line = lineBySubscription(owner(ctx), field(ctx.body, 'subscription_id'));
      if (!line) return notYours(ctx.lang);
      // An own line without recorded top-ups gives an empty list, not a failure.
      return ok({ topups: account(ctx.state.data).topups[line.subscription_id] ?? [] });
    },
  },
  {
    method: 'GET',
    path: /^\/get_referral_link\/([^/]+)\/$/,
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      if (ctx.params[0] !== me.national_code) return notYours(ctx.lang);
      // Takes the links out of the campaign data, so the reply carries the caller's link and not
      // the whole map of customers.
      const { links, ...campaign } = account(ctx.state.data).referral;
      return ok({ ...campaign, url: links[String(me.customer_id)] ?? '' });
    },
  },
];
