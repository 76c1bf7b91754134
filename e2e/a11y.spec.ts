/*
 * Scans the screens before sign-in, the password and recovery steps, and the home screen with its
 * drawer open, in both languages. The three tests in the loop begin with `openPreLogin`, which
 * leaves the app on its first screen in the wanted language. After a step they wait for something
 * that belongs to the new screen, check its title or its main landmark, and then scan, so that the
 * scan doesn't measure the screen before it.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { fa } from '../src/localization/fa';
import type { Table } from '../src/localization/types';
import { expectNoSeriousA11yFindings } from './support/a11y';
import { expect, test } from './support/fixtures';
import { demo } from './support/sandbox';

// Every built screen, scanned in both languages; each one's title is its level-one heading.

type Texts = Table;
/**
 * The Persian table stands for the language of a first start; `openPreLogin` compares against it
 * to decide whether to switch.
 */
const languages: [string, Texts][] = [
  ['Persian', fa],
  ['English', en],
];

/** A first start, then the language switch when the run is in English. */
async function openPreLogin(page: Page, t: Texts) {
  await page.goto('/');
  // The Persian title is awaited in both runs, since the app starts in Persian. The switch is
  // tapped once that screen is up.
  await expect(page.getByText(fa.authentication.title)).toBeVisible();
  if (t !== fa) {
    await page.getByTestId('language-switch').click();
    await expect(page.getByText(en.authentication.title)).toBeVisible();
  }
}

/** The screen's title is its one visible level-one heading, inside the main landmark. */
async function expectTitled(page: Page, title: string) {
  // The count fails when a screen has no main landmark, and also when two are exposed at the same
  // time.
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

/**
 * Starts on the first sign-in screen and ends on the password screen, with the demo owner's
 * national code entered.
 */
async function toPasswordScreen(page: Page, t: Texts) {
  await page
    .getByPlaceholder(t.authentication.registeredNationalCode)
    .fill(demo.owner.nationalCode);
  await page.getByRole('button', { name: t.authentication.login, exact: true }).click();
  await expect(page.getByText(t.enterPassword.title, { exact: true })).toBeVisible();
}

for (const [language, t] of languages) {
  test(`the sign-in road passes the scan in ${language}`, async ({ page }) => {
    await openPreLogin(page, t);
    await expectTitled(page, t.authentication.title);
    await expectNoSeriousA11yFindings(page);

    // Several elements can carry this test id; `last()` takes the one latest in document order.
    await page.getByTestId('prelogin-bar-more').last().click();
    await expectTitled(page, t.moreInformation.title);
    await expectNoSeriousA11yFindings(page);
    // Returns to the sign-in screen, where `toPasswordScreen` expects to start.
    await page.getByTestId('prelogin-bar-auth').last().click();

    await toPasswordScreen(page, t);
    await expectTitled(page, t.enterPassword.title);
    await expectNoSeriousA11yFindings(page);

    await page.getByText(t.enterPassword.recoveryPassword).click();
    await expect(page.getByPlaceholder(t.recoveryPassword.msisdnOrEmail)).toBeVisible();
    await expectTitled(page, t.recoveryPassword.title);
    await expectNoSeriousA11yFindings(page);

    // Recovery goes on by e-mail here, one of the two things the field accepts.
    await page.getByPlaceholder(t.recoveryPassword.msisdnOrEmail).fill(demo.owner.email);
    await page.getByRole('button', { name: t.recoveryPassword.getCode, exact: true }).click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await expectTitled(page, t.enterOTP.title);
    // The hidden input of the four boxes is named in the screen's language.
    await expect(page.getByTestId('code-input')).toHaveAccessibleName(t.enterOTP.enterOTP.trim());
    await expectNoSeriousA11yFindings(page);
  });

  test(`the USSD codes and help screens pass the scan in ${language}`, async ({ page }) => {
    await openPreLogin(page, t);
    await page.getByTestId('prelogin-bar-ussd').click();
    await expect(page.getByText(t.ussd_codes.sim_header)).toBeVisible();
    // On this screen the landmark count is checked without the title.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expectNoSeriousA11yFindings(page);

    // Browser history leads back to the first screen, whose bar holds the next button.
    await page.goBack();
    await page.getByTestId('prelogin-bar-more').last().click();
    await page.getByText(t.moreInformation.help).click();
    const frame = page.getByTestId('help-page').locator('iframe');
    // The help text sits in an iframe, which needs a name of its own for screen readers.
    await expect(frame).toHaveAccessibleName(t.help.title);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expectNoSeriousA11yFindings(page);
  });

  test(`the signed-in shell with the drawer open passes the scan in ${language}`, async ({
    page,
  }) => {
    await openPreLogin(page, t);
    await toPasswordScreen(page, t);
    await page
      .getByPlaceholder(t.enterPassword.password, { exact: true })
      .fill(demo.owner.password);
    await page.getByRole('button', { name: t.enterPassword.continue, exact: true }).click();
    // The header's bell is the sign that sign-in has finished and the signed-in shell is up.
    await expect(page.getByTestId('header-bell')).toBeVisible();
    await expectTitled(page, t.home.title);
    await expectNoSeriousA11yFindings(page);

    await page.getByTestId('header-menu').click();
    await expect(page.getByText(t.drawer.exit, { exact: true })).toBeVisible();
    // The screen behind the open drawer is out of reach: its controls cannot take the focus.
    const menu = page.getByTestId('header-menu');
    // `focus()` is called inside the page, so Playwright's own checks play no part and the page
    // itself has to refuse the focus.
    await menu.evaluate((el) => (el as HTMLElement).focus());
    await expect(menu).not.toBeFocused();
    await expectNoSeriousA11yFindings(page);
  });
}
