import { withSandbox } from '../../../jest/sandboxHarness';
import type { ApiResult } from '../apiRequests';
import { apiClient } from '../apiClient';
import { SInfoSetItem } from '../secureStorage';
import * as account from './account';
import * as credit from './credit';
import * as help from './help';
import * as home from './home';
import * as messages from './messages';
import * as network from './network';
import * as offers from './offers';
import * as packages from './packages';
import * as payments from './payments';
import * as session from './session';
import * as signIn from './signIn';
import * as simServices from './simServices';
import * as startup from './startup';
import * as subscriber from './subscriber';
import * as support from './support';
import * as termination from './termination';
import * as usage from './usage';
import * as ussd from './ussd';
import * as vas from './vas';

// Every request function meets the sandbox's normal reply changed at the HTTP boundary, the
// way an odd server would send it. Whatever comes back must be safe to draw.

const { control } = withSandbox();

const OWNER = { msisdn: '9121234567', subscription: '880012001', subscriber: '10001' };
/**
 * The session opened in `beforeEach` and the calls below use this same id, so the stored tokens
 * and the requests speak of one subscriber.
 */
const FISCAL = '0012345678';
const LINE = { msisdn: OWNER.msisdn, fiscal_id: FISCAL };
/**
 * Member names that `strip` keeps at any depth, whatever the row says. Without them a stripped
 * reply would lose its outer frame, and no row could succeed.
 */
const ENVELOPE = new Set(['error', 'data']);

type Json = Record<string, unknown>;
/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out here.
 */
const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Rebuilds a JSON value from the inside out without changing the original: `leaf` maps each value
 * that is neither list nor record, and `list` receives entries that are already walked. What
 * `list` adds is therefore not walked again. With the null-first oddity, { a: [1, [2]] } becomes {
 * a: [null, 1, [null, 2]] }.
 */
function deep(value: unknown, leaf: (v: unknown) => unknown, list: (l: unknown[]) => unknown[]) {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return list(v.map(walk));
    if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, m]) => [k, walk(m)]));
    return leaf(v);
  };
  return walk(value);
}

/**
 * The single key that wraps a text in the second oddity. `expectDrawable` looks for it to
 * recognise a wrapped text that a reader handed on as it came.
 */
const MARK = '__odd_text';
/**
 * The keys double as case titles. Only strings are wrapped by the second oddity, so { error:
 * false, data: { message: 'ok' } } becomes { error: false, data: { message: { __odd_text: 'ok' } }
 * } and `error` stays a boolean.
 */
const oddly = {
  'a null first in every list': (body: unknown) =>
    deep(
      body,
      (v) => v,
      (l) => [null, ...l],
    ),
  'every text an object': (body: unknown) =>
    deep(
      body,
      (v) => (typeof v === 'string' ? { [MARK]: v } : v),
      (l) => l,
    ),
  'every optional member missing': (body: unknown, keep: readonly string[]) => {
    // Members are matched by name alone, at every depth, and a dropped member takes all it
    // contains with it. A row must therefore keep the parents of a needed member too. Lists keep
    // their length, but their records may end up empty: with `keep` ['id'], [{ id: 1, seen: true
    // }] becomes [{ id: 1 }], and with nothing kept it becomes [{}].
    const strip = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(strip);
      if (!isRecord(v)) return v;
      return Object.fromEntries(
        Object.entries(v)
          .filter(([k]) => ENVELOPE.has(k) || keep.includes(k))
          .map(([k, m]) => [k, strip(m)]),
      );
    };
    return strip(body);
  },
};
type Oddity = keyof typeof oddly;

/**
 * Shared between the running case and the interceptor, which reads it when a response arrives, not
 * when the request is sent. It must stay set until the call has settled; null lets replies through
 * unchanged.
 */
