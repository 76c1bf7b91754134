/*
 * Loads and changes a line's services through the real request code against a sandbox server, so
 * paths, bodies, headers and reply reading are checked together. Before each test a new session is
 * opened and its tokens stored. Some tests use the sandbox's own answers, others script a reply
 * for one path and check how it is read.
 */
import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../secureStorage';
import { changeService, loadSubscriptionServices } from './simServices';

const { control, script, logged } = withSandbox();

const LINE = { subscriptionId: '880012001', msisdn: '9121234567' };
const PROFILE_PATH = `/getSubscriptionProfileFiltered/${LINE.subscriptionId}/`;

// The calls under test are handed no token, so both go into secure storage under the keys the
// session code reads.
beforeEach(async () => {
  const session = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
});

test('the services load asks for the list with the line in the header', async () => {
  const result = await loadSubscriptionServices(LINE.subscriptionId, LINE.msisdn);
  expect(result.error).toBe(false);
  expect(result.data).toContainEqual({ feature_id: 'Cfu', active: true, ext_string: '9129990000' });
  const [sent] = await logged(PROFILE_PATH);
  // The body is compared as one string, so the order of the form fields counts too.
  expect(sent.body).toBe('selfcareMode=true&services=true');
  expect(sent.headers.msisdn).toBe(LINE.msisdn);
});

test('a subscription id is one path segment, however it reads', async () => {
  const result = await loadSubscriptionServices('880012002/../880012001', LINE.msisdn);
  expect(result.error).toBe(true);
  const paths = (await control('requests', undefined, 'GET')).map((r: { path: string }) => r.path);
  expect(paths).toContain('/getSubscriptionProfileFiltered/880012002%2F..%2F880012001/');
});

// All three leave `services` without a list, which `requiredRecords` refuses. An empty result
// would instead read as a line that has no services.
test.each([
  ['no services member', { error: false, message: '', data: { credit: 5 } }],
  ['services that are no list', { error: false, message: '', data: { services: 'none' } }],
  ['no data at all', { error: false, message: 'ok' }],
])(
  'a reply with %s is a processing failure, not a line with every service off',
  async (_, body) => {
    await script({ path: PROFILE_PATH, body });
    expect(await loadSubscriptionServices(LINE.subscriptionId, LINE.msisdn)).toEqual({
      data: 'خطا در پردازش',
      error: true,
      redirect: false,
    });
  },
);

test('entries of the wrong shape are skipped and the rest read as the table expects', async () => {
  // null and 'PS' fall out as non-records, and `{ active: true }` because it has no `feature_id`.
  // The text 'true' is not the boolean, so that service reads as off. The number 9120000000
  // becomes text, while the object in `ext_number` is dropped and the member stays absent.
  await script({
    path: PROFILE_PATH,
    body: {
      error: false,
      message: '',
      data: {
        services: [
          null,
          'PS',
          { active: true },
          { feature_id: 'PS', active: 'true' },
          { feature_id: 'Cfu', active: true, ext_string: 9120000000, ext_number: { s: 1 } },
        ],
      },
    },
  });
  const result = await loadSubscriptionServices(LINE.subscriptionId, LINE.msisdn);
  expect(result.data).toEqual([
    { feature_id: 'PS', active: false },
    { feature_id: 'Cfu', active: true, ext_string: '9120000000' },
  ]);
});

test('a change is kept by the server and comes back on the next load', async () => {
  // `ExtNumber` goes out as the text '35' and is expected back as the number 35. The reader does
  // not convert it: `scalar` keeps the type the server sends.
  const done = await changeService(LINE.subscriptionId, LINE.msisdn, {
    FeatureID: 'Cfnry',
    Active: true,
    ExtString: '9125550000',
    ExtNumber: '35',
  });
  expect(done).toEqual({ data: 'درخواست شما با موفقیت انجام شد', error: false, redirect: false });
  const services = (await loadSubscriptionServices(LINE.subscriptionId, LINE.msisdn)).data;
  expect(services).toContainEqual({
    feature_id: 'Cfnry',
    active: true,
    ext_string: '9125550000',
    ext_number: 35,
  });
});

// With null `data` the outer message is read. A `data` record hides it, even one without a
// message: `{ ok: 1 }` gives '' and not 'outer'.
test.each([
  ['its own message', { error: false, message: 'done', data: null }, 'done'],
  [
    'a message inside data',
    { error: false, message: 'outer', data: { message: 'inner' } },
    'inner',
  ],
  ['data without a message', { error: false, message: 'outer', data: { ok: 1 } }, ''],
])('a change reply with %s shows it', async (_, body, text) => {
  await script({ path: '/SimpleForwardingService/', body });
  const result = await changeService(LINE.subscriptionId, LINE.msisdn, {
    FeatureID: 'PS',
    Active: false,
    ExtString: '',
  });
  expect(result).toEqual({ data: text, error: false, redirect: false });
});
