/*
 * Drives the packages tab against a sandbox server: filtering, buying from credit, online or by
 * USSD, taking the gift, and failed replies. Helpers sign in and locate cards and sheet buttons; a
 * test then acts on the page and compares what it shows with the logged requests, the line's
 * profile or the analytics events. Scripted replies stand in for the sandbox's own, so they are
 * set before the action that sends the request. Where a test holds requests back, it releases them
 * before it expects the answer on the page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import defaultFixture from '../sandbox/fixtures/default.json';
import { largeCatalogue } from '../sandbox/src/routes/packages';
import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { doubleTapAsReplyShows, expectSent, holdRequests } from './support/app';
import { recordOpenedLinks } from './support/openedLinks';
import { expect, test } from './support/fixtures';
import {
  analyticsEvents,
  clearRequestLog,
  demo,
  formOf,
  requestLog,
  scriptReply,
  signedInSession,
} from './support/sandbox';

/**
 * Picked by position. The purchase tests need this to be the line the signed-in page buys for,
 * because lineProfile looks for the bought package here.
 */
const LINE = defaultFixture.owners[0].lines[0];

/**
 * Button labels are matched exactly through sheetButton, so a single changed character here makes
 * the lookup find nothing.
 */
const FA = {
  bestSellers: 'بسته های پر فروش',
  all: 'همه بسته ها',
  credit: 'خرید از اعتبار',
  online: 'خرید آنلاین',
  ussd: 'خرید با کد دستوری',
  confirm: 'تایید',
  back: 'بازگشت',
  pay: 'پرداخت',
  notEnough: 'اعتبار کافی وجود ندارد',
  directBuy: 'پرداخت مستقیم',
  addBalance: 'افزایش اعتبار',
  free: 'رایگان',
};

/** Signed in (the dashboard stores the line's selection), on the packages tab. */
async function openPackages(page: Page, english = false) {
  // Both branches sign in the same owner, so tests in either language see the same line and
  // credit.
  if (english) await signInByPasswordInEnglish(page, demo.owner);
  else await signInByPassword(page, demo.owner);
  await page.getByTestId('tab-BuyPackagesStackNavigator').click();
  // Waiting here lets callers use the cards right away. A test that expects no such list has to
  // open the tab by itself, as the one without filter lists does.
  await expect(page.getByTestId('all-package-list')).toBeVisible();
}

const allList = (page: Page) => page.getByTestId('all-package-list');
const bestList = (page: Page) => page.getByTestId('best-seller-list');
const cards = (list: Locator) => list.getByTestId('package-card');
/**
 * A string in hasText matches as a substring, so a title that is part of a longer title would
 * select both cards and make a click fail.
 */
const card = (list: Locator, title: string) => cards(list).filter({ hasText: title });
/**
 * The visible filter skips a button of the same name in a sheet that is mounted but hidden; two
 * matches would make a click fail.
 */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function closeMessage(page: Page) {
  await page.getByTestId('message-modal-button').click();
  // Without this wait the next tap could land on the closing message instead of the page behind
  // it.
  await expect(page.getByTestId('message-modal-button')).toBeHidden();
}

async function choose(page: Page, filter: 'duration' | 'type' | 'size', title: string) {
  await page.getByTestId(`filter-${filter}`).click();
  await page.getByTestId(`filter-entry-${filter}`).getByText(title, { exact: true }).click();
  // The entries share one test id, hence first(). toBeHidden also passes once the entry has left
  // the page, so either way of closing the list is accepted.
  await expect(page.getByTestId(`filter-entry-${filter}`).first()).toBeHidden();
}

async function filterTitles(page: Page, filter: 'duration' | 'type' | 'size') {
  await page.getByTestId(`filter-${filter}`).click();
  const entries = page.getByTestId(`filter-entry-${filter}`);
  // allInnerTexts does not wait and would return an empty array if read before the list has
  // opened.
  await expect(entries.first()).toBeVisible();
  const titles = await entries.allInnerTexts();
  // Closes the list without choosing, so reading the titles leaves the filter as it was.
  await page.getByTestId('modal-close-band').filter({ visible: true }).click();
  await expect(entries.first()).toBeHidden();
  return titles;
}