let change: ((body: unknown) => unknown) | null = null;
let interceptor: number;
beforeAll(() => {
  // Only the body is replaced; status and headers stay as the sandbox sent them. The returned
  // number is what `eject` needs to take the interceptor off the shared client afterwards.
  interceptor = apiClient.interceptors.response.use((res) =>
    change ? { ...res, data: change(res.data) } : res,
  );
});
afterAll(() => apiClient.interceptors.response.eject(interceptor));
beforeEach(async () => {
  // A case whose call rejects never reaches its own reset, so a leftover oddity is cleared here,
  // before the next session is requested.
  change = null;
  const s = await control('session', { national_code: FISCAL });
  await SInfoSetItem('token', s.access);
  await SInfoSetItem('ref_token', s.refresh);
  await SInfoSetItem('fiscal_id', FISCAL);
});

/** What a screen could draw holds no object for a text, no null entry and no "undefined". */
function expectDrawable(value: unknown, where = 'data') {
  // The path is compared together with the value so that a failed assertion shows where the bad
  // value sits, such as data[0].title. The pattern catches what string building makes of a missing
  // value or an object: "undefined" and "[object Object]".
  if (typeof value === 'string') {
    expect([where, value]).not.toEqual([where, expect.stringMatching(/undefined|\[object/)]);
  } else if (Array.isArray(value)) {
    // Null is refused only as a list entry. A null member of a record passes, as do numbers,
    // booleans and undefined, because no branch checks them.
    value.forEach((entry, i) => {
      expect([`${where}[${i}]`, entry]).not.toEqual([`${where}[${i}]`, null]);
      expectDrawable(entry, `${where}[${i}]`);
    });
  } else if (isRecord(value)) {
    // A record whose sole key is the mark is a wrapped text that went through a reader unchecked.
    // Other records are searched member by member.
    expect([where, Object.keys(value)]).not.toEqual([where, [MARK]]);
    Object.entries(value).forEach(([k, m]) => expectDrawable(m, `${where}.${k}`));
  }
}

/**
 * Tells the usual results from the reply of `getPackageFilters`, which has `status`, `body` and
 * `filters` but neither of these booleans.
 */
const isApiResult = (v: unknown): v is ApiResult =>
  isRecord(v) && typeof v.error === 'boolean' && typeof v.redirect === 'boolean';

type Row = {
  call: () => Promise<unknown>;
  /** The members the reply cannot do without; every other one may be missing. */
  keep?: readonly string[];
  /** Nothing of the payload is drawn: it only has to arrive without a throw. */
  opaque?: true;
  /** What screens draw of a payload that keeps records as they came, read as they read it. */
  drawn?: (data: any) => unknown;
};

// A package's record as it came travels along with it, but is never drawn.
const drawnPackage = (p: packages.CatalogPackage | undefined) => {
  if (!p) return p;
  const { received: _received, ...checked } = p;
  return checked;
};
const drawnOffers = (offers: packages.DailyOffers) =>
  [offers.gift, offers.dod, offers.po].map((o) => drawnPackage(packages.readOffer(o)));

/**
 * Of these, the purchase calls send only `id` and `offer_id` for the package, and `id` and
 * `gift_id` for the gift.
 */
const pkg = { id: 1003, offer_id: 503, type: 'internet', types: [] };
const gift = { id: 9101, gift_id: 301, types: [] };
const order = (p: typeof pkg) => ({
  subscription_id: OWNER.subscription,
  msisdn: OWNER.msisdn,
  pkg: p,
  offer_type: 'Simple' as const,
});
const identity = {
  nationalId: FISCAL,
  fatherName: 'علی',
  birthCertificateNumber: '1234',
  nonRozuvoZididiMsisdn: '',
};

const rows: Record<string, Row> = {
  getSubscriberInfo: {
    call: () => account.getSubscriberInfo(OWNER.subscriber, OWNER.msisdn),
    keep: ['shipping_address'],
    drawn: (info) => ({
      ...info,
      additional_info: account.street2Of(info.additional_info),
      shipping_address: {
        ...info.shipping_address,
        additional_info: account.street2Of(info.shipping_address.additional_info),
      },
    }),
  },
  getStates: { call: () => account.getStates(OWNER.msisdn), keep: ['states', 'name'] },
  getCities: {
    call: () => account.getCities('تهران', OWNER.msisdn),
    keep: ['cities', 'name'],
  },
  updateSubscriber: {
    call: () =>
      account.updateSubscriber({
        emailAddress: 'a@example.com',
        contactPhone: '02100000000',
        interests: '[1]',
        shippingAddress: {
          state: 'تهران',
          city: 'تهران',
          postalCode: '1434567890',
          street: 'x',
          additionalInfo: 'null',
          additionalInfoType: 'CountrySpecialIrZavril',
          number: '',
        },
        idSubscriber: OWNER.subscriber,
        subscriberType: 0,
      }),
  },
  changePassword: { call: () => account.changePassword('Demo@1234', 'Demo@5678', OWNER.msisdn) },
  viewPuk: { call: () => account.viewPuk('8998101234567890121', OWNER.msisdn) },
  blockSim: {
    call: () => account.blockSim('8998101234567890121', OWNER.subscription, true, OWNER.msisdn),
  },
  searchPaymentHistory: {
    call: () => account.searchPaymentHistory(OWNER.subscription, OWNER.msisdn),
    keep: ['topups'],
  },
  getReferralLink: { call: () => account.getReferralLink(FISCAL, OWNER.msisdn) },
  requestTopUp: {
    call: () =>
      credit.requestTopUp({
        amount: '50000',
        subscription_id: OWNER.subscription,
        msisdn: OWNER.msisdn,
        top_up_for_others: false,
        top_up_for_my_other_msisdn: false,
        receiver_msisdn: OWNER.msisdn,
      }),
    keep: ['topup_data', 'payment_id'],
  },
  transferBalance: {
    call: () =>
      credit.transferBalance({
        des_mobile: '09127654321',
        amount: '10000',
        subscription_id: OWNER.subscription,
        customer_mobile: OWNER.msisdn,
      }),
  },
  fetchHelpTexts: { call: () => help.fetchHelpTexts() },
  fetchUnreadMessagesCount: {
    call: () => home.fetchUnreadMessagesCount(FISCAL, OWNER.msisdn),
    keep: ['count'],
  },
  fetchHomeTopBanners: { call: () => home.fetchHomeTopBanners(), keep: ['banners', 'image'] },
  fetchMessages: { call: () => messages.fetchMessages(FISCAL, OWNER.msisdn), keep: ['id'] },
  fetchMessage: { call: () => messages.fetchMessage(701, OWNER.msisdn), keep: ['message'] },
  readMessage: { call: () => messages.readMessage('1', '', OWNER.msisdn), opaque: true },
  queryNetworkStatus: { call: () => network.queryNetworkStatus(OWNER.msisdn) },
  requestNetworkChange: { call: () => network.requestNetworkChange(OWNER.msisdn, 'mtn') },
  enableSmartSelection: { call: () => network.enableSmartSelection(OWNER.msisdn) },
  fetchOffersBanners: { call: () => offers.fetchOffersBanners(), keep: ['banners', 'image'] },
  fetchVasCampaignBanners: {
    call: () => offers.fetchVasCampaignBanners(LINE),
    keep: ['banners', 'uuid'],
  },
  getPackages: {
    call: () => packages.getPackages(OWNER.msisdn),
    keep: ['packs', 'id', 'title_fa', 'title_en'],
    drawn: (reply) => reply.packs?.map(drawnPackage),
  },
  getPackageFilters: {
    call: () => packages.getPackageFilters(),
    keep: ['feature', 'duration', 'size', 'name'],
  },
  getDailyOffers: {
    call: () => packages.getDailyOffers(OWNER.msisdn, FISCAL),
    drawn: drawnOffers,
  },
  addPackageFromCredit: { call: () => packages.addPackageFromCredit(order(pkg)) },
  prepareBuyPackage: {
    call: () => packages.prepareBuyPackage(order(pkg)),
    keep: ['payment_data', 'payment_id'],
  },
  addGiftPackage: {
    call: () =>
      packages.addGiftPackage({
        fiscal_id: FISCAL,
        msisdn: OWNER.msisdn,
        subscription_id: OWNER.subscription,
        gift,
      }),
  },
  removePayment: { call: () => payments.removePayment(1, OWNER.msisdn), opaque: true },
  RefreshToken: { call: () => session.RefreshToken(), opaque: true },
  verifyStoredToken: { call: () => session.verifyStoredToken(), opaque: true },
  refreshAccessToken: { call: () => session.refreshAccessToken('r'), opaque: true },
  fetchCaptcha: { call: () => signIn.fetchCaptcha('fa') },
  sendPreLoginStep: { call: () => signIn.sendPreLoginStep(FISCAL, null), opaque: true },
  requestMobileConnect: { call: () => signIn.requestMobileConnect(), opaque: true },
  signInByPassword: {
    call: () => signIn.signInByPassword(FISCAL, 'Demo@1234', null),
    opaque: true,
  },
  requestRecoveryCode: {
    call: () => signIn.requestRecoveryCode(FISCAL, OWNER.msisdn, null),
    opaque: true,
  },
  approveRecoveryCode: {
    call: () => signIn.approveRecoveryCode('0000', 1, FISCAL, null),
    opaque: true,
  },
  setNewPassword: { call: () => signIn.setNewPassword('Demo@5678'), opaque: true },
  loadSubscriptionServices: {
    call: () => simServices.loadSubscriptionServices(OWNER.subscription, OWNER.msisdn),
    keep: ['services', 'feature_id'],
  },
  changeService: {
    call: () =>
      simServices.changeService(OWNER.subscription, OWNER.msisdn, {
        FeatureID: 'Cfb',
        Active: true,
        ExtString: '09127654321',
      }),
  },
  checkServerReachable: { call: () => startup.checkServerReachable(), opaque: true },
  fetchInterfaceConfiguration: { call: () => startup.fetchInterfaceConfiguration() },
  fetchApplicationVersion: { call: () => startup.fetchApplicationVersion('fa') },
  fetchSubscriptions: {
    call: () => subscriber.fetchSubscriptions(OWNER.subscriber, OWNER.msisdn),
    keep: ['subscription_id'],
    // The picker draws the line numbers; the rest is read through `lineIds`.
    drawn: (lines) =>
      lines && Object.keys(lines).map((n) => [n, subscriber.lineIds(lines, n) ?? 'no ids']),
  },
  fetchSubscriberName: { call: () => subscriber.fetchSubscriberName(OWNER.subscriber) },
  fetchSubscriptionProfile: {
    call: () => subscriber.fetchSubscriptionProfile(OWNER.subscription, OWNER.msisdn),
  },
  fetchDailyOffers: {
    call: () => subscriber.fetchDailyOffers(FISCAL, OWNER.msisdn),
    drawn: drawnOffers,
  },
  fetchTickets: { call: () => support.fetchTickets(OWNER.subscriber, OWNER.msisdn), keep: ['id'] },
  getTicketDetail: { call: () => support.getTicketDetail(7003, OWNER.msisdn), keep: ['ticket'] },
  createTicket: {
    call: () =>
      support.createTicket(
        { subject: 'x', subscriber_id: OWNER.subscriber, description: 'y', category: 1 },
        OWNER.msisdn,
      ),
    keep: ['ticket'],
  },
  getTerminableSubscriptions: {
    call: () => termination.getTerminableSubscriptions(OWNER.msisdn),
    keep: ['msisdn_list', 'msisdn'],
  },
  sendTerminateRequest: {
    call: () =>
      termination.sendTerminateRequest(
        'terminate',
        OWNER.subscriber,
        { msisdn: '9127654321' },
        identity,
      ),
    keep: ['reference_id'],
  },
  requestTerminationCode: {
    call: () => termination.requestTerminationCode('1', 'x'),
    opaque: true,
  },
  approveTermination: { call: () => termination.approveTermination('1', '0000'), opaque: true },
  getConsumptionPageCount: {
    call: () => usage.getConsumptionPageCount(OWNER.subscription, 0, OWNER.msisdn),
  },
  getConsumption: { call: () => usage.getConsumption(OWNER.subscription, 2, OWNER.msisdn) },
  updatePackageRenewability: {
    call: () => usage.updatePackageRenewability(OWNER.subscription, 51001, false, OWNER.msisdn),
  },
  fetchUssdCodes: { call: () => ussd.fetchUssdCodes(), keep: ['ussd_code'] },
  fetchVasBanners: { call: () => vas.fetchVasBanners(LINE), keep: ['banners', 'm_image'] },
  fetchVasCategories: {
    call: () => vas.fetchVasCategories(LINE),
    keep: ['categories', 'campaigns', 'uuid'],
  },
  fetchCampaignSlider: {
    call: () => vas.fetchCampaignSlider(LINE, 'c-music'),
    keep: ['campaign_slider', 'm_image'],
  },
  fetchCampaign: {
    call: () => vas.fetchCampaign(LINE, 'c-music'),
    keep: ['campaign', 'services', 'uuid'],
  },
  orderVoucher: {
    call: () =>
      vas.orderVoucher({
        msisdn: OWNER.msisdn,
        fiscal_id: FISCAL,
        Service: 's-nava-30',
        IdSubscriber: OWNER.subscriber,
        SubscriptionID: OWNER.subscription,
      }),
    keep: ['result', 'voucher', 'code'],
  },
  fetchVasOrders: { call: () => vas.fetchVasOrders(OWNER.msisdn, OWNER.subscriber) },
};

// Exported functions that send nothing.
const HELPERS = [
  'sessionResult',
  'readPackage',
  'readOffer',
  'readFilterSet',
  'lineIds',
  'pendingReason',
  'street2Of',
  'uuidOf',
  'serviceChangeBody',
  'preLoginBody',
  'captchaFields',
  'logWriteFailure',
  'rememberCallHeaders',
  'readInterfaceConfiguration',
  'readVersionOffer',
  'isPending',
  'listOf',
];

// Only the modules listed here are examined, so a new module has to be imported and added by hand.
// Exports that are not functions, such as `FILTERS_PATH`, are filtered out, and types do not exist
// at run time.
test('the table names every request function of the request layer', () => {
  const modules = [account, credit, help, home, messages, network, offers, packages, payments];
  const more = [session, signIn, simServices, startup, subscriber, support, termination, usage];
  const functions = [...modules, ...more, ussd, vas].flatMap((m) =>
    Object.entries(m)
      .filter(([, f]) => typeof f === 'function')
      .map(([name]) => name),
  );
  // Comparing with an empty list makes a failure print the names that have neither a row nor a
  // place among the helpers.
  expect(functions.filter((name) => !(name in rows) && !HELPERS.includes(name))).toEqual([]);
});

/**
 * Each row yields three cases, one per oddity. Name and oddity come first in the tuple because the
 * two %s of the test title take them in that order.
 */
const cases = Object.entries(rows).flatMap(([name, row]) =>
  (Object.keys(oddly) as Oddity[]).map((oddity) => [name, oddity, row] as const),
);

test.each(cases)('%s, %s: a success safe to draw, or a failure', async (_name, oddity, row) => {
  change = (body) => oddly[oddity](body, row.keep ?? []);
  const outcome = await row.call();
  change = null;
  if (row.opaque) return;
  if (!isApiResult(outcome)) {
    // The filter lists' plain reply: only its checked lists reach the slice.
    expectDrawable((outcome as packages.PlainReply).filters);
    return;
  }
  if (oddity === 'every optional member missing') expect(outcome).toMatchObject({ error: false });
  if (outcome.error) expect(typeof outcome.data).toBe('string');
  else expectDrawable(row.drawn ? row.drawn(outcome.data) : outcome.data);
});

type Spoil = (entry: Json) => unknown;
type ListRow = {
  call: () => Promise<unknown>;
  /** Where the list sits in the reply's body. */
  at: readonly (string | number)[];
  /** Broken copies of the list's first entry, put in after it. */
  broken: readonly Spoil[];
};

const set =
  (member: string, value: unknown): Spoil =>
  (entry) => ({ ...entry, [member]: value });
const drop =
  (member: string): Spoil =>
  ({ [member]: _dropped, ...rest }) =>
    rest;

const listRows: Record<string, ListRow> = {
  getPackages: {
    call: () => packages.getPackages(OWNER.msisdn),
    at: ['data', 'packs'],
    broken: [set('title_en', { fa: 'x' }), set('title_fa', null), drop('id')],
  },
  fetchMessages: {
    call: () => messages.fetchMessages(FISCAL, OWNER.msisdn),
    at: ['data', 'messages'],
    broken: [drop('id'), set('id', '')],
  },
  fetchTickets: {
    call: () => support.fetchTickets(OWNER.subscriber, OWNER.msisdn),
    at: ['data', 'tickets'],
    broken: [set('id', { id: 1 })],
  },
  getConsumption: {
    call: () => usage.getConsumption(OWNER.subscription, 2, OWNER.msisdn),
    at: ['data', 'result'],
    broken: [() => 'row'],
  },
  getStates: {
    call: () => account.getStates(OWNER.msisdn),
    at: ['data', 'states'],
    broken: [drop('name'), set('name', null), set('name', { fa: 'تهران' })],
  },
  getCities: {
    call: () => account.getCities('تهران', OWNER.msisdn),
    at: ['data', 'cities'],
    broken: [drop('name'), set('name', ['شمیرانات'])],
  },
  // A payment is never hidden: only an entry that is no record is left out.
  searchPaymentHistory: {
    call: () => account.searchPaymentHistory(OWNER.subscription, OWNER.msisdn),
    at: ['data', 'topups'],
    broken: [() => 'row', () => 1000],
  },
  getTerminableSubscriptions: {
    call: () => termination.getTerminableSubscriptions(OWNER.msisdn),
    at: ['data', 'msisdn_list'],
    broken: [set('msisdn', 9127654321)],
  },
  loadSubscriptionServices: {
    call: () => simServices.loadSubscriptionServices(OWNER.subscription, OWNER.msisdn),
    at: ['data', 'services'],
    broken: [drop('feature_id')],
  },
  fetchUssdCodes: {
    call: () => ussd.fetchUssdCodes(),
    at: ['data', 'ussd_codes'],
    broken: [set('ussd_code', null)],
  },
  fetchInterfaceConfiguration: {
    call: () => startup.fetchInterfaceConfiguration(),
    at: ['loginPage'],
    broken: [set('element_name', ['captcha'])],
  },
  fetchHomeTopBanners: {
    call: () => home.fetchHomeTopBanners(),
    at: ['data', 'banners'],
    broken: [set('image', { src: 'x' })],
  },
  fetchOffersBanners: {
    call: () => offers.fetchOffersBanners(),
    at: ['data', 'banners'],
    broken: [set('image', null)],
  },
  fetchVasCampaignBanners: {
    call: () => offers.fetchVasCampaignBanners(LINE),
    at: ['data', 'banners'],
    broken: [drop('uuid'), set('uuid', '')],
  },
  fetchVasBanners: {
    call: () => vas.fetchVasBanners(LINE),
    at: ['data', 'banners'],
    broken: [set('m_image', ['x'])],
  },
  fetchCampaignSlider: {
    call: () => vas.fetchCampaignSlider(LINE, 'c-music'),
    at: ['data', 'campaign_slider'],
    broken: [drop('m_image')],
  },
  fetchVasCategories: {
    call: () => vas.fetchVasCategories(LINE),
    at: ['data', 'categories', 0, 'campaigns'],
    broken: [drop('uuid')],
  },
  fetchCampaign: {
    call: () => vas.fetchCampaign(LINE, 'c-music'),
    at: ['data', 'campaign', 'services'],
    broken: [set('uuid', null)],
  },
};

/** The body with the broken entries put in after the first entry of the list at `at`. */
function withBroken(body: unknown, at: ListRow['at'], broken: readonly Spoil[]): unknown {
  const copy = structuredClone(body);
  const list = at.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)?.[k], copy);
  if (!Array.isArray(list) || list.length === 0) throw new Error(`no list at ${at.join('.')}`);
  list.splice(1, 0, ...broken.map((spoil) => spoil(list[0])));
  return copy;
}

test.each(Object.entries(listRows))(
  '%s: a broken entry is left out and the rest of the list comes through',
  async (_name, row) => {
    const intact = await row.call();
    expect(intact).toMatchObject({ error: false, redirect: false });
    change = (body) => withBroken(body, row.at, row.broken);
    const outcome = await row.call();
    change = null;
    expect(outcome).toEqual(intact);
  },
);
