/*
 * Runs Post and Get against a sandbox server and checks three things: the result each call
 * resolves to, the requests the server logged, and the keys left in the store. A test first
 * scripts replies or signs in, then calls, then reads back the log and the store. The early groups
 * cover how replies, failures and headers are mapped. The later ones follow a 401 through the
 * shared refresh, the repeated call and the clearing of the session.
 */
import { holdTimersOnFakeTime } from '../../jest/fakeClock';
import { withSandbox } from '../../jest/sandboxHarness';
import { strings } from '../localization/strings';
import * as requests from './apiRequests';
import { Get, Post } from './apiRequests';
import type { ApiResult } from './apiRequests';
import * as storage from './secureStorage';
import { SInfoGetItem, SInfoSetItem } from './secureStorage';

const { control, script, logged, untilLogged } = withSandbox();

/**
 * Stores what a signed-in app would hold, so that an authenticated call finds its token and a
 * refresh finds its refresh token and fiscal id. The ids go through String because the store takes
 * only text or null.
 */
async function signIn() {
  const session = await control('session', {});
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
  await SInfoSetItem('fiscal_id', String(session.fiscal_id));
  await SInfoSetItem('subscriber_id', String(session.subscriber_id));
  return session;
}

const namePath = (id: string | number) => `/get_subscriber_name/${id}/`;

// Fake time or a spied storage function left in place would carry over into the next test's
// sign-in and requests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Spelled out here instead of taken from the app's text pairs, so a changed wording fails these
 * tests.
 */
const TEXT = {
  info: { fa: 'خطا در دریافت اطلاعات', en: 'Error getting information' },
  process: { fa: 'خطا در پردازش', en: 'Process Error' },
};

describe('mapping replies to results', () => {
  const whole = { error: false, message: 'done' };
  // Without a usable `data`, Post falls back to the whole reply: `{ data: 0 }` comes back as `{
  // data: { data: 0 } }`. An empty list or record still counts as a payload. Among these failing
  // statuses only 400 and 404 give the information text; the others give the processing text.
  test.each([
    ['error set', 200, { error: true, message: 'no', data: { a: 1 } }, { data: 'no', error: true }],
    ['payload', 200, { error: false, data: { a: 1 } }, { data: { a: 1 }, error: false }],
    ['empty list is a payload', 200, { data: [] }, { data: [], error: false }],
    ['empty record is a payload', 200, { data: {} }, { data: {}, error: false }],
    ['no data: Post gives the whole reply', 200, whole, { data: whole, error: false }],
    ['data 0 counts as none', 200, { data: 0 }, { data: { data: 0 }, error: false }],
    ['data "" counts as none', 200, { data: '' }, { data: { data: '' }, error: false }],
    ['data false counts as none', 200, { data: false }, { data: { data: false }, error: false }],
    ['400', 400, {}, { data: TEXT.info.fa, error: true }],
    ['404', 404, {}, { data: TEXT.info.fa, error: true }],
    ['403', 403, {}, { data: TEXT.process.fa, error: true }],
    ['500', 500, {}, { data: TEXT.process.fa, error: true }],
    ['502', 502, {}, { data: TEXT.process.fa, error: true }],
  ])('Post: %s', async (_name, status, body, expected) => {
    await script({ path: '/t/', status, body });
    await expect(Post('/t/', 'a=1', false)).resolves.toEqual({ ...expected, redirect: false });
  });

  // Unlike Post, Get drops the rest of the reply, so the message 'x' does not reach the caller.
  test('Get without a payload gives an empty record', async () => {
    await script({ path: '/t/', status: 200, body: { error: false, message: 'x' } });
    await expect(Get('/t/', false)).resolves.toEqual({ data: {}, error: false, redirect: false });
  });

  // The status is 200 but the body breaks off inside the array, so it never becomes an object.
  // That must read as a processing failure, not as a missing answer.
  test('a reply that is not JSON is a processing failure', async () => {
    await script({ path: '/t/', status: 200, raw: '{"data": [1, 2' });
    await expect(Post('/t/', '', false)).resolves.toEqual({
      data: TEXT.process.fa,
      error: true,
      redirect: false,
    });
  });

  test.each([
    ['fa', 404, TEXT.info.fa],
    ['en', 404, TEXT.info.en],
    ['en', 500, TEXT.process.en],
  ] as const)('in %s, status %d reads %p', async (lang, status, text) => {
    strings.setLanguage(lang);
    await script({ path: '/t/', status, body: {} });
    expect((await Get('/t/', false)).data).toBe(text);
  });

  test.each([
    [
      'en',
      'Error in receiving information,check your internet connection',
      'Error getting information, check your internet connection',
    ],
    [
      'fa',
      'خطا در دریافت اطلاعات، از صحت ارتباط اینترنتی خود اطمینان حاصل کنید',
      'خطا در دریافت اطلاعات، از صحت ارتباط اینترنتی خود اطمینان حاصل کنید',
    ],
  ] as const)(
    'in %s, no answer within 5000 ms gives the no-answer texts',
    async (lang, postText, getText) => {
      await script({ path: '/hang-post/', hang: true });
      await script({ path: '/hang-get/', hang: true });
      strings.setLanguage(lang);
      holdTimersOnFakeTime();
      let answers: ApiResult[] | undefined;
      const calls = Promise.all([Post('/hang-post/', '', false), Get('/hang-get/', false)]);
      // Notes the outcome without awaiting it: under fake time the calls end only once the test
      // moves the clock.
      calls.then((results) => (answers = results));
      // Both requests must be out before the clock moves, or their timeouts would start counting
      // too late.
      await untilLogged('/hang-post/');
      await untilLogged('/hang-get/');
      // Pins the client's 5000 ms timeout from both sides: still pending at 4999, settled one
      // millisecond later.
      await jest.advanceTimersByTimeAsync(4999);
      expect(answers).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answers).toBeDefined();
      const [post, get] = await calls;
      expect(post).toEqual({ data: postText, error: true, redirect: false });
      expect(get).toEqual({ data: getText, error: true, redirect: false });
    },
  );
});