/** The line's profile as the server now holds it. */
async function lineProfile(request: APIRequestContext) {
  // This session is opened through the API, apart from the page's own, so the result shows what
  // the server stored and not what the page believes.
  const session = await signedInSession(request);
  const res = await request.post(`/getSubscriptionProfileFiltered/${LINE.subscription_id}/`, {
    headers: { Authorization: `Bearer ${session.access}` },
    form: { selfcareMode: 'true', pack: 'true', bonus: 'true', balance: 'true' },
  });
  return (await res.json()).data as {
    credit: number;
    internet_packages: { child: { group_id?: number }[] };
  };
}

async function eventsNamed(request: APIRequestContext, name: string) {
  // Mapping and filtering keep the log's order, which is why callers can take the last match with
  // at(-1).
  return (await analyticsEvents(request))
    .map((e) => e.event as { name: string; screen: string; params: Record<string, unknown> })
    .filter((e) => e.name === name);
}

test('the gift, the best sellers, and all packages with the deal of the day and the offer first', async ({
  page,
}) => {
  await openPackages(page);
  await expect(page.getByTestId('gift-card')).toContainText('هدیه ویژه شما رایگان');
  await expect(page.getByText(FA.bestSellers)).toBeVisible();
  // An array makes toHaveText check the number and the order of the cards too, while each pattern
  // only has to match part of its card.
  await expect(cards(bestList(page))).toHaveText([
    /اینترنت ۱۰ گیگابایت ماهانه/,
    /ترکیبی ۲ گیگابایت و ۵۰ دقیقه هفتگی/,
    /اینترنت ۱ گیگابایت روزانه/,
  ]);
  const first = cards(allList(page));
  await expect(first.nth(0)).toContainText('پیشنهاد روز: ۵ گیگابایت هفتگی');
  await expect(first.nth(1)).toContainText('پیشنهاد ویژه شما: ۲۰ گیگابایت ماهانه');
  // High-priority packages lead the catalogue.
  await expect(first.nth(2)).toContainText('اینترنت ۱۰ گیگابایت ماهانه');
  await expect(first.nth(3)).toContainText('ترکیبی ۲ گیگابایت و ۵۰ دقیقه هفتگی');
  await expect(first.nth(4)).toContainText('اینترنت ۱ گیگابایت روزانه');
  await expect(first.nth(0)).toContainText('180,000ریال');
  // Duration, title and price are joined without spaces because the check reads the text of
  // neighbouring elements run together.
  await expect(card(bestList(page), 'اینترنت ۱۰ گیگابایت ماهانه')).toContainText(
    'یک ماهه' + 'اینترنت ۱۰ گیگابایت ماهانه' + '250,000ریال',
  );
  await page.screenshot({ path: 'test-results/packages-fa.png' });
});

test('in English the cards, the sheets and the prices read in English with IRR', async ({
  page,
}) => {
  await openPackages(page, true);
  await expect(page.getByText('Best Seller Packages')).toBeVisible();
  await expect(page.getByText('All Packages')).toBeVisible();
  await expect(page.getByTestId('filter-duration')).toHaveText('Dur: All');
  const monthly = card(bestList(page), 'Monthly 10 GB internet');
  await expect(monthly).toContainText('1 month' + 'Monthly 10 GB internet' + '250,000IRR');
  await page.screenshot({ path: 'test-results/packages-en.png' });
  await monthly.click();
  const sheet = page.getByTestId('package-detail');
  // The sheet puts a space between amount and currency; the card above has its parts in separate
  // elements and reads 250,000IRR.
  await expect(sheet.getByTestId('package-price')).toHaveText('250,000 IRR');
  await expect(sheet).toContainText('Gift: 1 GB night internet');
  // The feature lines exist in Persian only.
  await expect(sheet).not.toContainText('Usable at any hour');
  // The invisible left-to-right marks around the code belong to the button's name, and the exact
  // match needs them.
  await expect(sheetButton(page, 'Purchase via USSD \u200E*1*3#\u200E')).toBeVisible();
  await page.screenshot({ path: 'test-results/packages-en-detail.png' });
  await sheetButton(page, 'Online purchase').click();
  // The payment sheet adds the tax to the price on the detail sheet: 250,000 × 1.09 = 272,500.
  await expect(page.getByTestId('payment-amount')).toHaveText('Total + 9% VAT : 272,500 IRR');
  await expect(page.getByTestId('payment-sheet')).toContainText('Number : 09121234567');
});

