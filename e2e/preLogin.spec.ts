/*
 * Checks the first sign-in screen in a browser against a sandbox server: the national code, the
 * captcha, the bar's buttons, the back key and the update popup. Each test opens the screen with
 * openPreLogin and acts through locators built on the Persian texts in T. The request log then
 * shows what was sent, or that nothing was. Settings on the server, such as the version mode, have
 * to be made before the screen is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { clearRequestLog, demo, readCaptcha, requestLog, setVersionMode } from './support/sandbox';

const T = {
  title: 'ورود به حساب کاربری',
  nationalCodePlaceholder: 'کد ملی ثبت شده در فرایند خرید',
  login: 'ورود',
  nationalCodeError: '* کد ملی وارد شده صحیح نیست',
  captchaPlaceholder: 'کد امنیتی',
  captchaEmpty: '* کد امنیتی را وارد کنید',
  more: 'اطلاعات بیشتر',
  exitHint: 'آیا از خروج از برنامه مطمئن هستید؟ برای خروج بار دیگر دکمه بازگشت را بزنید',
  updateTitle: 'بروزرسانی برنامه',
  notNow: 'فعلا نه',
};

async function openPreLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText(T.title)).toBeVisible();
}

const nationalCode = (page: Page) => page.getByPlaceholder(T.nationalCodePlaceholder);
/**
 * The screen's title begins with the same word as this button, so the name is matched in full and
 * by role.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: T.login, exact: true });
/**
 * Accepts either the password screen's text or a placeholder standing in its place. Both could be
 * present at once, which is why callers take first() before checking visibility.
 */
const passwordScreen = (page: Page) =>
  page.getByText('وارد کردن رمز عبور').or(page.getByTestId('placeholder-EnterPassword'));

test('the pre-login step sends exactly its form and opens the password screen', async ({
  page,
  request,
}) => {
  await openPreLogin(page);
  await nationalCode(page).fill(demo.owner.nationalCode);
  await loginButton(page).click();
  await expect(passwordScreen(page).first()).toBeVisible();

  const [sent] = await requestLog(request, '/pre-login-user/');
  // With no captcha on screen its two fields are still sent, each holding a dash, so the form has
  // the same fields in both cases.
  expect(sent.body).toBe(
    `language=fa&fiscal_id=${demo.owner.nationalCode}&app_version=31&captcha_input_value=-&captcha_key=-`,
  );
  expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // Nobody is signed in at this step, so the request must carry no token.
  expect(sent.headers.authorization).toBeUndefined();
});

test('an empty national code shows the error line and sends nothing', async ({ page, request }) => {
  await openPreLogin(page);
  await loginButton(page).click();
  await expect(page.getByText(T.nationalCodeError)).toBeVisible();
  // Read after the error line has appeared, so the tap has been handled by then and an empty log
  // means that nothing was sent.
  expect(await requestLog(request, '/pre-login-user/')).toHaveLength(0);
});

test('captcha road: a wrong national code turns the captcha on; its code and key are sent', async ({
  page,
  request,
}) => {
  await openPreLogin(page);
  // A code that is filled in but wrong gives the same error line as an empty one, but it also
  // brings up the captcha.
  await nationalCode(page).fill('1234');
  await loginButton(page).click();
  await expect(page.getByText(T.nationalCodeError)).toBeVisible();
  const refresh = page.getByTestId('captcha-refresh');
  await expect(refresh).toBeVisible();
  await expect(refresh).toHaveAttribute('aria-label', 'کد امنیتی جدید');
  await expect(page.getByTestId('captcha-image')).toBeVisible();
  await page.screenshot({ path: '/tmp/signin1-captcha-fa.png' });

  // The row is on and nothing typed: the captcha check comes first.
  await loginButton(page).click();
  await expect(page.getByText(T.captchaEmpty)).toBeVisible();

  const captcha = await readCaptcha(request);
  await page.getByPlaceholder(T.captchaPlaceholder, { exact: true }).fill(captcha.code);
  await nationalCode(page).fill(demo.owner.nationalCode);
  // The attempt with 1234 is already in the log. Without clearing, the first entry read below
  // would be that one, with dashes in place of the captcha.
  await clearRequestLog(request);
  await loginButton(page).click();
  await expect(passwordScreen(page).first()).toBeVisible();

  const [sent] = await requestLog(request, '/pre-login-user/');
  // The key names the captcha that the server issued and the code is its answer, so both have to
  // come from the same readCaptcha call.
  expect(sent.body).toBe(
    `language=fa&fiscal_id=${demo.owner.nationalCode}&app_version=31` +
      `&captcha_input_value=${captcha.code}&captcha_key=${captcha.key}`,
  );
});

test('the bar and the back key: more information, back to sign-in, then double-back exits', async ({
  page,
}) => {
  await openPreLogin(page);
  await expect(page.getByTestId('prelogin-bar-more')).toHaveAttribute('aria-label', T.more);
  await page.getByTestId('prelogin-bar-more').click();
  await expect(page.getByText(T.more)).toBeVisible();
  await expect(page.getByText(T.title)).toBeHidden();
  await page.screenshot({ path: '/tmp/signin1-more-fa.png' });

  await page.goBack();
  await expect(page.getByText(T.title)).toBeVisible();
  // Going back from an inner screen must not count as the first press of the double-back exit, so
  // the hint stays away here.
  await expect(page.getByText(T.exitHint)).toBeHidden();

  await page.goBack();
  await expect(page.getByText(T.exitHint)).toBeVisible();
  await page.goBack();
  // The blank page is what the browser showed before openPreLogin, so landing on it means the app
  // let the second press leave.
  await expect(page).toHaveURL('about:blank');
});

test('the USSD icon opens the USSD codes screen', async ({ page }) => {
  await openPreLogin(page);
  await page.getByTestId('prelogin-bar-ussd').click();
  await expect(page.getByText(T.title)).toBeHidden();
});

test('an optional update shows over the pre-login screen and can be postponed', async ({
  page,
  request,
}) => {
  // Set before the page loads, because the popup is expected as soon as the screen is up, without
  // any further action.
  await setVersionMode(request, 'optional');
  await openPreLogin(page);
  const popup = page.getByTestId('update-popup');
  await expect(popup.getByText(T.updateTitle)).toBeVisible();
  await page.screenshot({ path: '/tmp/signin1-update-fa.png' });
  await popup.getByText(T.notNow, { exact: true }).click();
  await expect(popup).toBeHidden();
  await expect(page.getByText(T.title)).toBeVisible();
});

test('a forced update offers no postponing', async ({ page, request }) => {
  await setVersionMode(request, 'forced');
  await openPreLogin(page);
  const popup = page.getByTestId('update-popup');
  await expect(popup.getByText(T.updateTitle)).toBeVisible();
  // The popup's title has been awaited just before. On a popup not drawn yet the button would be
  // missing as well, and the count of zero would prove nothing.
  await expect(popup.getByText(T.notNow, { exact: true })).toHaveCount(0);
});
