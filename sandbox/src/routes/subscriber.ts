/*
 * Answers reads about the signed-in customer: name, lines, a line's profile or services, and daily
 * offers. The handlers compare the ids in the request with ctx.owner and reply through notYours on
 * a mismatch. ownedLine and notYours are exported so that other route modules apply the same rule.
 */
import type { Line, Owner } from '../fixture';
import { fail, field, ok, pick, type Ctx, type Reply, type Route } from '../http';

/**
 * An undefined result covers both an unknown number and another customer's line, so callers cannot
 * tell the two apart.
 */
export function ownedLine(owner: Owner, msisdn: string | undefined): Line | undefined {
  return owner.lines.find((l) => l.msisdn === msisdn);
}

export function notYours(lang: Ctx['lang']): Reply {
  return fail(pick(lang, 'این خط متعلق به شما نیست', 'This line does not belong to you'), 403);
}

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

export const subscriberRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/get_subscriber_name\/([^/]+)\/$/,
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      if (ctx.params[0] !== String(me.customer_id)) return notYours(ctx.lang);
      return ok({ name: me.name });
    },
  },
  {
    method: 'POST',
    path: '/fetch_subscriptions/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      if (field(ctx.body, 'subscriber_id') !== String(me.customer_id)) return notYours(ctx.lang);
      // Keys such as 9121234567 lie above the array-index range, so the object keeps them in the
      // order of the owner's lines instead of sorting them.
      const details = Object.fromEntries(
        me.lines.map((l) => [l.msisdn, { subscription_id: l.subscription_id, icc_id: l.icc_id }]),
      );
      return ok({ details });
    },
  },
  {
    method: 'POST',
    path: /^\/getSubscriptionProfileFiltered\/([^/]+)\/$/,
    auth: true,
    handle: (ctx) => {
      const line = owner(ctx).lines.find((l) => l.subscription_id === ctx.params[0]);
      if (!line) return notYours(ctx.lang);
      if (field(ctx.body, 'services') === 'true') return ok({ services: line.services });
      return ok(line.profile);
    },
  },
  {
    method: 'POST',
    path: '/get_dailyoffers/',
    auth: true,
    handle: (ctx) => {
      const me = owner(ctx);
      const line = ownedLine(me, field(ctx.body, 'msisdn'));
      const fiscalId = field(ctx.body, 'fiscal_id');
      // The fiscal id is optional: a missing or empty one is let through, but one that is sent
      // must equal the owner's national_code.
      if (!line || (fiscalId && fiscalId !== me.national_code)) return notYours(ctx.lang);
      return ok(line.daily_offers);
    },
  },
];
