/*
 * Feeds scripted replies through the API readers and checks that values come out with the type and
 * shape they had on the wire. A test scripts a reply for one path, calls the reader, stops if the
 * result is an error or a redirect, and compares the data with what was scripted. Where a screen
 * needs one value from a kept record, the small helper for it, such as lineIds or street2Of, is
 * then run on that same data. The odd values therefore test two things: that the reader leaves
 * them alone and that the helper copes with them.
 */
import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../secureStorage';
import { getSubscriberInfo, street2Of } from './account';
import { getDailyOffers, getPackageFilters, readOffer } from './packages';
import { fetchSubscriptionProfile, fetchSubscriptions, lineIds } from './subscriber';
import { getTerminableSubscriptions, isPending, pendingReason } from './termination';
import { getConsumptionPageCount } from './usage';

// Records the app keeps, sends back or hands on stay as the server sent them; only what a
// screen draws from them is checked, where it draws it.

const { control, script } = withSandbox();

const LINE = '9121234567';
const SUBSCRIPTION = '880012001';
/**
 * The usual envelope: the readers get what is under data. The package filters reply is scripted
 * without it.
 */
const reply = (data: unknown) => ({ error: false, message: '', data });

beforeEach(async () => {
  const s = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', s.access);
  await SInfoSetItem('ref_token', s.refresh);
});

test('every line is kept as it came, in order; only a usable subscription id is taken from one', async () => {
  // Only the first and last lines give ids. A missing, null, record or empty subscription_id makes
  // lineIds return undefined, as does a line that is no record, even when an icc_id is present. An
  // empty icc_id does not spoil the line: it reads as null beside 880012006.
  const details = {
    [LINE]: { subscription_id: 880012001, icc_id: '8998101234567890121', plan: { a: 1 } },
    '9350000001': { icc_id: '8998101234567890999' },
    '9350000002': { subscription_id: null },
    '9350000003': { subscription_id: { id: 7 } },
    '9350000004': 'no record',
    '9350000005': { subscription_id: '', icc_id: '8998101234567890998' },
    '9350000006': { subscription_id: 880012006, icc_id: '' },
  };
  await script({ path: '/fetch_subscriptions/', body: reply({ details }) });
  const lines = await fetchSubscriptions('10001');
  if (lines.error || lines.redirect || !lines.data) throw new Error('no lines');
  expect(lines.data).toEqual(details);
  // toEqual ignores the order of keys, so the order of the lines needs its own check.
  expect(Object.keys(lines.data)).toEqual(Object.keys(details));
  expect(Object.keys(lines.data).map((n) => lineIds(lines.data!, n))).toEqual([
    { subscription_id: 880012001, icc_id: '8998101234567890121' },
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    { subscription_id: 880012006, icc_id: null },
  ]);
});

test.each<[string, unknown, boolean]>([
  ['a package', { id: 9101, title_fa: 'هدیه' }, true],
  ['an empty list', [], false],
  ['an empty text', '', false],
  ['the number 0', 0, false],
  ['null', null, false],
])(
  'an offer member holding %s is kept as sent; a package is read only from a record',
  async (_case, member, isPackage) => {
    // The same value sits in three offer members, and note stands for a member that is no offer at
    // all.
    await script({
      path: '/get_dailyoffers/',
      body: reply({ gift: member, dod: member, po: member, note: 'x' }),
    });
    const offers = await getDailyOffers(LINE, '0012345678');
    if (offers.error || offers.redirect) throw new Error('no offers');
    expect(offers.data).toEqual({ gift: member, dod: member, po: member, note: 'x' });
    // readOffer may return more members than the id, so only the id is compared. Every other row
    // must give undefined.
    expect(readOffer(offers.data.gift)).toEqual(
      isPackage ? expect.objectContaining({ id: 9101 }) : undefined,
    );
  },
);

