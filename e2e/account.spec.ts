/*
 * Drives the account screens of the drawer against the sandbox server: profile, password, SIM
 * card, payment history and referral. A test signs in as a demo owner, opens its screen through
 * `openDrawerItem`, acts on it, and then compares both the visible text and the requests that the
 * sandbox logged. Replies that the seeded data can't give are set up with `scriptReply`, which has
 * to happen before the step that sends the request. Expected values come partly from the same
 * fixture file that is imported here and partly from literals.
 */
import type { Page } from '@playwright/test';
import qs from 'qs';

import accountFixture from '../sandbox/fixtures/default/account.json';
import { signInByPassword, signInByPasswordInEnglish, signInTexts } from './signIn.steps';
import { expectSent, holdRequests, pressSettled } from './support/app';
import { expect, test } from './support/fixtures';
import {
  analyticsEvents,
  demo,
  formOf,
  requestLog,
  scriptReply,
  type LoggedRequest,
} from './support/sandbox';

// The demo owner's first line, as the dashboard's line picker leaves it chosen.
const LINE = {
  msisdn: '9121234567',
  subscription: '880012001',
  icc: '8998101234567890121',
} as const;

/**
 * Labels are written out here and not read from the localization tables, so a changed translation
 * makes these tests fail.
 */
const FA = {
  myInfo: 'مشخصات من',
  history: 'تاریخچه افزایش اعتبار',
  referral: 'دعوت از دوستان',
  exit: 'خروج',
  simTab: 'سیم کارت',
  passTab: 'تغییر رمز',
  save: 'ذخیره',
  back: 'بازگشت',
};

/**
 * Has fewer entries than the Persian set because fewer of the tests run in English.
 */
const EN = {
  myInfo: 'Personal Details',
  simTab: 'SIM card',
  passTab: 'Change Password',
  exit: 'Exit',
};

/**
 * The exit entry shows that the drawer has opened. Its text defaults to Persian, so a test running
 * in English must pass `EN.exit` or the wait times out.
 */
async function openDrawerItem(page: Page, label: string, exitText = FA.exit) {
  await page.getByTestId('header-menu').click();
  await expect(page.getByText(exitText, { exact: true })).toBeVisible();
  await page.getByText(label, { exact: true }).first().click();
}

const messageButton = (page: Page) => page.getByTestId('message-modal-button');

/** Closes the message and waits until its sheet has gone, so typing reaches the form. */
async function closeMessage(page: Page) {
  await messageButton(page).click();
  await expect(messageButton(page)).toHaveCount(0);
}

/**
 * Reads the log once, without polling, so call it after the page has shown the result of the
 * request. The length check turns an empty log into a clear failure, where `log[-1]` would give
 * undefined. The newest entry is the last one.
 */
const lastOf = async (request: Parameters<typeof requestLog>[0], path: string) => {
  const log = await requestLog(request, path);
  expect(log.length).toBeGreaterThan(0);
  return log[log.length - 1] as LoggedRequest;
};

