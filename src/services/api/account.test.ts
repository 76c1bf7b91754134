/*
 * Runs the account requests against the sandbox server and checks both what was sent and what was
 * read back. Before a test the first owner's tokens go into secure storage, and the request then
 * goes out through the real client functions. A test looks at the result, at the logged request,
 * or at a second read that shows the change took hold. Malformed replies are scripted for one
 * path, so the readers meet shapes the sandbox would not send by itself.
 */
import { withSandbox } from '../../../jest/sandboxHarness';
import { processFailureText } from '../apiRequests';
import { SInfoSetItem } from '../secureStorage';
import {
  blockSim,
  getCities,
  getReferralLink,
  getSubscriberInfo,
  searchPaymentHistory,
  updateSubscriber,
  viewPuk,
} from './account';

const { control, script, logged } = withSandbox();

// The demo owner's first line, and the other owner's only line.
const MINE = { msisdn: '9121234567', subscription: '880012001', icc: '8998101234567890121' };
const THEIRS = { msisdn: '9351112233', subscription: '880013001', icc: '8998101234567890147' };

// Tests run as the first owner unless they store another token, and since this runs again each
// time, such a change does not reach the next test.
beforeEach(async () => {
  const session = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
});

test("the owner's own SIM card answers with its PUK and status", async () => {
  const result = await viewPuk(MINE.icc, MINE.msisdn);
  expect(result).toEqual({ data: { puk: '38274615', status: 1 }, error: false, redirect: false });
  const [sent] = await logged('/view_puk/');
  // The body is compared whole, so it also proves that the line number travels only in the header.
  expect(sent.body).toBe(`icc=${MINE.icc}`);
  expect(sent.headers.msisdn).toBe(MINE.msisdn);
});

describe("another owner's lines and SIM cards are refused", () => {
  // The calls are wrapped in functions because the table is built before beforeEach has stored a
  // session. The rows mix the two owners: a foreign SIM card, a foreign line with an own SIM card,
  // and a foreign number in the header alone.
  test.each([
    ['the PUK of their SIM card', () => viewPuk(THEIRS.icc, MINE.msisdn)],
    ['blocking their SIM card', () => blockSim(THEIRS.icc, THEIRS.subscription, true, null)],
    [
      'blocking with my SIM card and their line',
      () => blockSim(MINE.icc, THEIRS.subscription, true, null),
    ],
    ['their top-ups', () => searchPaymentHistory(THEIRS.subscription, null)],
    ['their profile', () => getSubscriberInfo('10002', MINE.msisdn)],
    ['their referral link', () => getReferralLink('0098765432', null)],
    ['a header naming their line', () => viewPuk(MINE.icc, THEIRS.msisdn)],
  ])('%s', async (_name, call) => {
    const result = await call();
    expect(result.error).toBe(true);
  });

  test('and their SIM card keeps its status', async () => {
    await blockSim(THEIRS.icc, THEIRS.subscription, true, null);
    const session = await control('session', { national_code: '0098765432' });
    // Status can only be read by the card's owner, so the token is swapped after the refused
    // block. Status 1 means the card is still active.
    await SInfoSetItem('token', session.access);
    expect(await viewPuk(THEIRS.icc, THEIRS.msisdn)).toMatchObject({ data: { status: 1 } });
  });
});

test('block and unblock send the flag as text and turn the status', async () => {
  expect(await blockSim(MINE.icc, MINE.subscription, true, MINE.msisdn)).toMatchObject({
    data: { message: 'سیم کارت با موفقیت مسدود شد' },
    error: false,
  });
  expect(await viewPuk(MINE.icc, MINE.msisdn)).toMatchObject({ data: { status: 2 } });
  await blockSim(MINE.icc, MINE.subscription, false, MINE.msisdn);
  expect(await viewPuk(MINE.icc, MINE.msisdn)).toMatchObject({ data: { status: 1 } });
  // Two logged requests, in the order sent: block, then unblock. The boolean argument arrives as
  // the word true or false.
  const bodies = (await logged('/block_sim/')).map((r) => r.body);
  expect(bodies).toEqual([
    `icc=${MINE.icc}&subscription_id=${MINE.subscription}&blockunblock_flag=true`,
    `icc=${MINE.icc}&subscription_id=${MINE.subscription}&blockunblock_flag=false`,
  ]);
});

