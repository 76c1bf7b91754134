/*
 * Exercises the value-added services calls, and two banner calls from `./offers`, against a
 * sandbox server, checking both what is sent and how replies are read. `control` opens a session,
 * `script` sets the reply of a path and `logged` returns the requests a path received. Tests that
 * script nothing depend on the sandbox's own answers.
 */
import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../secureStorage';
import { fetchOffersBanners, fetchVasCampaignBanners } from './offers';
import {
  fetchCampaign,
  fetchCampaignSlider,
  fetchVasBanners,
  fetchVasCategories,
  fetchVasOrders,
  orderVoucher,
} from './vas';

const { control, script, logged } = withSandbox();

/**
 * The fiscal id stays text: as a number, 0012345678 would lose its leading zeros and no longer
 * match the expected bodies.
 */
const LINE = { msisdn: '9121234567', fiscal_id: '0012345678' };
const ORDER = {
  msisdn: LINE.msisdn,
  fiscal_id: LINE.fiscal_id,
  Service: 's-nava-30',
  IdSubscriber: '10001',
  SubscriptionID: '880012001',
};

// Runs before each test, table rows included. Both tokens must be stored before a request goes
// out, since the table below expects a Bearer header on every call.
beforeEach(async () => {
  const session = await control('session', {});
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
});

// A row holds the path, the call, the exact form body and the msisdn header. The calls are wrapped
// in functions so that they start inside the test, after the tokens are stored.
test.each([
  // The header's blanks do not survive the trip.
  ['/fetch_offers_banners/', () => fetchOffersBanners(), 'b_type=zv', '-'],
  [
    '/vas/campaigns/',
    () => fetchVasCampaignBanners(LINE),
    'msisdn=9121234567&fiscal_id=0012345678',
    LINE.msisdn,
  ],
  [
    '/vas/banners/',
    () => fetchVasBanners(LINE),
    'msisdn=9121234567&fiscal_id=0012345678',
    LINE.msisdn,
  ],
  [
    '/vas/categories/',
    () => fetchVasCategories(LINE),
    'msisdn=9121234567&fiscal_id=0012345678',
    LINE.msisdn,
  ],
  [
    '/vas/campaign/slider/',
    () => fetchCampaignSlider(LINE, 'c-music'),
    'msisdn=9121234567&fiscal_id=0012345678&id=c-music',
    LINE.msisdn,
  ],
  [
    '/vas/campaign/',
    () => fetchCampaign(LINE, 'c-music'),
    'msisdn=9121234567&fiscal_id=0012345678&id=c-music',
    LINE.msisdn,
  ],
  [
    '/vas/order/',
    () => orderVoucher(ORDER),
    'msisdn=9121234567&fiscal_id=0012345678&Service=s-nava-30&IdSubscriber=10001&SubscriptionID=880012001',
    LINE.msisdn,
  ],
  [
    '/vas/history/orders/',
    () => fetchVasOrders(LINE.msisdn, '10001'),
    'msisdn=9121234567&IdSubscriber=10001',
    LINE.msisdn,
  ],
])('%s is posted with its form in order and the line header', async (path, call, body, msisdn) => {
  const result = await call();
  // Only the two flags are compared, so the sandbox's data can change without breaking a row.
  expect(result).toMatchObject({ error: false, redirect: false });
  const [sent] = await logged(path);
  expect(sent.method).toBe('POST');
  // The body is compared as one string, so reordering the fields in a request function fails its
  // row even when the values are unchanged.
  expect(sent.body).toBe(body);
  expect(sent.headers.msisdn).toBe(msisdn);
  expect(sent.headers.authorization).toMatch(/^Bearer /);
});

test('categories without campaigns are left out, the rest keep their order', async () => {
  await script({
    path: '/vas/categories/',
    body: {
      error: false,
      message: '',
      data: {
        categories: [
          { title_en: 'A', campaigns: [{ uuid: 'a', title: 'a' }] },
          { title_en: 'Empty', campaigns: [] },
          { title_en: 'Broken', campaigns: 'none' },
          { title_en: 'B', campaigns: [{ uuid: 'b', title: 'b' }, 7] },
        ],
      },
    },
  });
  const result = await fetchVasCategories(LINE);
  // Narrows the result to its success form, so that `data` below is typed as the list; a failed
  // call stops here.
  if (result.error || result.redirect) throw new Error('expected categories');
  // "Empty" has no campaigns, and "Broken" holds text where a list belongs, which reads as an
  // empty list; both are then filtered out.
  expect(result.data.map((c) => c.title_en)).toEqual(['A', 'B']);
  // The 7 is no record and is dropped without costing B its valid campaign. `toEqual` ignores
  // undefined properties, so the unread optional fields need no mention.
  expect(result.data[1].campaigns).toEqual([{ uuid: 'b', title: 'b' }]);
});

