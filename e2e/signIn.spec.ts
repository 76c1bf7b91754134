/*
 * Drives sign-in by password, recovery by one-time code and the new-password dialog in a browser,
 * then compares the screens with what the sandbox logged. Each test starts at the password screen;
 * recovery branches off from there, and a successful code ends on home with the dialog open. A
 * scripted reply has to be set before the tap whose request it answers, and a code or captcha can
 * be read only once the app has asked for one. Tests of the count-down install the page clock
 * before the first navigation, pause it before requesting the code and then step it by hand.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { dashboardSettled, submitPassword, toPasswordScreen } from './signIn.steps';
import { expectSent, holdRequests } from './support/app';
import { expect, test } from './support/fixtures';
import {
  advanceSandboxClock,
  analyticsEvents,
  clearRequestLog,
  demo,
  formOf,
  readCaptcha,
  readOtp,
  receivedFrames,
  requestLog,
  scriptReply,
} from './support/sandbox';

/**
 * The password placeholder and the new-password placeholder are the same text, and that text is
 * also part of the repeat field's placeholder. Lookups of these fields therefore need exact
 * matching, or one locator would match several inputs.
 */
const T = {
  nationalCodePlaceholder: 'کد ملی ثبت شده در فرایند خرید',
  login: 'ورود',
  passwordTitle: 'وارد کردن رمز عبور',
  passwordPlaceholder: 'رمز عبور',
  continue: 'ادامه',
  passwordError: '*رمز عبور وارد شده صحیح نیست.',
  firstTimeHint: 'گذرواژه ارسال شده به ایمیل داده شده در زمان ثبت نام را وارد کنید',
  recoveryLink: 'بازیابی و دریافت رمز عبور',
  msisdnOrEmail: 'شماره زاوریل موبایلی یا ایمیل',
  getCode: 'دریافت کد',
  notFound: '* اطلاعات وارد شده یافت نشد.',
  incorrectMsisdn: '* شماره وارد شده صحیح نیست.',
  otpTitle: 'احراز هویت',
  resend: 'ارسال مجدد کد',
  wrongCode: '* کد وارد شده اشتباه است.',
  captchaPlaceholder: 'کد امنیتی',
  captchaEmpty: '* کد امنیتی را وارد کنید',
  newPasswordTitle: 'رمز عبور جدید',
  newPassword: 'رمز عبور',
  repeatPassword: 'تکرار رمز عبور',
  lengthError: 'رمز عبور حداقل باید ۶ کاراکتر داشته باشد.',
  confirmError: 'رمز عبور باید با تکرار آن مطابقت داشته باشد.',
};

/**
 * Loads the app afresh through toPasswordScreen, so a page clock has to be installed before this
 * call. Waiting for the field means the caller can go on with the recovery screen at once.
 */
async function toRecoveryScreen(page: Page, nationalCode: string) {
  await toPasswordScreen(page, nationalCode);
  await page.getByText(T.recoveryLink).click();
  await expect(page.getByPlaceholder(T.msisdnOrEmail)).toBeVisible();
}

/**
 * Does not wait for an outcome, because callers expect different ones: the code screen, or an
 * error under the field.
 */
async function requestCode(page: Page, to: string) {
  await page.getByPlaceholder(T.msisdnOrEmail).fill(to);
  await page.getByRole('button', { name: T.getCode, exact: true }).click();
}

/** One second at a time, so the count-down draws every step. */
async function tickSeconds(page: Page, seconds: number) {
  // Each jump is awaited before the next, so 120 seconds are 120 steps of 1000 ms and not one leap
  // of 120000 ms.
  for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
}

/**
 * Serves as the mark of being signed in: visible means home was reached, a count of 0 means the
 * app stayed on the sign-in screens.
 */
const homeHeader = (page: Page) => page.getByTestId('header-bell');
const dialogTitle = (page: Page) => page.getByText(T.newPasswordTitle, { exact: true });