test('the filters narrow the whole catalogue, joined by AND, and prune what no package has', async ({
  page,
  request,
}) => {
  await openPackages(page);
  // toEqual fixes the order as well as the entries, so a new package type in the fixture has to be
  // added here.
  expect(await filterTitles(page, 'type')).toEqual([
    'همه',
    'اینترنت',
    'مکالمه',
    'پیامک',
    'ترکیبی',
    'پرفروش',
  ]);
  expect(await filterTitles(page, 'duration')).not.toContain('شش ماهه');
  expect(await filterTitles(page, 'size')).not.toContain('کمتر از ۱۰۰ مگابایت');

  await choose(page, 'duration', 'ماهانه');
  await expect(page.getByTestId('filter-duration')).toHaveText('مدت: ماهانه');
  // The two offers stay on top whatever the duration: the deal of the day is a weekly package and
  // still shows under the monthly filter. The thirty-day package counts as monthly.
  await expect(cards(allList(page))).toHaveText([
    /پیشنهاد روز/,
    /پیشنهاد ویژه شما/,
    /اینترنت ۱۰ گیگابایت ماهانه/,
    /اینترنت ۳۰ گیگابایت سی روزه/,
    /۱۰۰ دقیقه مکالمه ماهانه/,
    /همه کاره ۸ گیگابایت ماهانه/,
  ]);
  await expect(cards(bestList(page))).toHaveText([/اینترنت ۱۰ گیگابایت ماهانه/]);

  // Joined with the monthly filter, this drops the 100-minute and the 8 GB packages. The 10 GB
  // package is expected to stay although the label says more than 10.
  await choose(page, 'size', 'بیشتر از ۱۰ گیگابایت');
  await expect(cards(allList(page))).toHaveText([
    /پیشنهاد روز/,
    /پیشنهاد ویژه شما/,
    /اینترنت ۱۰ گیگابایت ماهانه/,
    /اینترنت ۳۰ گیگابایت سی روزه/,
  ]);

  // The best-seller type hides the "all" list with its offers.
  await choose(page, 'type', 'پرفروش');
  await expect(allList(page)).toHaveCount(0);
  await expect(page.getByText(FA.all)).toHaveCount(0);
  await choose(page, 'duration', 'همه');
  // With the duration open again all three best sellers could return, but the size filter still
  // removes the 2 GB and 1 GB ones.
  await expect(cards(bestList(page))).toHaveText([/اینترنت ۱۰ گیگابایت ماهانه/]);

  // Back to every type: the size choice still holds, and nothing narrower is remembered.
  await choose(page, 'type', 'همه');
  await expect(cards(allList(page))).toHaveText([
    /پیشنهاد روز/,
    /پیشنهاد ویژه شما/,
    /اینترنت ۱۰ گیگابایت ماهانه/,
    /اینترنت ۳۰ گیگابایت سی روزه/,
    /اینترنت ۶۰ گیگابایت سه ماهه/,
    /اینترنت ۲۰۰ گیگابایت یک ساله/,
  ]);
  const sorts = await eventsNamed(request, 'sort_packages');
  // Each event describes all three filters at once, so the last one shows type and duration back
  // at all with the size still set.
  expect(sorts.at(-1)).toMatchObject({
    screen: 'package_list',
    params: { type: 'all', duration: 'all', size: 'plus_10gb' },
  });

  // Leaving the tab and coming back starts every filter over.
  await page.getByTestId('tab-ContactStackNavigator').click();
  await page.getByTestId('tab-BuyPackagesStackNavigator').click();
  await expect(page.getByTestId('filter-size')).toHaveText('حجم: همه');
  // Positions 4 and 5 hold the daily and weekly packages of the unfiltered list, both of which the
  // size filter would have removed.
  await expect(cards(allList(page)).nth(4)).toContainText('اینترنت ۱ گیگابایت روزانه');
  await expect(cards(allList(page)).nth(5)).toContainText('اینترنت ۵ گیگابایت هفتگی');
});