const envelope = (data: unknown) => ({ error: false, message: '', data });

test("a slide's campaign is read as a category's is; one that names no campaign opens nothing", async () => {
  // Every slide gets a picture because one without it would be left out of the list, and the
  // positions checked below would shift.
  const target = (campaign: unknown) => ({ m_image: 'a.png', go_to_type: 'campaign', campaign });
  await script({
    path: '/vas/banners/',
    body: envelope({
      banners: [
        target({ uuid: 12, title: 'T' }),
        target({ title: 'no uuid' }),
        target({ uuid: '', title: 'empty uuid' }),
        target('c-music'),
      ],
    }),
  });
  const result = await fetchVasBanners(LINE);
  if (result.error || result.redirect) throw new Error('expected slides');
  // All four slides survive. The numeric uuid 12 becomes the text '12'; a missing uuid, an empty
  // one and a bare string in place of a record each leave only the campaign undefined.
  expect(result.data.map((s) => s.campaign)).toEqual([
    { uuid: '12', title: 'T' },
    undefined,
    undefined,
    undefined,
  ]);
});

test.each([
  ['a voucher reply without a code', '/vas/order/', () => orderVoucher(ORDER), { result: {} }],
  [
    'a voucher reply with an empty code',
    '/vas/order/',
    () => orderVoucher(ORDER),
    { result: { voucher: { code: '' } } },
  ],
  ['a campaign reply without the campaign', '/vas/campaign/', () => fetchCampaign(LINE, 'x'), {}],
])('%s is a failure with the processing text', async (_, path, call, data) => {
  // The envelope reports success, so the failure expected below has to come from reading the data,
  // not from the server's error flag.
  await script({ path, body: envelope(data) });
  expect(await call()).toEqual({ data: 'خطا در پردازش', error: true, redirect: false });
});

test('a list missing from the reply is an empty list', async () => {
  // The reply has no `data` at all, which goes further than an empty list inside it.
  await script({ path: '/fetch_offers_banners/', body: { error: false, message: 'ok' } });
  expect(await fetchOffersBanners()).toEqual({ data: [], error: false, redirect: false });
});

test("the server's failure text comes through", async () => {
  await script({
    path: '/vas/order/',
    body: { error: true, message: 'ظرفیت تمام شد', data: null },
  });
  // The server's message takes the place of `data` unchanged, instead of the processing text given
  // for unreadable replies.
  expect(await orderVoucher(ORDER)).toEqual({
    data: 'ظرفیت تمام شد',
    error: true,
    redirect: false,
  });
});

test('an ordered voucher is listed last by the server, with its code', async () => {
  // The history may already hold vouchers, so the length is taken first and only the growth by one
  // is checked.
  const before = await fetchVasOrders(LINE.msisdn, '10001');
  const ordered = await orderVoucher(ORDER);
  if (ordered.error || ordered.redirect) throw new Error('expected a code');
  const after = await fetchVasOrders(LINE.msisdn, '10001');
  if (before.error || before.redirect || after.error || after.redirect) throw new Error('list');
  expect(after.data).toHaveLength(before.data.length + 1);
  // `fetchVasOrders` does not sort, so the last position reflects the server's own order.
  expect(after.data.at(-1)?.voucher?.code).toBe(ordered.data);
});

test("another owner's line is refused", async () => {
  // Only the number is replaced; the fiscal id and the subscriber fields still belong to the
  // original line.
  const result = await orderVoucher({ ...ORDER, msisdn: '9351112233' });
  expect(result.error).toBe(true);
  // One logged request shows that the refusal followed a real post and that the order was not sent
  // again. The count also needs a log free of the orders posted by earlier tests.
  expect(await logged('/vas/order/')).toHaveLength(1);
});