describe('headers', () => {
  test('an authenticated call carries the session headers; a later plain one no token', async () => {
    await SInfoSetItem('token', 'tok-1');
    await script({ path: '/a/', status: 200, body: { data: 1 } });
    await script({ path: '/b/', status: 200, body: { data: 1 } });
    strings.setLanguage('en');
    await Post('/a/', 'x=1', true, '9121234567');
    await Get('/b/', false);
    const [a] = await logged('/a/');
    const [b] = await logged('/b/');
    // A partial match, since the HTTP client may add headers of its own. The version is the number
    // 31 from the app config, sent as text.
    expect(a.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      lang: 'en',
      version: '31',
      channel: 'app',
      msisdn: '9121234567',
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
    expect(a.body).toBe('x=1');
    expect(b.headers.authorization).toBeUndefined();
    // " - " by default; HTTP drops the blanks around a header value on the wire.
    expect(b.headers.msisdn).toBe('-');
  });

  test('a token that cannot be read sends nothing', async () => {
    // Only the next read fails, which is the token read in `send`. It returns before any request
    // is made, and as an error rather than a redirect, so the session is kept.
    jest.spyOn(storage, 'SInfoGetItem').mockRejectedValueOnce(new Error('locked'));
    await expect(Post('/c/')).resolves.toEqual({
      data: TEXT.info.fa,
      error: true,
      redirect: false,
    });
    expect(await logged('/c/')).toHaveLength(0);
  });
});

describe('the 401 road', () => {
  test('a refresh renews the pair and the call is repeated with the new token', async () => {
    const session = await signIn();
    await control('expire-access', {});
    const result = await Get(namePath(session.subscriber_id));
    expect(result.error).toBe(false);
    expect(result.data.name).toEqual(expect.any(String));
    const token = await SInfoGetItem('token');
    expect(token).not.toBe(session.access);
    expect(await SInfoGetItem('ref_token')).not.toBe(session.refresh);
    const refreshes = await logged('/refresh_token/');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBeUndefined();
    // The refresh token is percent-encoded because characters such as + or & would change meaning
    // in a form body.
    expect(refreshes[0].body).toBe(
      `fiscal_id=${session.fiscal_id}&refresh=${encodeURIComponent(session.refresh)}`,
    );
    const calls = await logged(namePath(session.subscriber_id));
    expect(calls.map((c) => c.headers.authorization)).toEqual([
      `Bearer ${session.access}`,
      `Bearer ${token}`,
    ]);
  });

  // Four first attempts and four repeats make eight logged calls. A 401 that arrives after the
  // refresh has ended still reuses its outcome, because the generation has risen since that call
  // was sent.
  test('four calls meeting 401 together share one refresh and are each repeated once', async () => {
    const session = await signIn();
    await control('expire-access', {});
    const results = await Promise.all([1, 2, 3, 4].map(() => Get(namePath(session.subscriber_id))));
    expect(results.every((r) => !r.error && !r.redirect)).toBe(true);
    expect(await logged('/refresh_token/')).toHaveLength(1);
    expect(await logged(namePath(session.subscriber_id))).toHaveLength(8);
  });

  test('a failed refresh makes all four calls redirect, after one refresh request', async () => {
    await signIn();
    await control('expire-access', {});
    // The status is 200, so the failure is recognised by the body's `error` alone.
    await script({ path: '/refresh_token/', status: 200, body: { error: true }, count: -1 });
    const results = await Promise.all([1, 2, 3, 4].map(() => Post('/fetch_subscriptions/', '')));
    expect(results).toEqual(Array(4).fill({ data: '', error: false, redirect: true }));
    expect(await logged('/refresh_token/')).toHaveLength(1);
  });

  test('no refresh token: no refresh request, the ten keys cleared in order', async () => {
    await SInfoSetItem('token', 'stale');
    await SInfoSetItem('@selected_subscription', '9121234567');
    // Spied on only after the two set-up writes, so the recorded calls are the clearing ones
    // alone.
    const writes = jest.spyOn(storage, 'SInfoSetItem');
    const result = await Post('/fetch_subscriptions/', '');
    expect(result).toEqual({ data: '', error: false, redirect: true });
    expect(await logged('/refresh_token/')).toHaveLength(0);
    expect(writes.mock.calls).toEqual([
      ['token', ''],
      ['ref_token', ''],
      ['customer_type', ''],
      ['subscriber_id', ''],
      ['user_name', ''],
      ['role', ''],
      ['fiscal_id', ''],
      ['@icc_id', null],
      ['@selected_subscription', null],
      ['@subscription_id', null],
    ]);
    // The clearing is not awaited by the call, but a read sees every write started before it.
    expect(await SInfoGetItem('@selected_subscription')).toBeNull();
    expect(await SInfoGetItem('token')).toBe('');
  });

  test.each([
    ['error set', { error: true, message: 'expired' }],
    ['no token record', { error: false }],
  ])('a refresh reply with %s counts as failed', async (_name, body) => {
    await signIn();
    await control('expire-access', {});
    await script({ path: '/refresh_token/', status: 200, body });
    expect((await Post('/fetch_subscriptions/', '')).redirect).toBe(true);
    expect(await SInfoGetItem('token')).toBe('');
  });

  test('a repeated request answering 401 again ends the session without a second refresh', async () => {
    await signIn();
    // Both the first attempt and its repeat get 401. The refresh in between succeeds, so it is the
    // `retried` flag that ends the session and prevents a loop.
    await script({ path: '/t/', status: 401, body: {}, count: 2 });
    const result = await Post('/t/', '');
    expect(result).toEqual({ data: '', error: false, redirect: true });
    expect(await logged('/refresh_token/')).toHaveLength(1);
    expect(await logged('/t/')).toHaveLength(2);
  });

  test('a late 401 from before a failed refresh does not clear a newer sign-in', async () => {
    await SInfoSetItem('token', 'stale');
    // 600 ms stays well under the client's timeout, so this call ends with its 401 and not as
    // unanswered.
    await script({ path: '/slow/', status: 401, body: {}, delayMs: 600 });
    holdTimersOnFakeTime();
    const late = Post('/slow/', '');
    // The slow call must be sent before the next one fails its refresh, so that it carries the
    // older generation.
    await untilLogged('/slow/');
    expect((await Post('/fetch_subscriptions/', '')).redirect).toBe(true);
    // A new sign-in lands while the slow call is still out.
    await SInfoSetItem('token', 'fresh');
    await SInfoSetItem('ref_token', 'fresh-refresh');
    // The late 401 finds a newer generation and takes the stored failed outcome: it redirects, but
    // starts no refresh and clears nothing.
    await jest.advanceTimersByTimeAsync(600);
    expect((await late).redirect).toBe(true);
    expect(await SInfoGetItem('token')).toBe('fresh');
    expect(await SInfoGetItem('ref_token')).toBe('fresh-refresh');
  });
});

// `sharedRefresh` handles no rejection, so a throw here would leave the rejected promise in flight
// and make every later 401 reject too.
test('RefreshToken is exported for the client alone and never throws', async () => {
  await expect(requests.RefreshToken()).resolves.toEqual({ result: false, token: '' });
});