test('a credit purchase sends its form, lowers the credit and compares the next price with what the server reported', async ({
  page,
  request,
}) => {
  await openPackages(page);
  await card(bestList(page), 'اینترنت ۱۰ گیگابایت ماهانه').click();
  const detail = page.getByTestId('package-detail');
  await expect(detail).toContainText('قابل استفاده در تمام ساعات');
  await expect(detail.getByTestId('package-price')).toHaveText('250,000 ریال');
  await sheetButton(page, FA.credit).click();
  await expect(page.getByTestId('wallet-sheet')).toContainText('برای شماره ۰۹۱۲۱۲۳۴۵۶۷');
  await sheetButton(page, FA.confirm).click();
  await expect(page.getByText('اینترنت ۱۰ گیگابایت ماهانه با موفقیت فعال شد')).toBeVisible();

  const [sent] = await requestLog(request, '/add_package_from_credit/');
  // The body is compared as one string, so field order counts. The number goes out without the
  // leading zero that the sheets show.
  expect(sent.body).toBe(
    'subscription_id=880012001&cust_mobile=9121234567&group_id=1003&offer_type=Simple&offer_id=503',
  );
  expect(sent.headers.msisdn).toBe('9121234567');
  const profile = await lineProfile(request);
  // The line starts with 1,250,000, and the purchase takes 250,000, the price without tax.
  expect(profile.credit).toBe(1_000_000);
  expect(profile.internet_packages.child.map((c) => c.group_id)).toContain(1003);
  const wallet = await eventsNamed(request, 'add_package_wallet');
  // toEqual on a one-element array also proves that the purchase was reported once, not repeated.
  expect(wallet).toEqual([
    expect.objectContaining({
      screen: 'package_list',
      params: expect.objectContaining({ pack_type: 'internet', group_id: 1003, status: 'success' }),
    }),
  ]);

  // 1,490,000 is above the 1,000,000 left: the low-credit sheet, not the confirmation.
  await closeMessage(page);
  // The list mounts only rows near the screen, so narrowing it to three months brings this card
  // within reach.
  await choose(page, 'duration', 'سه ماهه');
  await card(allList(page), 'اینترنت ۶۰ گیگابایت سه ماهه').click();
  await sheetButton(page, FA.credit).click();
  await expect(page.getByTestId('low-credit-sheet')).toContainText(FA.notEnough);
  await expect(page.getByTestId('wallet-sheet')).toBeHidden();
  await page.screenshot({ path: 'test-results/packages-low-credit.png' });
  await sheetButton(page, FA.addBalance).click();
  await expect(page.getByTestId('topup-box')).toBeVisible();
});

test('direct buy from the low-credit sheet opens a session; its Return removes it', async ({
  page,
  request,
}) => {
  // The line's credit as a purchase reported it: 1,000 Rial.
  await scriptReply(request, {
    path: '/add_package_from_credit/',
    body: { error: false, message: 'انجام شد', credit: 1000 },
  });
  await openPackages(page);
  await card(allList(page), 'اینترنت ۱ گیگابایت روزانه').click();
  await sheetButton(page, FA.credit).click();
  await sheetButton(page, FA.confirm).click();
  await closeMessage(page);

  await card(allList(page), 'اینترنت ۱ گیگابایت روزانه').click();
  await sheetButton(page, FA.credit).click();
  await sheetButton(page, FA.directBuy).click();
  // 25,000 × 1.09 = 27,250. The low credit plays no part in the amount, since this road is paid
  // online.
  await expect(page.getByTestId('payment-amount')).toHaveText(
    'مبلغ نهایی همراه با ارزش افزوده : 27,250 ریال',
  );
  await expect(page.getByTestId('low-credit-sheet')).toBeHidden();
  const [prepared] = await requestLog(request, '/prepare_buy_package/');
  expect(prepared.body).toBe(
    'subscription_id=880012001&g_id=1001&cust_mobile=9121234567&offer_type=Simple&offer_id=501',
  );
  await page.getByTestId('payment-sheet').getByRole('button', { name: FA.back }).click();
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
  const [removed] = await requestLog(request, '/remove_payment/');
  // The id is the one the sandbox gave the session when it was prepared; the online test meets the
  // same number in the payment page's address.
  expect(formOf(removed)).toEqual({ p_id: '70001' });
  // Return leads back to the list, not to the detail sheet the purchase started from.
  await expect(page.getByTestId('package-detail')).toBeHidden();
});