test('a saved profile comes back from the next load', async () => {
  const loaded = await getSubscriberInfo('10001', MINE.msisdn);
  if (loaded.error || loaded.redirect) throw new Error('profile did not load');
  // additionalInfo leaves as JSON text, yet the next load gives it back as a record with street2.
  const saved = await updateSubscriber({
    emailAddress: 'new@example.com',
    contactPhone: '02100000000',
    interests: '[4]',
    shippingAddress: {
      state: 'فارس',
      city: 'شیراز',
      postalCode: '7100000000',
      street: 'بلوار زند',
      additionalInfo: '{"street2":"کوچه ۲"}',
      additionalInfoType: 'CountrySpecialIrZavril',
      number: '',
    },
    idSubscriber: '10001',
    subscriberType: 0,
  });
  expect(saved).toMatchObject({ data: { message: 'اطلاعات شما با موفقیت ثبت شد' } });
  const again = await getSubscriberInfo('10001', MINE.msisdn);
  expect(again).toMatchObject({
    data: {
      email: 'new@example.com',
      interests: '[4]',
      shipping_address: { city: 'شیراز', additional_info: { street2: 'کوچه ۲' }, number: '' },
    },
  });
  // updateSubscriber passes no line number, so the client's default header is sent, which is a
  // dash once trimmed.
  expect((await logged('/update_subscriber/'))[0].headers.msisdn?.toString().trim()).toBe('-');
});

// Each row trips a different check in readSubscriberInfo: the first has the nested record but no
// shipping_address in it, the second lacks the nested data record itself.
test.each([
  ['no shipping address', { error: false, data: { data: { name: 'x' } } }],
  ['no nested record', { error: false, data: { name: 'x' } }],
])('a profile reply with %s is a processing failure, not a crash', async (_name, body) => {
  await script({ path: '/get_subscriber_info/10001', body });
  expect(await getSubscriberInfo('10001', null)).toEqual({
    data: processFailureText(),
    error: true,
    redirect: false,
  });
});

test('the province and city lists go without a token', async () => {
  expect(await getCities('تهران', MINE.msisdn)).toMatchObject({ error: false });
  const [sent] = await logged('/get_cities/');
  expect(sent.headers.authorization).toBeUndefined();
  // Parsing the form decodes the percent-encoded Persian name before it is compared.
  expect(new URLSearchParams(sent.body).get('state')).toBe('تهران');
});

test('a history reply without top-ups is an empty history', async () => {
  await script({ path: '/search_payment_history/', body: { error: false, data: { other: 1 } } });
  expect(await searchPaymentHistory(MINE.subscription, null)).toMatchObject({ data: [] });
});

test('a top-up without a date or an amount is kept, in order; only a non-record is left out', async () => {
  const topups = [
    { date: '1404/09/12 14:20', amount: 1000000 },
    { amount: 250000 },
    { date: '1404/08/02 21:47', amount: null },
    { date: 1404, amount: { rial: 1 } },
    'no record',
    { date: '1404/07/15 11:30', amount: '12500000' },
  ];
  await script({ path: '/search_payment_history/', body: { error: false, data: { topups } } });
  // A null amount and a record as amount both read as absent, and the number 1404 becomes the text
  // '1404'. toEqual treats an undefined member as missing, so those entries match without an
  // amount.
  expect(await searchPaymentHistory(MINE.subscription, null)).toEqual({
    data: [
      { date: '1404/09/12 14:20', amount: 1000000 },
      { amount: 250000 },
      { date: '1404/08/02 21:47' },
      { date: '1404' },
      { date: '1404/07/15 11:30', amount: '12500000' },
    ],
    error: false,
    redirect: false,
  });
});

test('a referral reply with absent members gives empty texts', async () => {
  await script({
    path: '/get_referral_link/0012345678/',
    body: { error: false, data: { url: 'u' } },
  });
  expect(await getReferralLink('0012345678', null)).toMatchObject({
    data: { url: 'u', description: '', referral_message: '', campaign_name: '' },
  });
});