test('a first-time subscriber signs in by password and is asked for a new password', async ({
  page,
  request,
}) => {
  const owner = demo.firstTimeOwner;
  await toPasswordScreen(page, owner.nationalCode);
  await expect(page.getByText(T.firstTimeHint)).toBeVisible();

  await page.getByPlaceholder(T.passwordPlaceholder, { exact: true }).fill(owner.password);
  await page.getByTestId('password-eye').click();
  // Passes for a type of "text" or an empty one. "password" matches neither branch, so this proves
  // that the eye has unmasked the field.
  await expect(page.getByPlaceholder(T.passwordPlaceholder, { exact: true })).toHaveAttribute(
    'type',
    /text|^$/,
  );
  await page.getByRole('button', { name: T.continue, exact: true }).click();

  await expect(homeHeader(page)).toBeVisible();
  await expect(dialogTitle(page)).toBeVisible();
  await expect(page.getByText(`${owner.name} عزیز،`)).toBeVisible();

  // Home is already visible, so the login request has been answered and the log can be read
  // without polling.
  const [login] = await requestLog(request, '/login-user/');
  // toEqual compares the whole form, so an added or dropped field fails too. Both captcha fields
  // carry "-" as long as no captcha has been asked for.
  expect(formOf(login)).toEqual({
    language: 'fa',
    fiscal_id: owner.nationalCode,
    app_version: '31',
    password: owner.password,
    captcha_input_value: '-',
    captcha_key: '-',
  });
  expect(login.headers.authorization).toBeUndefined();
  expect(await requestLog(request, '/fetch_subscriptions/')).toHaveLength(1);
  // Other frames may be present in any order, but each one has to be valid JSON, or parsing throws
  // before the comparison.
  const frames = (await receivedFrames(request)).map((f) => JSON.parse(f.text));
  expect(frames).toContainEqual({
    action: 'SetUserData',
    data: { fiscal_id: owner.nationalCode, channel: 'App' },
  });
  // The password never leaves in analytics or an address.
  const analytics = JSON.stringify(await analyticsEvents(request));
  expect(analytics).not.toContain(owner.password);
  expect(page.url()).not.toContain(owner.password);
});

test('a returning subscriber lands on home without the dialog', async ({ page, request }) => {
  const owner = demo.owner;
  await toPasswordScreen(page, owner.nationalCode);
  // Absence is meaningful here because toPasswordScreen has already waited for the screen's title.
  await expect(page.getByText(T.firstTimeHint)).toHaveCount(0);
  await submitPassword(page, owner.password);
  await expect(homeHeader(page)).toBeVisible();
  await expect(dialogTitle(page)).toHaveCount(0);
  // The event may reach the sandbox after home is drawn, so the list is polled instead of read
  // once.
  await expect
    .poll(async () => (await analyticsEvents(request)).map((e) => e.event))
    .toContainEqual(
      expect.objectContaining({
        name: 'login_btn',
        params: expect.objectContaining({ status: 'success' }),
      }),
    );
});

test("the next start after a sign-in loads the same subscriber's name and lines", async ({
  page,
  request,
}) => {
  const owner = demo.owner;
  await toPasswordScreen(page, owner.nationalCode);
  await submitPassword(page, owner.password);
  await expect(homeHeader(page)).toBeVisible();
  // The first visit's requests must finish before the log is cleared. A late one would land in the
  // emptied log and be counted with those of the reload.
  await dashboardSettled(page);
  await clearRequestLog(request);

  // No credentials are typed after this, so home can only come from what the app stored at
  // sign-in.
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();
  expect(await requestLog(request, `/get_subscriber_name/${owner.customerId}/`)).toHaveLength(1);
  const lines = await requestLog(request, '/fetch_subscriptions/');
  // Comparing the whole list checks two things at once: a single request was sent, and it carried
  // the subscriber's id. Form values are text, hence the String().
  expect(lines.map(formOf)).toEqual([{ subscriber_id: String(owner.customerId) }]);
  // The first of the loaded lines is the selected one, shown in a signed-in screen's header.
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: 'دعوت از دوستان' }).click();
  // The demo lines are kept without the leading zero that the app shows and accepts.
  await expect(page.getByTestId('header-number')).toHaveText(`0${owner.lines[0]}`);
});

/**
 * Each row pairs the request to answer with the analytics event and screen name expected
 * afterwards. The step decides which road the test takes to get there.
 */
const tokenlessSuccess = [
  { step: 'password', path: '/login-user/', event: 'login_btn', screen: 'enter_password' },
  {
    step: 'code',
    path: '/recovery-password/approve-otp/',
    event: 'click_approve_otp',
    screen: 'enter_otp',
  },
];