test('a double tap on a buy button sends one request', async ({ page, request }) => {
  await scriptReply(request, {
    path: '/add_package_from_credit/',
    body: { error: false, message: 'فعال شد', credit: 900000 },
  });
  await scriptReply(request, {
    path: '/prepare_buy_package/',
    body: { error: false, message: '', data: { payment_data: { payment_id: 5, Amount: 10 } } },
  });
  await openPackages(page);
  // Each reply is held back until both taps are in.
  await card(allList(page), 'اینترنت ۱ گیگابایت روزانه').click();
  await sheetButton(page, FA.credit).click();
  // The hold has to be in place before the taps. While the first request is unanswered the second
  // tap must be swallowed by the page itself. Each path needs its own hold, so release is
  // reassigned further down.
  let release = await holdRequests(page, '/add_package_from_credit/');
  await sheetButton(page, FA.confirm).dblclick();
  release();
  await expect(page.getByText('فعال شد')).toBeVisible();
  await expectSent(page, request, '/add_package_from_credit/', 1);
  await closeMessage(page);

  await card(allList(page), 'اینترنت ۱ گیگابایت روزانه').click();
  release = await holdRequests(page, '/prepare_buy_package/');
  await sheetButton(page, FA.online).dblclick();
  release();
  // The scripted amount of 10 is far from the package's price, which shows that the sheet displays
  // the server's figure and does not compute one.
  await expect(page.getByTestId('payment-amount')).toContainText(': 10 ریال');
  await expectSent(page, request, '/prepare_buy_package/', 1);
});

// Both roads end on the same confirm button, so they share one test body. Each entry gives the way
// to its sheet, the path to count and the success text to wait for.
for (const road of [
  {
    name: 'a credit purchase',
    path: '/add_package_from_credit/',
    done: 'اینترنت ۱ گیگابایت روزانه با موفقیت فعال شد',
    // open has to stop with the confirm button on screen, because the test taps it next.
    open: async (page: Page) => {
      await card(allList(page), 'اینترنت ۱ گیگابایت روزانه').click();
      await sheetButton(page, FA.credit).click();
      await expect(page.getByTestId('wallet-sheet')).toBeVisible();
    },
  },
  {
    name: 'the gift',
    path: '/add_gift_package/',
    done: 'هدیه ۱ گیگابایت اینترنت با موفقیت فعال شد',
    open: async (page: Page) => {
      await page.getByTestId('gift-card').click();
      await expect(page.getByTestId('package-detail')).toBeVisible();
    },
  },
]) {
  test(`a double tap on the confirm of ${road.name}, answered at once, sends one request`, async ({
    page,
    request,
  }) => {
    await openPackages(page);
    await road.open(page);
    // Nothing holds the reply back here, so the second tap can come after the answer, a case the
    // held requests of the previous test do not reach.
    await doubleTapAsReplyShows(page, sheetButton(page, FA.confirm), page.getByText(road.done));
    await expectSent(page, request, road.path, 1);
  });
}

