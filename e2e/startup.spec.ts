/*
 * Covers the way from a cold start to the sign-in screen, including the cases where the network or
 * the server does not answer. Failures are produced in two ways, by taking the browser offline or
 * by scripting the reply of the configuration request. Recovery always goes through the dialog's
 * own button. Tests that need a stored language make one complete first start and then reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { analyticsEvents, requestLog, scriptReply } from './support/sandbox';

const FA = {
  title: 'ورود به حساب کاربری',
  message: 'اتصال به اینترنت برقرار نیست، لطفا دستگاه خود را به اینترنت متصل نمایید.',
  ussd: 'ورود به صفحه کدهای دستوری USSD',
  tryAgain: 'تلاش مجدد',
  exit: 'خروج',
};
/**
 * Has the same keys as the Persian set, because `expectConnectionDialog` takes either one as
 * `typeof FA`.
 */
const EN = {
  title: 'Sign in to your account',
  message: "You're not connected to the Internet. Please try again after reconnecting.",
  ussd: 'Go to the USSD code page',
  tryAgain: 'Try Again',
  exit: 'Close the App',
};

async function firstStart(page: Page) {
  await page.goto('/');
  await expect(page.getByText(FA.title)).toBeVisible();
}

/**
 * Looks inside the dialog only, so the same words elsewhere on the page cannot satisfy the check.
 */
async function expectConnectionDialog(page: Page, t: typeof FA) {
  const dialog = page.getByTestId('check-connection');
  await expect(dialog.getByText(t.message)).toBeVisible();
  for (const label of [t.ussd, t.tryAgain, t.exit]) {
    await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  }
}

test('a first start opens the sign-in screen in Persian, right to left', async ({
  page,
  request,
}) => {
  await firstStart(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const paths = (await requestLog(request)).map((r) => r.path);
  // `arrayContaining` ignores order and further requests; only the presence of the three paths is
  // required.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/interface-configuration/',
      '/application-version/',
      '/two-digits-captcha/create/fa',
    ]),
  );
  // Nobody has signed in yet, so there is no token to verify.
  expect(paths).not.toContain('/api/token/verify/');
  await page.screenshot({ path: '/tmp/signin1-prelogin-fa.png' });
});

test('offline at start: the connection dialog; back online, try again reaches the sign-in screen', async ({
  page,
  context,
  request,
}) => {
  await firstStart(page);
  await page.reload();
  // The splash shows that the page and its script have arrived. Going offline any earlier could
  // break the reload itself, and the app would never draw its dialog.
  await expect(page.getByTestId('splash')).toBeVisible();
  await context.setOffline(true);
  await expectConnectionDialog(page, FA);
  await page.screenshot({ path: '/tmp/signin1-offline-fa.png' });

  await context.setOffline(false);
  // Counted before the tap, so the final comparison proves that trying again sent a new check and
  // did not just close the dialog.
  const before = (await requestLog(request, '/interface-configuration/')).length;
  await page.getByText(FA.tryAgain, { exact: true }).click();
  await expect(page.getByTestId('check-connection')).toBeHidden();
  await expect(page.getByText(FA.title)).toBeVisible();
  expect((await requestLog(request, '/interface-configuration/')).length).toBeGreaterThan(before);
});

test('an unreachable server shows the dialog in English too; exit closes the app', async ({
  page,
  request,
}) => {
  await firstStart(page);
  await page.getByTestId('language-switch').click();
  await expect(page.getByText(EN.title)).toBeVisible();

  // Scripted after the language switch, so that the restart into English still gets a normal
  // answer and only the reload fails.
  await scriptReply(request, { path: '/interface-configuration/', status: 503, body: {} });
  await page.reload();
  await expectConnectionDialog(page, EN);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: '/tmp/signin1-unreachable-en.png' });
  // Nothing but the reachability check went out.
  const paths = (await requestLog(request)).map((r) => r.path);
  // Looks only at what follows the last configuration request. For a log of A, check, B, check, C
  // that leaves C alone, so requests from the earlier successful starts do not disturb the result.
  expect(paths.slice(paths.lastIndexOf('/interface-configuration/') + 1)).not.toContain(
    '/api/token/verify/',
  );

  await page.getByText(EN.exit, { exact: true }).click();
  await expect(page).toHaveURL('about:blank');
});

test('an unreachable server in Persian: the dialog, then try again once it answers', async ({
  page,
  request,
}) => {
  // The failure is limited to one request, which lets the retry below succeed with no further
  // scripting.
  await scriptReply(request, {
    path: '/interface-configuration/',
    status: 503,
    body: {},
    count: 1,
  });
  await page.goto('/');
  await expectConnectionDialog(page, FA);
  await page.getByText(FA.tryAgain, { exact: true }).click();
  await expect(page.getByText(FA.title)).toBeVisible();
});

test('the language switch restarts into the other language and direction, and back', async ({
  page,
  request,
}) => {
  await firstStart(page);
  await page.getByTestId('language-switch').click();
  await expect(page.getByText(EN.title)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The switch is labelled with the language it leads to, so the English screen offers Persian.
  await expect(page.getByTestId('language-switch')).toHaveAttribute('aria-label', 'فارسی');
  await page.screenshot({ path: '/tmp/signin1-prelogin-en.png' });

  await page.getByTestId('language-switch').click();
  await expect(page.getByText(FA.title)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The log covers both switches, so it also shows that events sent around a restart are not lost.
  const names = (await analyticsEvents(request)).map((e) => (e.event as { name?: string }).name);
  expect(names).toEqual(
    expect.arrayContaining(['change_language_to_English', 'change_language_to_Persian']),
  );
});
