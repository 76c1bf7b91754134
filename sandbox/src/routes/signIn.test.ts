/** @jest-environment node */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';

import type { Sandbox } from '../server';
import { client, startSandbox } from '../testing';

/**
 * Drives the sandbox's sign-in endpoints over HTTP: pre-login, password login, recovery by
 * one-time code, and setting a new password. One sandbox serves all the tests, and the small form
 * helpers send the requests through a shared client. What a user would read from a picture or a
 * message, the captcha answer and the one-time code, is fetched from the `/__sandbox/` control
 * paths. Failure counts, issued codes and changed passwords live in the sandbox, so the tests rely
 * on the reset that follows each of them.
 */
let sandbox: Sandbox;
let call: ReturnType<typeof client>;

beforeAll(async () => {
  sandbox = await startSandbox();
  call = client(sandbox);
});
afterAll(() => sandbox.close());
// Without this, state would leak between cases: both refusal rows below expect a failure count of
// 1, and two tests asking for a code to the same line would run into the 120-second limit.
afterEach(() => call('/__sandbox/reset', { json: {} }));

/**
 * `checkCaptcha` reads "-" as nothing sent, so these values pass while a step demands no captcha
 * and count as missing once it does.
 */
const NO_CAPTCHA = { captcha_input_value: '-', captcha_key: '-' };
const login = (password: string, captcha = NO_CAPTCHA) =>
  call('/login-user/', {
    form: { language: 'en', fiscal_id: '0012345678', app_version: '31', password, ...captcha },
  });
const recover = (to: string, captcha = NO_CAPTCHA) =>
  call('/recovery-password/', {
    form: {
      language: 'en',
      fiscal_id: '0012345678',
      msisdn_or_email: to,
      app_version: '31',
      ...captcha,
    },
  });
const approve = (code: string, reference_id: string, captcha = NO_CAPTCHA) =>
  call('/recovery-password/approve-otp/', {
    form: { code, reference_id, fiscal_id: '0012345678', app_version: '31', ...captcha },
  });

/**
 * The create reply carries only the key and a picture address, so the two-digit answer has to come
 * from the control API. Each call issues a new captcha, needed because a check uses one up.
 */
async function freshCaptcha(lang = 'en') {
  const { key } = (await call(`/two-digits-captcha/create/${lang}`)).body;
  const { code } = (await call(`/__sandbox/captcha?key=${key}`)).body;
  return { key: key as string, code: code as string };
}

describe('pre-login step', () => {
  test.each([
    ['an owner who has signed in before', '0012345678', 200, 0],
    ['a first-time owner', '0011111111', 200, 1],
    ['an unknown national code', '1111111111', 400, 103],
  ])('answers %s', async (_, fiscal_id, status, code) => {
    // Result codes belong to their step: 103 here goes with an unknown national code, but with a
    // wrong captcha at the password step and a wrong one-time code at approval.
    const res = await call('/pre-login-user/', {
      form: { language: 'fa', fiscal_id, app_version: '31', ...NO_CAPTCHA },
    });
    expect(res.status).toBe(status);
    expect(res.body.result_code).toBe(code);
  });
});

describe('password step', () => {
  test('the right password gives tokens that open the API', async () => {
    const res = await login('Demo@1234');
    expect(res.body).toMatchObject({ result_code: 0, id_customer: 10001, user_name: '0012345678' });
    const name = await call('/get_subscriber_name/10001/', { token: res.body.token.access });
    expect(name.status).toBe(200);
  });

  test('a wrong password is 104; a captcha sent along is checked', async () => {
    expect((await login('nope')).body.result_code).toBe(104);
    const { key } = await freshCaptcha();
    // The password is right and one failure demands no captcha yet, so the 103 can come only from
    // the captcha: sending a real key is enough to have it checked.
    const res = await login('Demo@1234', { captcha_input_value: 'xx', captcha_key: key });
    expect(res.status).toBe(400);
    expect(res.body.result_code).toBe(103);
  });

  test('from the fifth failure on, a right captcha must come along', async () => {
    for (let i = 0; i < 5; i++) expect((await login('nope')).body.result_code).toBe(104);
    // The five failures themselves still answer 104. The sixth attempt gets 102 despite the right
    // password, because a captcha is now required and "-" counts as missing.
    expect((await login('Demo@1234')).body.result_code).toBe(102);
    const captcha = await freshCaptcha();
    const res = await login('Demo@1234', {
      captcha_input_value: captcha.code,
      captcha_key: captcha.key,
    });
    expect(res.body.result_code).toBe(0);
    // a success starts the count again
    expect((await login('Demo@1234')).body.result_code).toBe(0);
  });

  test('a captcha answers one check only', async () => {
    const captcha = await freshCaptcha();
    const form = { captcha_input_value: captcha.code, captcha_key: captcha.key };
    // No captcha is required here, yet sending one marks it used, so the same right answer fails
    // on the second login.
    expect((await login('Demo@1234', form)).body.result_code).toBe(0);
    expect((await login('Demo@1234', form)).body.result_code).toBe(103);
  });
});