test.describe('profile information', () => {
  // The tests in this group begin on the loaded profile form, which has already sent its first
  // requests for the profile and the cities.
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
    await openDrawerItem(page, FA.myInfo);
    await expect(page.getByTestId('my-info-page')).toBeVisible();
  });

  test('loads the profile and saves the edits with the exact body', async ({ page, request }) => {
    const form = page.getByTestId('my-info-page');
    await expect(form.getByText('سارا محمدی')).toBeVisible();
    await expect(form.getByText('0012345678')).toBeVisible();
    await expect(page.getByTestId('my-info-email')).toHaveValue('sara.demo@example.com');
    await expect(page.getByTestId('my-info-delivery-street')).toHaveValue('خیابان چهارباغ عباسی');
    // A null delivery number shows as an empty row.
    await expect(page.getByTestId('my-info-delivery-number')).toHaveValue('');
    const info = await lastOf(request, '/get_subscriber_info/10001');
    expect(info.headers.msisdn).toBe(LINE.msisdn);
    // The city list is asked for by the state of the delivery address.
    expect(formOf(await lastOf(request, '/get_cities/'))).toEqual({ state: 'اصفهان' });
    await page.screenshot({ path: '/tmp/account-myinfo-fa.png' });

    await page.getByTestId('my-info-email').fill('sara.new@example.com');
    // Interests: ids 1, 5 and 12 come chosen; drop 5, add 13 (Sports).
    await page.getByTestId('my-info-interests-remove-5').click();
    await page.getByTestId('my-info-interests-toggle').click();
    await page.getByRole('checkbox', { name: 'ورزش' }).click();
    await page.screenshot({ path: '/tmp/account-interests-fa.png' });
    // The interest list has its own confirm button, pressed before the form is saved.
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByTestId('my-info-delivery-street2').fill('کوچه بهار');
    await page.getByTestId('my-info-delivery-number').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/account-delivery-fa.png' });
    // The save button is looked up inside the profile page, so a same-named button elsewhere can't
    // be hit.
    await form.getByRole('button', { name: FA.save, exact: true }).click();

    await expect(page.getByText('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
    const sent = await lastOf(request, '/update_subscriber/');
    // The body is compared as one string, so field order and encoding count as well as values. The
    // interests go from 1, 5, 12 to 1, 12 and then 1, 12, 13, and are sent as the text
    // `[1,12,13]`. The delivery number, null on the server, goes out as an empty value and is not
    // left out. The second street line travels as JSON inside `additionalInfo`.
    expect(sent.body).toBe(
      qs.stringify({
        emailAddress: 'sara.new@example.com',
        contactPhone: '02188776655',
        interests: '[1,12,13]',
        shippingAddress: {
          state: 'اصفهان',
          city: 'اصفهان',
          postalCode: '8134567890',
          street: 'خیابان چهارباغ عباسی',
          additionalInfo: '{"street2":"کوچه بهار"}',
          additionalInfoType: 'CountrySpecialIrZavril',
          number: '',
        },
        idSubscriber: '10001',
        subscriberType: 0,
      }),
    );
    // The expected string above is built by `qs` itself, so this literal pins the nested-key form
    // on its own: `shippingAddress[state]` with the brackets encoded as %5B and %5D.
    expect(sent.body).toContain('shippingAddress%5Bstate%5D=');
    // The form was filled again from the server before the message showed.
    expect(await requestLog(request, '/get_subscriber_info/10001')).toHaveLength(2);
    await closeMessage(page);
    await expect(page.getByTestId('my-info-email')).toHaveValue('sara.new@example.com');
    await expect(page.getByText('ورزش', { exact: true })).toBeVisible();
  });

  test('the swap copies the registered address into the delivery rows', async ({
    page,
    request,
  }) => {
    // Postal code, street, second street line and number are checked in turn, so a row the copy
    // leaves out shows up.
    await page.getByTestId('my-info-swap-address').click();
    await expect(page.getByTestId('my-info-delivery-postal-code')).toHaveValue('1434567890');
    await expect(page.getByTestId('my-info-delivery-street')).toHaveValue(
      'خیابان ولیعصر، بالاتر از میدان ونک',
    );
    await expect(page.getByTestId('my-info-delivery-street2')).toHaveValue('کوچه نیلوفر');
    await expect(page.getByTestId('my-info-delivery-number')).toHaveValue('۱۲ واحد ۳');
    // The new state brings a second city request, which may leave after the rows have changed;
    // hence the poll. The log then holds the state from the first load followed by the state of
    // the registered address.
    await expect
      .poll(async () => (await requestLog(request, '/get_cities/')).map((r) => formOf(r).state))
      .toEqual(['اصفهان', 'تهران']);
  });

  test('a bad e-mail or a cleared street stops the save before anything is sent', async ({
    page,
    request,
  }) => {
    const form = page.getByTestId('my-info-page');
    // The address has no @, so the form has to refuse it with a message.
    await page.getByTestId('my-info-email').fill('sara.example.com');
    await form.getByRole('button', { name: FA.save, exact: true }).click();
    await expect(page.getByText('پست الکترونیکی معتبر وارد کنید')).toBeVisible();
    await closeMessage(page);

    await page.getByTestId('my-info-email').fill('sara@example.com');
    // The e-mail is valid by now, which leaves the empty street as the reason for the save to
    // stop.
    await page.getByTestId('my-info-delivery-street').fill('');
    await form.getByRole('button', { name: FA.save, exact: true }).click();
    // Zero requests covers both attempts. Unlike the bad e-mail, the empty street opens no
    // message.
    await expectSent(page, request, '/update_subscriber/', 0);
    await expect(messageButton(page)).toHaveCount(0);
  });
});

