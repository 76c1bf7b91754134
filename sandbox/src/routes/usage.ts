/*
 * Serves usage records by line and type, and switches the automatic renewal of a package. Requests
 * name a line by subscription_id, which lineOf looks up among the signed-in owner's lines before
 * anything else is checked. Usage is read from the consumption data, while packages live inside
 * line.profile and are changed there in place.
 */
import { domainData, type Line, type Owner } from '../fixture';
import { fail, field, ok, pick, type Ctx, type Route } from '../http';
import { notYours } from './subscriber';

/** Usage records of one kind of one line, as `default/usage.json` seeds them. */
interface Consumption {
  total_pages_count: number;
  result: unknown[][];
}

/**
 * The outer key is the subscription_id and the inner key the usage type, such as 0 or 2.
 */
type ConsumptionByLine = Record<string, Record<string, Consumption>>;

const GROUPS = ['internet_packages', 'sms_packages', 'voice_packages'];

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

function lineOf(ctx: Ctx, subscriptionId: string | undefined): Line | undefined {
  return owner(ctx).lines.find((l) => l.subscription_id === subscriptionId);
}

/**
 * A line or type without records yields zero pages and an empty result. That fallback is built for
 * the reply and is not stored.
 */
function consumption(ctx: Ctx, line: Line, type: string): Consumption {
  const all = domainData<ConsumptionByLine>(ctx.state.data, 'consumption', () => ({}));
  return all[line.subscription_id]?.[type] ?? { total_pages_count: 0, result: [] };
}

/**
 * Separates a type that merely has no records, answered with an empty result, from one that does
 * not exist, answered with 400.
 */
const KNOWN_TYPES = new Set(['0', '2', '6']);

/**
 * Looks through the groups in the order of GROUPS and returns the package object itself, so a
 * change to it lands in the line's profile. A group that is absent or has no child list is
 * skipped.
 */
function packageOf(
  line: Line,
  instanceId: string | undefined,
): Record<string, unknown> | undefined {
  for (const group of GROUPS) {
    const child = (line.profile[group] as { child?: Record<string, unknown>[] } | undefined)?.child;
    // The id is turned into text because form fields arrive as strings, while the profile may hold
    // a number.
    const found = child?.find((p) => String(p.packageInstanceID) === instanceId);
    if (found) return found;
  }
  return undefined;
}

export const usageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/get_consumption_page_count\/([^/]+)\/([^/]+)\/$/,
    auth: true,
    handle: (ctx) => {
      const line = lineOf(ctx, ctx.params[0]);
      if (!line) return notYours(ctx.lang);
      // Checked after ownership, so a foreign line gets 403 whatever type it asks for.
      if (!KNOWN_TYPES.has(ctx.params[1])) return fail('unknown consumption type', 400);
      return ok({ total_pages_count: consumption(ctx, line, ctx.params[1]).total_pages_count });
    },
  },
  {
    method: 'GET',
    path: /^\/get_consumption\/([^/]+)\/([^/]+)\/$/,
    auth: true,
    handle: (ctx) => {
      const line = lineOf(ctx, ctx.params[0]);
      if (!line) return notYours(ctx.lang);
      if (!KNOWN_TYPES.has(ctx.params[1])) return fail('unknown consumption type', 400);
      return ok({ result: consumption(ctx, line, ctx.params[1]).result });
    },
  },
  {
    method: 'POST',
    path: '/renewable-package-update/',
    auth: true,
    handle: (ctx) => {
      const line = lineOf(ctx, field(ctx.body, 'subscription_id'));
      if (!line) return notYours(ctx.lang);
      const pack = packageOf(line, field(ctx.body, 'package_instance_id'));
      const status = field(ctx.body, 'renewability_status');
      if (!pack) return fail(pick(ctx.lang, 'بسته یافت نشد', 'Package not found'));
      if (status !== 'true' && status !== 'false') return fail('bad renewability_status', 400);
      // A package qualifies only if it already carries a value here. False is accepted, since it
      // means renewal is possible but switched off; testing for a falsy value would make it
      // impossible to switch on again.
      if (pack.isRenewable === undefined || pack.isRenewable === null) {
        return fail(
          pick(ctx.lang, 'این بسته قابل تمدید خودکار نیست', 'This package cannot renew itself'),
        );
      }
      // Stored as a boolean although the request sends text, because the string false would count
      // as true.
      pack.isRenewable = status === 'true';
      // The confirmation comes as the envelope's message, without a data member.
      return {
        status: 200,
        body: {
          error: false,
          message: pick(
            ctx.lang,
            status === 'true' ? 'تمدید خودکار بسته فعال شد' : 'تمدید خودکار بسته غیرفعال شد',
            status === 'true' ? 'Auto-renewal is on' : 'Auto-renewal is off',
          ),
        },
      };
    },
  },
];