test('Pay waits for the payment session; a failed session request is shown as a failure', async ({
  page,
  request,
}) => {
  await scriptReply(request, {
    path: '/prepare_buy_package/',
    body: { error: false, message: '', data: { payment_data: { payment_id: 71, Amount: 1962 } } },
  });
  await openPackages(page);
  await cards(allList(page)).first().click();
  // Held before the tap so that the sheet can be seen without a session: amount 0 and Pay
  // disabled. After the release it shows the scripted 1,962.
  const release = await holdRequests(page, '/prepare_buy_package/');
  await sheetButton(page, FA.online).click();
  await expect(page.getByTestId('payment-amount')).toContainText(': 0 ریال');
  await expect(page.getByTestId('payment-pay')).toBeDisabled();
  release();
  await expect(page.getByTestId('payment-amount')).toContainText(': 1,962 ریال');
  await expect(page.getByTestId('payment-pay')).toBeEnabled();
  await expect(page.getByTestId('package-detail')).toBeHidden();
  // Closing with the band differs from the sheet's Return button, which does send a removal
  // request.
  await page.getByTestId('modal-close-band').filter({ visible: true }).click();
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
  // Closed from above, the session stays on the server.
  expect(await requestLog(request, '/remove_payment/')).toHaveLength(0);

  // The first script was used up by the first session, so the same path can now be given a failing
  // reply.
  await scriptReply(request, {
    path: '/prepare_buy_package/',
    body: { error: true, message: 'درگاه در دسترس نیست', data: null },
  });
  await cards(allList(page)).first().click();
  await sheetButton(page, FA.online).click();
  await expect(page.getByText('درگاه در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
});

test('a failed removal of the payment session is shown', async ({ page, request }) => {
  await scriptReply(request, {
    path: '/remove_payment/',
    body: { error: true, message: 'حذف پرداخت انجام نشد', data: null },
  });
  await openPackages(page);
  await cards(allList(page)).first().click();
  await sheetButton(page, FA.online).click();
  // Pay becomes enabled when the session has arrived. Pressing Return before that would leave no
  // session to remove, and the scripted failure would not be reached.
  await expect(page.getByTestId('payment-pay')).toBeEnabled();
  await page.getByTestId('payment-sheet').getByRole('button', { name: FA.back }).click();
  await expect(page.getByText('حذف پرداخت انجام نشد')).toBeVisible();
  // The sheet closes even though the removal failed; the message is the only sign of it.
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
});

test('online: out to the payment page and back to the home tab, the package added', async ({
  page,
  request,
  context,
}) => {
  await openPackages(page);
  await cards(allList(page)).first().click();
  await sheetButton(page, FA.online).click();
  // The first card is the deal of the day at 180,000, and 180,000 × 1.09 = 196,200.
  await expect(page.getByTestId('payment-amount')).toContainText('196,200 ریال');
  const [prepared] = await requestLog(request, '/prepare_buy_package/');
  // The deal of the day is sent with type DOD and an empty offer_id, where the catalogue packages
  // send Simple and a number.
  expect(prepared.body).toBe(
    'subscription_id=880012001&g_id=9102&cust_mobile=9121234567&offer_type=DOD&offer_id=',
  );
  // The wait for the new page starts together with the click. Started after it, the wait could
  // miss a page that opened quickly and run into its timeout.
  const [paymentPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('payment-pay').click(),
  ]);
  await paymentPage.waitForLoadState();
  expect(new URL(paymentPage.url()).pathname + new URL(paymentPage.url()).search).toBe(
    '/buy_package?session_id=70001&lang=fa',
  );
  await expect(paymentPage.getByTestId('payment-amount')).toHaveText('196,200 ریال');
  // Registered before the click, since paying closes the page and the event could otherwise pass
  // unseen.
  const closed = paymentPage.waitForEvent('close');
  await paymentPage.getByRole('button', { name: 'پرداخت' }).click();
  await closed;

  await expect(page.getByTestId('line-picker')).toBeVisible();
  await expect(page.getByTestId('header-menu')).toBeVisible();
  const profile = await lineProfile(request);
  expect(profile.internet_packages.child.map((c) => c.group_id)).toContain(9102);
  // The bank paid, so the credit stays at its starting value although the package was added.
  expect(profile.credit).toBe(1_250_000);
  const bank = await eventsNamed(request, 'add_package_bank');
  // Only the step before the payment is reported under this name; the finished payment adds no
  // second event.
  expect(bank.map((e) => e.params.status)).toEqual(['pre_payment']);
});

test('USSD: the dialer gets the package code', async ({ page, request }) => {
  // Recording starts before the page is used, so the link is caught however soon it is opened.
  const opened = await recordOpenedLinks(page);
  await openPackages(page);
  await card(bestList(page), 'اینترنت ۱ گیگابایت روزانه').click();
  await sheetButton(page, `${FA.ussd} \u200E*1*1#\u200E`).click();
  // The # is written as %23 because in an address a bare # starts the fragment and would be cut
  // from the dialled code. The array fills from the page's side, hence the poll.
  await expect.poll(() => opened).toEqual(['tel:*1*1%23']);
  await expect(page.getByTestId('package-detail')).toBeVisible();
  const options = await eventsNamed(request, 'select_payment_option');
  // The analytics events keep the plain code, with the # not encoded.
  expect(options.at(-1)?.params).toMatchObject({ option: 'dial_ussd_code', code: '*1*1#' });
  expect((await eventsNamed(request, 'dial_ussd_code'))[0]).toMatchObject({
    screen: 'package_list',
    params: { code: '*1*1#' },
  });
});

test('the gift: a free sheet with Confirm only; taken, its card goes', async ({
  page,
  request,
}) => {
  await openPackages(page);
  await page.getByTestId('gift-card').click();
  const detail = page.getByTestId('package-detail');
  // The gift shows a word in place of a price, and none of the three ways to pay is offered.
  await expect(detail.getByTestId('package-price')).toHaveText(FA.free);
  await expect(page.getByTestId('plus-badge')).toHaveCount(0);
  for (const absent of [FA.credit, FA.online]) {
    await expect(sheetButton(page, absent)).toHaveCount(0);
  }
  await expect(detail.getByText(FA.ussd)).toHaveCount(0);
  await sheetButton(page, FA.confirm).click();
  await expect(page.getByText('هدیه ۱ گیگابایت اینترنت با موفقیت فعال شد')).toBeVisible();
  const [sent] = await requestLog(request, '/add_gift_package/');
  // The gift has its own path and form: it carries fiscal_id and gift_id, which the purchase forms
  // do not.
  expect(sent.body).toBe(
    'fiscal_id=0012345678&msisdn=9121234567&subscription_id=880012001&gift_id=301&group_id=9101',
  );
  await closeMessage(page);
  // The list is awaited first, so the missing gift card is judged on a loaded screen and not on an
  // empty one.
  await expect(page.getByTestId('all-package-list')).toBeVisible();
  await expect(page.getByTestId('gift-card')).toHaveCount(0);
});

test('a failed daily-offers load shows over the spinner; closing it loads again', async ({
  page,
  request,
}) => {
  await signInByPassword(page, demo.owner);
  // The dashboard asks for the day's offers too; count only the packages screen's requests.
  await expect
    .poll(async () => (await requestLog(request, '/get_dailyoffers/')).length)
    .toBeGreaterThan(0);
  // The dashboard's request has to be over before the failure is scripted. If it came later, it
  // would use up the one failing reply and the packages screen would load normally.
  await clearRequestLog(request);
  await scriptReply(request, {
    path: '/get_dailyoffers/',
    body: { error: true, message: 'پیشنهادها در دسترس نیست', data: null },
  });
  await page.getByTestId('tab-BuyPackagesStackNavigator').click();
  await expect(page.getByText('پیشنهادها در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('packages-screen').getByTestId('loading')).toBeVisible();
  await closeMessage(page);
  await expect(allList(page)).toBeVisible();
  // One request failed and one was sent after the message was closed; the second got the sandbox's
  // normal reply.
  expect(await requestLog(request, '/get_dailyoffers/')).toHaveLength(2);
});

test('without filter lists the buttons read "all" and only the best sellers show', async ({
  page,
  request,
}) => {
  // A count of -1 keeps the failure in place for repeated requests, so a retry cannot bring the
  // filter lists back.
  await scriptReply(request, { path: '/package/filters/', status: 500, body: {}, count: -1 });
  await signInByPassword(page, demo.owner);
  await page.getByTestId('tab-BuyPackagesStackNavigator').click();
  // openPackages is not used because it waits for the full list, which does not appear in this
  // state.
  await expect(bestList(page)).toBeVisible();
  await expect(page.getByTestId('filter-type')).toHaveText('نوع: all');
  await expect(allList(page)).toHaveCount(0);
});

test.describe('a catalogue of 500 packages', () => {
  test('mounts only the rows near the screen, also after scrolling to its end', async ({
    page,
    request,
  }) => {
    await scriptReply(request, {
      path: '/get_packages_v2/',
      body: { error: false, message: '', data: { packs: largeCatalogue(500) } },
      count: -1,
    });
    await openPackages(page);
    // Counts the cards present in the page, not the packages in the catalogue: with 500 packages
    // fewer than 30 may exist at a time.
    const mounted = () => cards(allList(page)).count();
    expect(await mounted()).toBeLessThan(30);
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await allList(page).hover();
    // 60 turns of 1,500 pixels allow for 90,000 pixels of scrolling, enough to reach the last row.
    for (let i = 0; i < 60; i += 1) await page.mouse.wheel(0, 1500);
    await expect(card(allList(page), 'بسته شماره 500')).toBeVisible();
    expect(await mounted()).toBeLessThan(30);
  });
});
