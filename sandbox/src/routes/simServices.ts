/*
 * Answers the calls that switch a line's services on or off and that read or change the network a
 * line is on. A handler first resolves the line from the signed-in owner and refuses with notYours
 * when the owner does not hold it. Service changes are written into the line's own services list.
 * Network state sits apart in the network_selection data, keyed by msisdn, and networkRoute
 * fetches it before the route's own handler runs.
 */
import type { Line, Owner } from '../fixture';
import { domainData } from '../fixture';
import { fail, field, ok, pick, type Ctx, type Route } from '../http';
import { notYours, ownedLine } from './subscriber';

/** The service ids the operator's switch accepts, exactly as spelled. */
const SERVICE_IDS = new Set([
  'Cfb',
  'Cfnrc',
  'Cfnry',
  'Cfu',
  'Baic',
  'Baoc',
  'Boic',
  'CW',
  'PS',
  'MultiPTY',
  'PremiumRateEntertainementOGCallsBarred',
  'PremiumRateInformationOGCallsBarred',
  'RoamerAccessToHPLMN-AP-Barred',
  'RoamingOutsidePLMN-CountryBarred',
  'RoamingOutsidePLMNICountryIC-CallsBarred',
  'Telephony',
  'Lca',
  'Internet',
  'LTE',
]);
const FORWARDING_IDS = new Set(['Cfb', 'Cfnrc', 'Cfnry', 'Cfu']);

type Net = 'MCI' | 'MTN' | 'RTL';
interface NetworkState {
  net: Net;
  smart: boolean;
}

const TARGETS: Record<string, Net> = { mci: 'MCI', mtn: 'MTN', rtl: 'RTL' };

function owner(ctx: Ctx): Owner {
  if (!ctx.owner) throw new Error('authenticated route without an owner');
  return ctx.owner;
}

/**
 * Creates the entry the first time a line is asked about, on MTN with smart mode on, so even a
 * plain query leaves a record. Handlers change the returned object directly, with no separate save
 * step.
 */
function networkOf(ctx: Ctx, line: Line): NetworkState {
  const all = domainData<Record<string, NetworkState>>(
    ctx.state.data,
    'network_selection',
    () => ({}),
  );
  all[line.msisdn] ??= { net: 'MTN', smart: true };
  return all[line.msisdn];
}

/** The three network calls name the line in `msisdn`; it must be the caller's own. */
function networkRoute(
  path: string,
  handle: (ctx: Ctx, network: NetworkState) => ReturnType<Route['handle']>,
): Route {
  return {
    method: 'POST',
    path,
    auth: true,
    handle: (ctx) => {
      const line = ownedLine(owner(ctx), field(ctx.body, 'msisdn'));
      if (!line) return notYours(ctx.lang);
      return handle(ctx, networkOf(ctx, line));
    },
  };
}

export const simServicesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/SimpleForwardingService/',
    auth: true,
    handle: (ctx) => {
      const line = owner(ctx).lines.find(
        (l) => l.subscription_id === field(ctx.body, 'subscription_id'),
      );
      if (!line) return notYours(ctx.lang);
      const id = field(ctx.body, 'service[FeatureID]') ?? '';
      const active = field(ctx.body, 'service[Active]');
      const number = field(ctx.body, 'service[ExtString]');
      // The number field has to be present for every service, but an empty string passes here.
      // Active must be the exact text true or false.
      if (!SERVICE_IDS.has(id) || (active !== 'true' && active !== 'false') || number === undefined)
        return fail(pick(ctx.lang, 'درخواست نامعتبر است', 'Invalid request'));
      // The destination matters only when a forwarding service is switched on: 123 is refused and
      // 0912 accepted, while switching off takes whatever text was sent.
      if (active === 'true' && FORWARDING_IDS.has(id) && !/^\d{4,15}$/.test(number))
        return fail(pick(ctx.lang, 'شماره مقصد نامعتبر است', 'Invalid destination number'));

      // When a service is listed twice, the last entry is the one updated. The list is copied
      // first because reverse works in place and would reorder the line's services.
      let entry = [...line.services].reverse().find((s) => s.feature_id === id);
      if (!entry) {
        entry = { feature_id: id };
        line.services.push(entry);
      }
      entry.active = active === 'true';
      if (FORWARDING_IDS.has(id)) entry.ext_string = number;
      // A missing field becomes NaN and an empty one 0; both fail the test below, so an earlier
      // wait stays as it was.
      const wait = Number(field(ctx.body, 'service[ExtNumber]'));
      if (id === 'Cfnry' && Number.isInteger(wait) && wait > 0) entry.ext_number = wait;
      return ok(
        null,
        pick(ctx.lang, 'درخواست شما با موفقیت انجام شد', 'Your request was completed successfully'),
      );
    },
  },
  networkRoute('/network/query', (_ctx, network) => ok({ net: network.net })),
  networkRoute('/network/displace', (ctx, network) => {
    const target = TARGETS[field(ctx.body, 'target_net') ?? ''];
    if (!target) return fail(pick(ctx.lang, 'شبکه نامعتبر است', 'Unknown network'));
    // Asking for the current network changes nothing, smart mode included, and answers 201; an
    // actual move answers 202.
    if (target === network.net) return ok({ code: 201 });
    // The move is reported by SMS; the line is out of smart mode from now on.
    network.net = target;
    network.smart = false;
    return ok({ code: 202 });
  }),
  networkRoute('/network/smart-activation', (ctx, network) => {
    network.smart = true;
    return ok(null, pick(ctx.lang, 'انجام شد', 'Done'));
  }),
];