for (const { step, path, event, screen } of tokenlessSuccess) {
  test(`a ${step} reply of success without tokens is counted, then stays on its screen`, async ({
    page,
    request,
  }) => {
    const owner = demo.owner;
    if (step === 'code') {
      await toRecoveryScreen(page, owner.nationalCode);
      await requestCode(page, `0${owner.lines[0]}`);
      await expect(page.getByText(T.otpTitle)).toBeVisible();
    } else {
      await toPasswordScreen(page, owner.nationalCode);
    }
    // Set only after the screen is reached, just before the submission it answers. The result code
    // is the one for success, but the body holds no tokens.
    await scriptReply(request, { path, status: 200, body: { result_code: 0 } });
    // The fourth digit sends the code by itself, so this branch taps no button. The digits need
    // not be the real code, since the reply is scripted.
    if (step === 'code') await page.getByTestId('code-input').pressSequentially('1234');
    else await submitPassword(page, owner.password);

    // The event is awaited first because a count of 0 for home would pass at once if it were
    // checked before the app had reacted to the reply.
    await expect
      .poll(async () => (await analyticsEvents(request)).map((e) => e.event))
      .toContainEqual(expect.objectContaining({ name: event, screen }));
    await expect(homeHeader(page)).toHaveCount(0);
    await expect(page.getByText(step === 'code' ? T.otpTitle : T.passwordTitle)).toBeVisible();
  });
}

test('a wrong password shows its line and turns the captcha on for the next attempt', async ({
  page,
  request,
}) => {
  const owner = demo.owner;
  await toPasswordScreen(page, owner.nationalCode);
  await submitPassword(page, 'not-the-password');
  await expect(page.getByText(T.passwordError)).toBeVisible();
  await expect(page.getByPlaceholder(T.captchaPlaceholder)).toBeVisible();
  await expect(page.getByTestId('captcha-refresh')).toBeVisible();

  // Nothing is sent while the captcha is required and untyped.
  await page.getByRole('button', { name: T.continue, exact: true }).click();
  await expect(page.getByText(T.captchaEmpty)).toBeVisible();
  // The one entry is the wrong attempt from before; the tap with an empty captcha added none.
  expect(await requestLog(request, '/login-user/')).toHaveLength(1);

  // The captcha field can be visible before its creation request is logged, so wait for at least
  // one before reading the code.
  await expect
    .poll(async () => (await requestLog(request, '/two-digits-captcha/create/fa')).length)
    .toBeGreaterThan(0);
  const captcha = await readCaptcha(request);
  await page.getByPlaceholder(T.captchaPlaceholder).fill(captcha.code);
  await submitPassword(page, owner.password);
  await expect(homeHeader(page)).toBeVisible();

  const attempts = await requestLog(request, '/login-user/');
  expect(attempts).toHaveLength(2);
  // The second attempt must carry the typed code together with the key of that same captcha, in
  // place of the "-" sent when none is required.
  expect(formOf(attempts[1])).toMatchObject({
    captcha_input_value: captcha.code,
    captcha_key: captcha.key,
  });
});

test('taps while the sign-in runs send it once', async ({ page, request }) => {
  const owner = demo.owner;
  await toPasswordScreen(page, owner.nationalCode);
  // A refused sign-in stays on the password screen, so a tap that was not ignored would show up as
  // a second request.
  await scriptReply(request, {
    path: '/login-user/',
    status: 400,
    body: { result_code: 104 },
  });
  await page.getByPlaceholder(T.passwordPlaceholder, { exact: true }).fill('x1');
  // The reply is held back until the later taps are in.
  const release = await holdRequests(page, '/login-user/');
  const button = page.getByRole('button', { name: T.continue, exact: true });
  // Playwright's click waits for an enabled button. The second and third taps get through only if
  // the button stays enabled during the request; a disabled one would stall the test before
  // release() is reached.
  await button.click();
  await button.click();
  await button.click();
  release();
  await expect(page.getByText(T.passwordError)).toBeVisible();
  await expectSent(page, request, '/login-user/', 1);
});