test('a profile without a phone or a delivery postal code saves them as empty values', async ({
  page,
  request,
}) => {
  // The reply is built from the seeded profile, so it differs from a normal one in the two null
  // fields alone. The nulls must come after the spreads, which would otherwise put the old values
  // back, and the inner spread keeps the street that is checked at the end.
  const profile = accountFixture.account.profiles['10001'];
  await scriptReply(request, {
    path: '/get_subscriber_info/10001',
    body: {
      error: false,
      message: '',
      data: {
        data: {
          ...profile,
          phone: null,
          shipping_address: { ...profile.shipping_address, postal_code: null },
        },
      },
    },
  });
  await signInByPassword(page, demo.owner);
  await openDrawerItem(page, FA.myInfo);
  await expect(page.getByTestId('my-info-phone')).toHaveValue('');
  await expect(page.getByTestId('my-info-delivery-postal-code')).toHaveValue('');
  await page
    .getByTestId('my-info-page')
    .getByRole('button', { name: FA.save, exact: true })
    .click();

  await expect(page.getByText('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await requestLog(request, '/update_subscriber/');
  // Keys are the flat bracketed names from the form body. An empty string is required, so a field
  // missing from the body or sent as the text "null" fails. Fields not named here are ignored.
  expect(formOf(sent)).toMatchObject({
    contactPhone: '',
    'shippingAddress[postalCode]': '',
    'shippingAddress[street]': profile.shipping_address.street,
  });
});

test('a server refusal of the profile shows its text in place of the form', async ({
  page,
  request,
}) => {
  await signInByPassword(page, demo.owner);
  // The refusal has to be in place before the drawer item is opened, because opening the screen is
  // what loads the profile.
  await scriptReply(request, {
    path: '/get_subscriber_info/10001',
    body: { error: true, message: 'سرویس پروفایل در دسترس نیست', data: null },
  });
  await openDrawerItem(page, FA.myInfo);
  await expect(page.getByText('سرویس پروفایل در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('my-info-page')).toHaveCount(0);
});

test('the password change ends on a fresh first start, in Persian', async ({ page, request }) => {
  // Starting in English makes the return to Persian at the end a visible change.
  await signInByPasswordInEnglish(page, demo.owner);
  await openDrawerItem(page, EN.myInfo, EN.exit);
  await page.getByRole('tab', { name: EN.passTab }).click();
  const tab = page.getByTestId('change-pass-page');
  await page.getByTestId('change-pass-old').fill(demo.owner.password);
  await page.getByTestId('change-pass-new').fill('Fresh#5678');
  // Differs from the new password in the case of one letter, so this also shows that the
  // comparison is case-sensitive.
  await page.getByTestId('change-pass-confirm').fill('fresh#5678');
  await tab.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Password does not match password confirm')).toBeVisible();
  await closeMessage(page);
  // The mismatch is caught in the app: the server has received nothing so far.
  expect(await requestLog(request, '/change_pass/')).toHaveLength(0);

  await page.getByTestId('change-pass-confirm').fill('Fresh#5678');
  await tab.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Your password was changed')).toBeVisible();
  const sent = await lastOf(request, '/change_pass/');
  // `toEqual` allows just these two fields, so the confirmation must not be sent along.
  expect(formOf(sent)).toEqual({ pass_old: demo.owner.password, pass_new: 'Fresh#5678' });
  expect(sent.headers.msisdn).toBe(LINE.msisdn);

  // The app returns to its first screen once this message is closed.
  await closeMessage(page);
  // Back as on a first start: Persian, right to left, signed out.
  await expect(page.getByPlaceholder(signInTexts.nationalCodePlaceholder)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // After a reload nothing held in memory is left, so the signed-out state must also hold in what
  // the app has stored.
  await page.reload();
  await expect(page.getByPlaceholder(signInTexts.nationalCodePlaceholder)).toBeVisible();
  await expect(page.getByTestId('header-menu')).toHaveCount(0);

  // Signing in with the new password shows that the sandbox took the change and not merely
  // answered it with a success text.
  await signInByPassword(page, { nationalCode: demo.owner.nationalCode, password: 'Fresh#5678' });
});

test.describe('SIM card tab', () => {
  // Takes its texts from the caller, since the tests of this group run in both languages. The
  // language must be the one the test signed in with.
  const openSimTab = async (page: Page, label: string, tab: string, exit: string) => {
    await openDrawerItem(page, label, exit);
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId('sim-card-page')).toBeVisible();
  };

  test('the PUK sheet in Persian shows the number in Persian digits', async ({ page, request }) => {
    await signInByPassword(page, demo.owner);
    await openSimTab(page, FA.myInfo, FA.simTab, FA.exit);
    await page.getByRole('button', { name: 'نمایش PUK', exact: true }).click();
    const sheet = page.getByTestId('puk-sheet');
    await expect(sheet.getByText('شماره:')).toBeVisible();
    // The line's number 9121234567 gets a leading zero and Persian digits, while the card number
    // and the PUK below stay in ASCII digits.
    await expect(sheet.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeVisible();
    await expect(sheet.getByText('سیم کارت:')).toBeVisible();
    await expect(sheet.getByText(LINE.icc)).toBeVisible();
    // The text holds a zero-width non-joiner (U+200C) after PUK, written as an escape because it
    // can't be seen in the source.
    await expect(sheet.getByText(':PUK\u200c')).toBeVisible();
    await expect(sheet.getByText('38274615')).toBeVisible();
    await expect(sheet.getByText('وضعیت:')).toBeVisible();
    await expect(sheet.getByText('فعال', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/account-puk-fa.png' });
    const sent = await lastOf(request, '/view_puk/');
    // An exact body: the card number is the one field sent, and the line goes in the header.
    expect(sent.body).toBe(`icc=${LINE.icc}`);
    expect(sent.headers.msisdn).toBe(LINE.msisdn);
    await sheet.getByRole('button', { name: FA.back }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the PUK sheet in English shows the number in ASCII digits', async ({ page }) => {
    await signInByPasswordInEnglish(page, demo.owner);
    await openSimTab(page, EN.myInfo, EN.simTab, EN.exit);
    await page.getByRole('button', { name: 'Show PUK', exact: true }).click();
    const sheet = page.getByTestId('puk-sheet');
    await expect(sheet.getByText('Number:')).toBeVisible();
    // The same number as in the Persian test, again with a leading zero: 9121234567 shows as
    // 09121234567.
    await expect(sheet.getByText('09121234567')).toBeVisible();
    await expect(sheet.getByText('ICCID:')).toBeVisible();
    await expect(sheet.getByText('PUK:')).toBeVisible();
    await expect(sheet.getByText('38274615')).toBeVisible();
    await expect(sheet.getByText('Active', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/account-puk-en.png' });
  });

  test('blocks and unblocks the SIM card from one open sheet', async ({ page, request }) => {
    await signInByPassword(page, demo.owner);
    await openSimTab(page, FA.myInfo, FA.simTab, FA.exit);
    await page.getByRole('button', { name: 'تغییر وضعیت سیم', exact: true }).click();
    const sheet = page.getByTestId('sim-status-sheet');
    await expect(sheet.getByText('تغییر وضعیت سیم')).toBeVisible();
    // The status sheet shows nothing of the PUK it received.
    await expect(sheet.getByText('38274615')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'مسدود سازی سیم' }).click();
    await expect(page.getByText('سیم کارت با موفقیت مسدود شد')).toBeVisible();
    await page.screenshot({ path: '/tmp/account-blocked-fa.png' });
    await closeMessage(page);

    // The sheet stays open behind the message and now offers the opposite action, so the unblock
    // needs no new trip through the tab.
    await expect(sheet.getByText('سیم کارت از حالت انسداد خارج شود؟')).toBeVisible();
    await sheet.getByRole('button', { name: 'رفع مسدودیت سیم' }).click();
    await expect(page.getByText('مسدودیت سیم کارت رفع شد')).toBeVisible();
    await closeMessage(page);
    await expect(sheet.getByRole('button', { name: 'مسدود سازی سیم' })).toBeVisible();

    // The two requests are compared in the order they were sent. Form bodies carry text, so the
    // flag arrives as 'true' for blocking and 'false' for unblocking, not as a boolean.
    const sent = (await requestLog(request, '/block_sim/')).map(formOf);
    expect(sent).toEqual([
      { icc: LINE.icc, subscription_id: LINE.subscription, blockunblock_flag: 'true' },
      { icc: LINE.icc, subscription_id: LINE.subscription, blockunblock_flag: 'false' },
    ]);
  });

  test('a block request that is still running ignores further taps', async ({ page, request }) => {
    await signInByPassword(page, demo.owner);
    await openSimTab(page, FA.myInfo, FA.simTab, FA.exit);
    await page.getByRole('button', { name: 'تغییر وضعیت سیم', exact: true }).click();
    const sheet = page.getByTestId('sim-status-sheet');
    await scriptReply(request, {
      path: '/block_sim/',
      body: { error: false, message: 'سیم کارت با موفقیت مسدود شد' },
    });
    // The reply is held back until the later taps are in.
    const release = await holdRequests(page, '/block_sim/');
    const block = sheet.getByRole('button', { name: 'مسدود سازی سیم' });
    // This tap sends the request that is held; the sheet is now waiting for its reply.
    await block.click();
    await pressSettled(page);
    // Both taps land while the first request is still held, so a sheet that didn't ignore them
    // would send two or three requests. Playwright's click waits for an enabled button, so the
    // button has to stay enabled while the sheet drops the tap itself.
    await block.click();
    await block.click();
    // Until the request is released no reply can arrive, so the success message belongs to what
    // follows.
    release();
    await expect(page.getByText('سیم کارت با موفقیت مسدود شد')).toBeVisible();
    // Counted after the message, when the held request has reached the server.
    await expectSent(page, request, '/block_sim/', 1);
  });

  test('the SIM-management button opens the revocation steps', async ({ page }) => {
    await signInByPassword(page, demo.owner);
    await openSimTab(page, FA.myInfo, FA.simTab, FA.exit);
    // The label contains zero-width non-joiners, and the exact match fails without them.
    await page.getByRole('button', { name: 'مدیریت سیم\u200cکارت\u200cها', exact: true }).click();
    await expect(page.getByTestId('termination-msisdn').filter({ visible: true })).toBeVisible();
  });
});

test.describe('payment history', () => {
  test('shows the top-ups in the server order with grouped amounts', async ({ page, request }) => {
    await signInByPassword(page, demo.owner);
    await openDrawerItem(page, FA.history);
    const table = page.getByTestId('payment-history-table');
    await expect(table.getByText('تاریخ', { exact: true })).toBeVisible();
    await expect(table.getByText('مقدار (ریال)')).toBeVisible();
    // Dates come from the fixture, but the grouped amounts are written by hand and paired by
    // position, so the grouping isn't checked against code of its own kind. A top-up added to the
    // fixture needs an entry here, or its expected text ends in "undefined".
    const topups = accountFixture.account.topups[LINE.subscription];
    const amounts = ['1,000,000', '250,000', '50,000', '12,500,000'];
    // With an array, `toHaveText` checks the number of rows and their order too. A row's text is
    // its cells joined without a gap, hence the date directly followed by the amount.
    await expect(table.getByTestId('payment-history-row')).toHaveText(
      topups.map((t, i) => `${t.date}${amounts[i]}`),
    );
    await page.screenshot({ path: '/tmp/account-history-fa.png' });
    const sent = await lastOf(request, '/search_payment_history/');
    expect(formOf(sent)).toEqual({ subscription_id: LINE.subscription });
    expect(sent.headers.msisdn).toBe(LINE.msisdn);

    await page.getByRole('button', { name: 'افزایش اعتبار', exact: true }).click();
    await expect(page.getByTestId('topup-box')).toBeVisible();
  });

  test('a failed history shows its text over an empty table', async ({ page, request }) => {
    await signInByPassword(page, demo.owner);
    // Set after sign-in and before the history is opened, which is when the request goes out.
    await scriptReply(request, {
      path: '/search_payment_history/',
      body: { error: true, message: 'تاریخچه در دسترس نیست', data: null },
    });
    await openDrawerItem(page, FA.history);
    await expect(page.getByText('تاریخچه در دسترس نیست')).toBeVisible();
    await closeMessage(page);
    // The column heading is still there after the failure, so the table was drawn without its
    // rows.
    await expect(page.getByTestId('payment-history-table').getByText('تاریخ')).toBeVisible();
    // The amount of the first seeded top-up stands for the rows that must be absent.
    await expect(page.getByText('1,000,000')).toHaveCount(0);
  });
});

test.describe('referral', () => {
  const campaign = accountFixture.account.referral;
  // The fixture keeps links by subscriber id, and this is the id of the demo owner.
  const link = campaign.links['10001'];

  test('shows the link and hands the invitation to the share sheet', async ({ page, request }) => {
    // An init script runs before the page's own scripts on a page load, so it must be added before
    // sign-in opens the app. The array hangs on `window` so that the test can read it back later.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Defined on `navigator` itself, this replaces whatever the browser provides, including
      // nothing at all.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await signInByPassword(page, demo.owner);
    await openDrawerItem(page, FA.referral);
    await expect(page.getByTestId('referral-description')).toHaveText(campaign.description);
    // The link isn't shown until it has been asked for.
    await expect(page.getByText(link)).toHaveCount(0);
    await page.getByRole('button', { name: 'دریافت لینک دعوت' }).click();
    await expect(page.getByText(link)).toBeVisible();
    // A second request must leave the link on screen; it also accounts for the second event of the
    // same name below.
    await page.getByRole('button', { name: 'دریافت لینک دعوت' }).click();
    await expect(page.getByText(link)).toBeVisible();
    await page.screenshot({ path: '/tmp/account-referral-fa.png' });
    const sent = await lastOf(request, `/get_referral_link/${demo.owner.nationalCode}/`);
    expect(sent.headers.msisdn).toBe(LINE.msisdn);

    await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
    // The share call may follow the tap a moment later, so the array is polled. The text is the
    // invitation, a space, a line break, a space and the link, and exactly one share is expected.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        { title: campaign.campaign_name, text: `${campaign.referral_message} \n ${link}` },
      ]);

    const events = (await analyticsEvents(request)).map(
      (e) => e.event as { name: string; screen: string; params: Record<string, unknown> },
    );
    // Sign-in and the drawer can log events of their own, so the list is cut down to this screen
    // before the order is compared: two taps for the link, then one share.
    const mine = events.filter((e) => e.screen === 'referral');
    expect(mine.map((e) => e.name)).toEqual([
      'referral_get_referral_link',
      'referral_get_referral_link',
      'referral_share_referral_link',
    ]);
    expect(mine[2].params).toMatchObject({ title: campaign.campaign_name });
  });

  test('without a share sheet the link is copied', async ({ page, context }) => {
    // The read permission is for the test's own look at the clipboard at the end; without it
    // `readText` may be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The property remains on `navigator` with the value undefined, so it is the value, and not
      // the presence of the name, that tells the app there is no share sheet.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await signInByPassword(page, demo.owner);
    await openDrawerItem(page, FA.referral);
    await page.getByRole('button', { name: 'دریافت لینک دعوت' }).click();
    await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect(page.getByText('لینک دعوت کپی شد')).toBeVisible();
    // The clipboard holds the bare link, without the invitation text that the share sheet
    // receives.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('without an active campaign the card says so and offers no share', async ({ page }) => {
    // This owner has no active campaign in the seeded data, so no scripted reply is needed.
    await signInByPassword(page, demo.otherOwner);
    await openDrawerItem(page, FA.referral);
    await page.getByRole('button', { name: 'دریافت لینک دعوت' }).click();
    await expect(page.getByText('در حال حاضر کمپین فعالی وجود ندارد')).toBeVisible();
    // Without a link there is nothing to hand over, so the share button must be absent and not
    // just disabled.
    await expect(page.getByRole('button', { name: 'اشتراک گذاری' })).toHaveCount(0);
  });
});
