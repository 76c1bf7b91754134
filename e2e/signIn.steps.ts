import type { Page } from '@playwright/test';

import { expect } from './support/fixtures';
import { demo } from './support/sandbox';

/** Texts of the sign-in road in Persian, the language of a first start. */
export const signInTexts = {
  nationalCodePlaceholder: 'کد ملی ثبت شده در فرایند خرید',
  login: 'ورود',
  passwordTitle: 'وارد کردن رمز عبور',
  passwordPlaceholder: 'رمز عبور',
  continue: 'ادامه',
};

/** From a cold start to the password screen of `nationalCode`. */
export async function toPasswordScreen(page: Page, nationalCode: string) {
  await page.goto('/');
  await page.getByPlaceholder(signInTexts.nationalCodePlaceholder).fill(nationalCode);
  await page.getByRole('button', { name: signInTexts.login, exact: true }).click();
  await expect(page.getByText(signInTexts.passwordTitle)).toBeVisible();
}

export async function submitPassword(page: Page, password: string) {
  await page.getByPlaceholder(signInTexts.passwordPlaceholder, { exact: true }).fill(password);
  await page.getByRole('button', { name: signInTexts.continue, exact: true }).click();
}

/** The dashboard has loaded the line's profile (or found no line), so its requests are done. */
export async function dashboardSettled(page: Page) {
  await expect(
    page.getByTestId('allowance-box').or(page.getByTestId('allowance-box-empty')),
  ).toBeVisible();
}

/** Signs in through the screens and waits for the home header and the dashboard's figures. */
export async function signInByPassword(
  page: Page,
  owner: { nationalCode: string; password: string },
) {
  await toPasswordScreen(page, owner.nationalCode);
  await submitPassword(page, owner.password);
  await expect(page.getByTestId('header-bell')).toBeVisible();
  await dashboardSettled(page);
}

/** Switches the first start to English, then signs in through the English screens. */
export async function signInByPasswordInEnglish(
  page: Page,
  owner: { nationalCode: string; password: string },
) {
  await page.goto('/');
  await page.getByTestId('language-switch').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page
    .getByPlaceholder('National code registered in the purchase process')
    .fill(owner.nationalCode);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Password', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('header-bell')).toBeVisible();
  await dashboardSettled(page);
}

export type Language = 'fa' | 'en';

/**
 * Signs the demo owner in, in either language. The dashboard's first visit stores the owner's
 * first line as the selected one.
 */
export async function signInWithLine(page: Page, language: Language = 'fa') {
  if (language === 'en') await signInByPasswordInEnglish(page, demo.owner);
  else await signInByPassword(page, demo.owner);
}