test('recovery by line number: count-down, automatic sending at four digits, code sign-in', async ({
  page,
  request,
}) => {
  const owner = demo.owner;
  const line = `0${owner.lines[0]}`;
  await page.clock.install();
  await toRecoveryScreen(page, owner.nationalCode);
  await expect(page.getByText(owner.nationalCode, { exact: true })).toBeVisible();

  // The installed clock runs on in real time, and pauseAt can only move forward, so the target
  // lies five seconds ahead. Pausing before the code is requested keeps the count-down at 2:00
  // until the test moves it.
  await page.clock.pauseAt(Date.now() + 5000);
  await requestCode(page, line);
  await expect(page.getByText(T.otpTitle)).toBeVisible();
  // A locator that matches several elements fails in strict mode, so last() settles on one if the
  // number appears more than once.
  await expect(page.getByText(line, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/2:00/)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText(/1:59/)).toBeVisible();

  const [sent] = await requestLog(request, '/recovery-password/');
  expect(formOf(sent)).toEqual({
    language: 'fa',
    fiscal_id: owner.nationalCode,
    msisdn_or_email: line,
    app_version: '31',
    captcha_input_value: '-',
    captcha_key: '-',
  });

  const otp = await readOtp(request, line);
  await page.getByTestId('code-input').pressSequentially(otp.code);
  // The clock runs again before home is awaited, because a timer needed on the way there would not
  // fire while it is paused.
  await page.clock.resume();
  await expect(homeHeader(page)).toBeVisible();
  await expect(dialogTitle(page)).toBeVisible();

  const approvals = await requestLog(request, '/recovery-password/approve-otp/');
  // The digits were typed one at a time, so this shows that sending waits for the fourth and
  // happens once.
  expect(approvals).toHaveLength(1);
  expect(formOf(approvals[0])).toEqual({
    code: otp.code,
    reference_id: otp.reference_id,
    fiscal_id: owner.nationalCode,
    app_version: '31',
    captcha_input_value: '-',
    captcha_key: '-',
  });
  expect(page.url()).not.toContain(otp.code);
});

test('recovery by e-mail: a wrong code, the resend after the count-down, then sign-in', async ({
  page,
  request,
}) => {
  const owner = demo.owner;
  await page.clock.install();
  await toRecoveryScreen(page, owner.nationalCode);
  await page.clock.pauseAt(Date.now() + 5000);
  await requestCode(page, owner.email);
  await expect(page.getByText(owner.email, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/2:00/)).toBeVisible();

  const code = page.getByTestId('code-input');
  const first = await readOtp(request, owner.email);
  // Picks a code sure to be wrong: "0000", or "1111" in case the real one happens to be "0000".
  const wrong = first.code === '0000' ? '1111' : '0000';
  await code.fill(wrong);
  await expect(page.getByText(T.wrongCode)).toBeVisible();

  // From 2:00, 120 steps lead to 0:00, which is still drawn as a time. One more second replaces it
  // with the resend link.
  await tickSeconds(page, 120);
  await expect(page.getByText(/0:00/)).toBeVisible();
  await tickSeconds(page, 1);
  const resend = page.getByText(T.resend);
  await expect(resend).toBeVisible();

  // The sandbox keeps its own clock, which the page's ticks do not move. Its 121 seconds match the
  // 120 + 1 stepped in the page.
  await advanceSandboxClock(request, 121_000);
  await resend.click();
  await expect(page.getByText(/2:00/)).toBeVisible();
  await expect(resend).toHaveCount(0);
  const sends = await requestLog(request, '/recovery-password/');
  // The wrong code went to the approve-otp path, which must not be counted here; only the first
  // send and the resend are.
  expect(sends).toHaveLength(2);
  // Unlike a wrong password, a wrong code brings no captcha into the next request.
  expect(formOf(sends[1])).toMatchObject({
    msisdn_or_email: owner.email,
    captcha_input_value: '-',
    captcha_key: '-',
  });

  const second = await readOtp(request, owner.email);
  expect(second.reference_id).not.toBe(first.reference_id);
  await code.fill(second.code);
  await page.clock.resume();
  await expect(homeHeader(page)).toBeVisible();
  const approvals = await requestLog(request, '/recovery-password/approve-otp/');
  // The wrong attempt comes earlier in the log, so the last entry is the one that signed in. It
  // must name the resent code's reference, not the first one.
  expect(formOf(approvals[approvals.length - 1]).reference_id).toBe(second.reference_id);
});