describe('recovery by one-time code', () => {
  // The sandbox's clock stands still; only the control API moves it, so waits read exactly.
  beforeEach(() => {
    // The argument is evaluated while the new spy still calls through, so the clock freezes at the
    // real current time.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    ['the line with a 0', '09121234567'],
    ['the line in Persian digits', '۰۹۱۲۷۶۵۴۳۲۱'],
    ['the e-mail address', 'Sara.Demo@example.com'],
  ])('sends a code to %s, readable from the control API', async (_, to) => {
    const sent = await recover(to);
    expect(sent.body).toMatchObject({ result_code: 0, reference_id: expect.any(String) });
    // The address must be encoded because the cases include Persian digits and an "@"; the reply
    // is expected to give it back exactly as typed.
    const otp = (await call(`/__sandbox/otp?to=${encodeURIComponent(to)}`)).body;
    expect(otp).toMatchObject({
      to,
      reference_id: sent.body.reference_id,
      code: expect.stringMatching(/^\d{4}$/),
    });
  });

  test.each([
    ["another owner's line", '9351112233', 104],
    ['a text that is neither', 'hello', 104],
  ])('refuses %s', async (_, to, code) => {
    const res = await recover(to);
    expect(res.status).toBe(400);
    // On a refusal `reference_id` is the number of failures so far, whereas a successful request
    // returns a string that identifies the code.
    expect(res.body).toEqual({ result_code: code, reference_id: 1, message: expect.any(String) });
  });

  test('failures are counted in reference_id and demand a captcha from the fifth', async () => {
    for (let i = 1; i <= 5; i++) expect((await recover('9351112233')).body.reference_id).toBe(i);
    // This line is the owner's own, so only the missing captcha causes the 101, and that refusal
    // is counted too, making 6.
    expect((await recover('9121234567')).body).toMatchObject({ result_code: 101, reference_id: 6 });
    const captcha = await freshCaptcha('fa');
    const res = await recover('9121234567', {
      captcha_input_value: captcha.code,
      captcha_key: captcha.key,
    });
    expect(res.body.result_code).toBe(0);
  });

  test('a second request within 120 s is 106 with the seconds passed, later a new code', async () => {
    const first = (await recover('9121234567')).body;
    await call('/__sandbox/clock', { json: { advanceMs: 45_000 } });
    const again = await recover('9121234567');
    expect(again.status).toBe(200);
    expect(again.body).toEqual({
      result_code: 106,
      reference_id: first.reference_id,
      message: 'A code was sent 45 seconds ago',
    });
    // The advances add up: 45 s + 76 s = 121 s, just past the 120 s limit, so a new code with a
    // new reference is issued.
    await call('/__sandbox/clock', { json: { advanceMs: 76_000 } });
    const later = (await recover('9121234567')).body;
    expect(later.result_code).toBe(0);
    expect(later.reference_id).not.toBe(first.reference_id);
  });

  test('the right code signs in once; a wrong one is 103 and counted', async () => {
    const { reference_id } = (await recover('9121234567')).body;
    const { code } = (await call('/__sandbox/otp')).body;
    // The guess must differ from the real code, which could itself be "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await approve(wrong, reference_id)).body).toMatchObject({
      result_code: 103,
      reference_id: 1,
    });

    // The wrong guess above did not use up the code; this success does, so repeating it below
    // gives 104.
    const ok = await approve(code, reference_id);
    expect(ok.body).toMatchObject({
      result_code: 0,
      id_subscriber: 10001,
      fiscal_id: '0012345678',
    });
    expect(
      (await call('/get_subscriber_name/10001/', { token: ok.body.token.access })).status,
    ).toBe(200);
    expect((await approve(code, reference_id)).body.result_code).toBe(104);
  });

  test('a code past its life is refused with 104', async () => {
    const { reference_id } = (await recover('9121234567')).body;
    const { code } = (await call('/__sandbox/otp')).body;
    // Six minutes pass with the right code and reference unchanged, so age alone explains the
    // refusal, which has the same 104 as a code already used.
    await call('/__sandbox/clock', { json: { advanceMs: 6 * 60_000 } });
    expect((await approve(code, reference_id)).body.result_code).toBe(104);
  });
});

describe('new password', () => {
  test('replaces the password and ends the first-time state', async () => {
    // The control API opens a session without a password, which gives this first-time owner the
    // access token that setting one needs.
    const { access } = (await call('/__sandbox/session', { json: { national_code: '0011111111' } }))
      .body;
    // This endpoint answers with the `error` flag of the signed-in API's envelope, not with a
    // `result_code`.
    expect(
      (await call('/set-new-password/', { form: { new_password: '12345' }, token: access })).body
        .error,
    ).toBe(true);
    expect(
      (await call('/set-new-password/', { form: { new_password: 'Fresh#2025' }, token: access }))
        .body.error,
    ).toBe(false);

    const pre = await call('/pre-login-user/', {
      form: { language: 'fa', fiscal_id: '0011111111', ...NO_CAPTCHA },
    });
    // The same owner gets 1 in the pre-login table above; 0 shows that the accepted password
    // cleared the first-time flag.
    expect(pre.body.result_code).toBe(0);
    const res = await call('/login-user/', {
      form: { language: 'fa', fiscal_id: '0011111111', password: 'Fresh#2025', ...NO_CAPTCHA },
    });
    expect(res.body.result_code).toBe(0);
  });
});