describe('numbers sent as text keep their type', () => {
  // The group is spread after the defaults, so a test can override voice_value, while the single
  // instance always stays the only child.
  const profile = (instance: object, group: object = {}) =>
    reply({
      credit: 1000,
      voice_packages: { voice_percentage: 40, voice_value: 80, ...group, child: [instance] },
    });

  test.each<[unknown]>([[0], ['0'], [1], [undefined]])('a package status of %p', async (status) => {
    await script({
      path: `/getSubscriptionProfileFiltered/${SUBSCRIPTION}/`,
      body: profile({ name: 'A', is_unlimited: false, status }),
    });
    const result = await fetchSubscriptionProfile(SUBSCRIPTION);
    if (result.error || result.redirect) throw new Error('no profile');
    // toBe is strict: a status sent as '0' must not turn into 0, and an absent one must stay
    // undefined.
    expect(result.data.voice_packages?.child?.[0].status).toBe(status);
  });

  // Numbers and texts pass unchanged, while a record is no count and reads as undefined.
  test.each<[unknown, unknown]>([
    [0, 0],
    ['0', '0'],
    [3, 3],
    [{ n: 0 }, undefined],
  ])('a page count of %p is read as %p', async (count, read) => {
    await script({
      path: `/get_consumption_page_count/${SUBSCRIPTION}/0/`,
      body: reply({ total_pages_count: count }),
    });
    const result = await getConsumptionPageCount(SUBSCRIPTION, 0, LINE);
    if (result.error || result.redirect) throw new Error('no count');
    expect(result.data.total_pages_count).toBe(read);
  });

  // Turning these into numbers would lose characters: '12.50' would become 12.5 and '080' would
  // become 80.
  test.each<[unknown]>([['12.50'], ['080'], [45]])('a ring value of %p', async (value) => {
    await script({
      path: `/getSubscriptionProfileFiltered/${SUBSCRIPTION}/`,
      body: profile({ name: 'A' }, { voice_value: value }),
    });
    const result = await fetchSubscriptionProfile(SUBSCRIPTION);
    if (result.error || result.redirect) throw new Error('no profile');
    expect(result.data.voice_packages?.voice_value).toBe(value);
  });
});

test('the filter reply keeps its other members as sent beside the checked lists', async () => {
  const entry = { name: 'all', title_fa: 'همه', title_en: 'All', operator: '>=', operand: 0 };
  await script({
    path: '/package/filters/',
    body: { feature: [entry], duration: [], size: [], version: '3', labels: { fa: 'x' } },
  });
  expect((await getPackageFilters()).filters).toEqual({
    feature: [entry],
    duration: [],
    size: [],
    version: '3',
    labels: { fa: 'x' },
  });
});

test('a number its owner may revoke is kept whole; its state is read where it is used', async () => {
  // Only the numeric status_code 1 counts as pending, so the text '1' on the second number does
  // not. Its reason 5 is shown as '5'. The third has a text where the record should be, which
  // gives not pending and an empty reason.
  const numbers = [
    {
      msisdn: '9127654321',
      terminationInfo: { status_code: 1, reason: 'unwanted', requested: { at: '1403-01-01' } },
      owner_note: ['x'],
    },
    { msisdn: '9121234567', terminationInfo: { status_code: '1', reason: 5 } },
    { msisdn: '9351112233', terminationInfo: 'none' },
  ];
  await script({ path: '/termination/subscriptions/', body: reply({ msisdn_list: numbers }) });
  const result = await getTerminableSubscriptions(LINE);
  if (result.error || result.redirect) throw new Error('no list');
  expect(result.data).toEqual(numbers);
  expect(result.data.map((n) => [isPending(n), pendingReason(n)])).toEqual([
    [true, 'unwanted'],
    [false, '5'],
    [false, ''],
  ]);
});

// The last column is what street2Of draws: 12 becomes '12', while a nested record or a null
// additional_info gives the empty text.
test.each<[string, unknown, string]>([
  ['a record with more members', { street2: 'کوچه ۲', floor: 3 }, 'کوچه ۲'],
  ['an alley sent as a number', { street2: 12 }, '12'],
  ['an alley sent as a record', { street2: { fa: 'x' } }, ''],
  ['null', null, ''],
])('an additional_info that is %s is kept as it came', async (_case, extra, shown) => {
  // The same value is placed on the profile and on its shipping address, since the two are read
  // separately and both must keep it.
  await script({
    path: '/get_subscriber_info/10001',
    body: reply({
      data: {
        email: 'a@example.com',
        interests: '[]',
        additional_info: extra,
        shipping_address: { postal_code: '1', street: 's', additional_info: extra },
      },
    }),
  });
  const result = await getSubscriberInfo('10001', LINE);
  if (result.error || result.redirect) throw new Error('no profile');
  expect(result.data.additional_info).toEqual(extra);
  expect(result.data.shipping_address.additional_info).toEqual(extra);
  // The alley rows show a text or a number's digits, nothing else.
  expect(street2Of(result.data.shipping_address.additional_info)).toBe(shown);
});