test('a code still running opens the code screen at the time left, never below 0:00', async ({
  page,
  request,
}) => {
  const owner = demo.owner;
  await page.clock.install();
  await toRecoveryScreen(page, owner.nationalCode);
  // The elapsed time stands only in the message text. With a count-down of 120 seconds, 300
  // seconds ago would leave -180, which has to be drawn as 0:00.
  await scriptReply(request, {
    path: '/recovery-password/',
    status: 200,
    body: { result_code: 106, reference_id: 'ref-old', message: 'A code was sent 300 seconds ago' },
  });
  await page.clock.pauseAt(Date.now() + 5000);
  await requestCode(page, `0${owner.lines[0]}`);
  await expect(page.getByText(T.otpTitle)).toBeVisible();
  await expect(page.getByText(/0:00/)).toBeVisible();
  await tickSeconds(page, 1);
  await expect(page.getByText(T.resend)).toBeVisible();
});

test('recovery errors: an unknown line shows its line, an empty field sends nothing', async ({
  page,
  request,
}) => {
  await toRecoveryScreen(page, demo.owner.nationalCode);
  // Tapped with the field untouched. The empty field gets the "not found" text without a request,
  // while the unknown number below gets a different one.
  await page.getByRole('button', { name: T.getCode, exact: true }).click();
  await expect(page.getByText(T.notFound)).toBeVisible();
  expect(await requestLog(request, '/recovery-password/')).toHaveLength(0);

  await requestCode(page, '09350000000');
  await expect(page.getByText(T.incorrectMsisdn)).toBeVisible();
});

/**
 * Leaves the page with the new-password dialog open, which both tests below rely on. The same
 * owner gets no dialog after signing in by password; recovery by code is what brings it up.
 */
async function signInByCode(page: Page, request: APIRequestContext) {
  const owner = demo.owner;
  const line = `0${owner.lines[0]}`;
  await toRecoveryScreen(page, owner.nationalCode);
  await requestCode(page, line);
  await expect(page.getByText(T.otpTitle)).toBeVisible();
  const otp = await readOtp(request, line);
  await page.getByTestId('code-input').fill(otp.code);
  await expect(dialogTitle(page)).toBeVisible();
}

test('the set-new-password dialog checks both fields, then sends and closes', async ({
  page,
  request,
}) => {
  await signInByCode(page, request);
  const first = page.getByPlaceholder(T.newPassword, { exact: true });
  const second = page.getByPlaceholder(T.repeatPassword, { exact: true });
  const submit = page.getByRole('button', { name: T.continue, exact: true });

  // Five characters, one short of the minimum of six, and equal in both fields, so only the length
  // rule can refuse them.
  await first.fill('abcde');
  await second.fill('abcde');
  await submit.click();
  await expect(page.getByText(T.lengthError)).toBeVisible();

  await first.fill('abcdef');
  await expect(page.getByText(T.lengthError)).toHaveCount(0);
  // Six characters in each field pass the length rule; the differing last letter leaves only the
  // match rule to fail.
  await second.fill('abcdeg');
  await submit.click();
  await expect(page.getByText(T.confirmError)).toBeVisible();
  expect(await requestLog(request, '/set-new-password/')).toHaveLength(0);

  await second.fill('abcdef');
  await submit.click();
  await expect(dialogTitle(page)).toHaveCount(0);
  const [change] = await requestLog(request, '/set-new-password/');
  // The repeated password is compared in the dialog and never sent. Unlike the login request, this
  // one carries a bearer token.
  expect(formOf(change)).toEqual({ new_password: 'abcdef' });
  expect(String(change.headers.authorization)).toMatch(/^Bearer .+/);
});

test('a lost sign-in while setting the password ends on the pre-login screen', async ({
  page,
  request,
}) => {
  await signInByCode(page, request);
  await scriptReply(request, {
    path: '/set-new-password/',
    status: 401,
    body: { detail: 'expired' },
  });
  // The refresh has to fail as well, otherwise the app could obtain a new token and stay signed
  // in.
  await scriptReply(request, { path: '/refresh_token/', status: 401, body: { detail: 'expired' } });
  await page.getByPlaceholder(T.newPassword, { exact: true }).fill('abcdef');
  await page.getByPlaceholder(T.repeatPassword, { exact: true }).fill('abcdef');
  await page.getByRole('button', { name: T.continue, exact: true }).click();
  await expect(page.getByPlaceholder(T.nationalCodePlaceholder)).toBeVisible();
  // One refresh attempt shows that a refused refresh is not tried again in a loop.
  expect(await requestLog(request, '/refresh_token/')).toHaveLength(1);
});
