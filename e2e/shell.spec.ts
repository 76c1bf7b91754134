/*
 * Drives the signed-in app in a browser: the drawer, the tabs, the header bell, the back button
 * and sign-out. A hook signs the owner in by password first, so a test body starts from a
 * signed-in page. The tests act through the page and turn to the sandbox helpers for what the
 * screen can't give: pushing socket frames and counting requests. Order matters in the bell and
 * exit tests, where a check builds on the state left by the step before.
 */
import type { Page } from '@playwright/test';

import { signInByPassword, signInTexts } from './signIn.steps';
import { expect, test } from './support/fixtures';
import { demo, pushFrame, requestLog } from './support/sandbox';

const drawerText = {
  myInfo: 'مشخصات من',
  contact: 'پشتیبانی',
  referral: 'دعوت از دوستان',
  history: 'تاریخچه افزایش اعتبار',
  tarrifs: 'خرید بسته',
  exit: 'خروج',
};

async function openDrawer(page: Page) {
  // Waiting for the exit entry means the drawer is showing before a caller looks for another entry
  // in it.
  await page.getByTestId('header-menu').click();
  await expect(page.getByText(drawerText.exit, { exact: true })).toBeVisible();
}

const bellPicture = (page: Page) => page.getByTestId('header-bell').locator('img');

test.beforeEach(async ({ page }) => {
  await signInByPassword(page, demo.owner);
});

// Each route with a test id its screen shows.
for (const [label, route, shown] of [
  [drawerText.myInfo, 'MyInfo', 'my-info-page'],
  [drawerText.referral, 'Referral', 'referral-page'],
  [drawerText.history, 'PaymentHistory', 'payment-history-table'],
  [drawerText.tarrifs, 'Packages', 'packages-screen'],
  [drawerText.contact, 'Contact', 'contact-ticket'],
] as const) {
  test(`the drawer's "${label}" opens ${route}`, async ({ page }) => {
    await openDrawer(page);
    // A label may match in several places; first() keeps Playwright's strict mode from failing the
    // click.
    await page.getByText(label, { exact: true }).first().click();
    await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
  });
}

test('the tabs switch screens and the home tab comes back', async ({ page }) => {
  await page.getByTestId('tab-ContactStackNavigator').click();
  await expect(page.getByTestId('contact-ticket')).toBeVisible();
  await page.getByTestId('tab-CreditManagementStackNavigator').click();
  await expect(page.getByTestId('placeholder-CreditManagement')).toBeVisible();
  await page.getByTestId('tab-HomeStackNavigator').click();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await expect(page.getByTestId('header-menu')).toBeVisible();
});

test('the bell follows the unread count pushed on the socket', async ({ page, request }) => {
  // Repeats the push until it reports a number above zero, so later frames aren't sent too early.
  // Repeating is harmless because the frame sets the count to 0 and adds nothing.
  await expect
    .poll(() =>
      pushFrame(request, { action: 'UnSeenMessagesCount', payload: { unseen_messages_count: 0 } }),
    )
    .toBeGreaterThan(0);
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-off/);
  await pushFrame(request, { action: 'NewMessage', payload: {} });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-on/);
  // The malformed frame must not stop the handling of later ones: the count goes 0, 1 with
  // NewMessage, then back to 0 with UMCountDown, which turns the bell off.
  await pushFrame(request, 'not json');
  await pushFrame(request, { action: 'UMCountDown', payload: {} });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-off/);
  await pushFrame(request, {
    action: 'UnSeenMessagesCount',
    payload: { unseen_messages_count: 2 },
  });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-on/);
});

test('two backs within two seconds on home leave the app', async ({ page }) => {
  await page.goBack();
  await expect(page.getByText(/برای خروج بار دیگر دکمه بازگشت را بزنید/)).toBeVisible();
  await expect(page.getByTestId('header-menu')).toBeVisible();
  // The checks above must finish within two seconds, or this back no longer counts as the second
  // one.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test("the drawer's Exit signs out for good", async ({ page, request }) => {
  await openDrawer(page);
  await page.getByText(drawerText.exit, { exact: true }).click();
  await page.getByRole('button', { name: 'بله', exact: true }).click();
  await expect(page.getByPlaceholder(signInTexts.nationalCodePlaceholder)).toBeVisible();

  // Counted after sign-out, so an equal number after the reload shows that the fresh start loaded
  // no lines.
  const linesBefore = (await requestLog(request, '/fetch_subscriptions/')).length;
  await page.reload();
  await expect(page.getByPlaceholder(signInTexts.nationalCodePlaceholder)).toBeVisible();
  await expect(page.getByTestId('header-menu')).toHaveCount(0);
  expect(await requestLog(request, '/fetch_subscriptions/')).toHaveLength(linesBefore);
  const verifies = await requestLog(request, '/api/token/verify/');
  expect(verifies).toHaveLength(0);
});
