/*
 * Tests the contact tab and the ticket screen behind it: the list and its answers, the request
 * form, and the links and analytics events of the contact buttons. The Persian tests share a
 * password sign-in before each one, while the English test stands outside that group and signs in
 * by itself. Scripted replies are set before the action that triggers their request, and the
 * results are read from both the page and the sandbox's logs. Ticket rows and form controls share
 * the "ticket-" prefix in their test ids, so lookups by prefix have to tell them apart.
 */
import type { Page } from '@playwright/test';

import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { doubleTapAsReplyShows, expectSent, holdRequests } from './support/app';
import { expect, test } from './support/fixtures';
import { recordOpenedLinks } from './support/openedLinks';
import { analyticsEvents, demo, requestLog, scriptReply } from './support/sandbox';

/**
 * selectOne is what the subject picker shows while nothing is chosen; selectSubject is the message
 * for sending without a choice.
 */
const FA = {
  sendTicket: 'ثبت درخواست',
  selectOne: 'لطفا از میان موضوعات یکی را انتخاب کنید',
  selectSubject: 'موضوع را انتخاب کنید',
  describe: 'مشکلات مورد نظر خود را توضیح دهید',
  send: 'ارسال',
  created: 'درخواست شما ثبت شد',
};

/**
 * Waits for the form's send button only. The ticket list may still be loading, so checks on rows
 * need their own waiting.
 */
async function openSupport(page: Page) {
  await page.getByTestId('tab-ContactStackNavigator').click();
  await page.getByTestId('contact-ticket').click();
  await expect(page.getByTestId('ticket-send')).toBeVisible();
}

/**
 * Waits until the message is gone, so that the next tap reaches the form and not the dialog above
 * it.
 */
async function closeMessage(page: Page) {
  await page.getByTestId('message-modal-button').click();
  await expect(page.getByTestId('message-modal-button')).toBeHidden();
}

/**
 * The cast only narrows the type. The objects keep their other fields, which is why callers
 * compare with objectContaining or pick out the name.
 */
async function eventNames(request: Parameters<typeof analyticsEvents>[0]) {
  return (await analyticsEvents(request)).map((e) => e.event as { name: string; screen: string });
}

test.describe('signed in, in Persian', () => {
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
  });

  test('the tickets show by status, numbers in Persian digits; the eye loads the answer', async ({
    page,
    request,
  }) => {
    await openSupport(page);
    const answered = page.getByTestId('ticket-7003');
    // The ticket number is drawn in Persian digits, while the creation date below keeps Latin
    // ones. The English test expects the same number as 140312.
    await expect(answered.getByText('۱۴۰۳۱۲ - Coverage')).toBeVisible();
    await expect(answered.getByText('تاریخ ایجاد: 2026-12-20 10:15')).toBeVisible();
    await expect(answered.getByText('وضعیت: پاسخ داده شده')).toBeVisible();
    await expect(
      page.getByTestId('ticket-7002').getByText('وضعیت: در انتظار رسیدگی'),
    ).toBeVisible();
    await expect(page.getByTestId('ticket-7001').getByText('وضعیت: در حال بررسی')).toBeVisible();
    // The ticket still waiting for an answer offers no eye to open, unlike 7003.
    await expect(page.getByTestId('ticket-detail-7002')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/support-fa.png' });

    await page.getByTestId('ticket-detail-7003').click();
    await expect(
      page.getByTestId('ticket-7003').getByText('No signal at home since last week.'),
    ).toBeVisible();
    await expect(
      page
        .getByTestId('ticket-7003')
        .getByText('The site near you was repaired; coverage is back.'),
    ).toBeVisible();
    const [detail] = await requestLog(request, '/get_ticket/');
    expect(detail.body).toBe('id=7003');
  });

  test('the form checks the subject first, then the description; the box stops at 500 characters', async ({
    page,
    request,
  }) => {
    await openSupport(page);
    // Subject and description are both empty here, so seeing the subject's message shows which
    // check comes first.
    await page.getByTestId('ticket-send').click();
    await expect(page.getByText(FA.selectSubject)).toBeVisible();
    await closeMessage(page);

    await page.getByTestId('ticket-subject').click();
    const sheet = page.getByTestId('ticket-subjects');
    await expect(sheet.getByRole('button')).toHaveCount(17);
    await expect(sheet.getByRole('button').first()).toHaveText(
      'صورت حساب و اطلاعات حساب (پیش پرداخت)',
    );
    // The first word is spelled with the Arabic letter ي and not the Persian ی. Retyping it on a
    // Persian keyboard would make the lookup miss.
    await sheet.getByText('پيام کوتاه', { exact: true }).click();
    await expect(page.getByTestId('ticket-subject')).toContainText('پيام کوتاه');

    await page.getByTestId('ticket-send').click();
    // last() keeps the locator to one element if the same words also stand on the form beneath the
    // message.
    await expect(page.getByText(FA.describe).last()).toBeVisible();
    await closeMessage(page);

    // One character over the limit: of 501 typed, 500 remain.
    await page.getByTestId('ticket-description').fill('x'.repeat(501));
    await expect(page.getByTestId('ticket-description')).toHaveValue('x'.repeat(500));
    expect(await requestLog(request, '/create_ticket/')).toHaveLength(0);
  });

  test('a new ticket goes out with its bracketed body once, shows first, and the form resets', async ({
    page,
    request,
  }) => {
    await openSupport(page);
    await page.getByTestId('ticket-subject').click();
    await page.getByTestId('ticket-subjects').getByText('آنتن دهی', { exact: true }).click();
    await page.getByTestId('ticket-description').fill('آنتن در خانه ضعیف است');
    // The reply is held back, so a second tap meets the running request.
    await scriptReply(request, {
      path: '/create_ticket/',
      body: {
        error: false,
        message: FA.created,
        ticket: { id: 9001, number: 150001, creation_date: '2026-12-28 12:00', status: '0' },
      },
    });
    // Has to be in place before the double tap. Until release() is called the reply cannot arrive,
    // so the second tap falls within the running request.
    const release = await holdRequests(page, '/create_ticket/');
    await page.getByTestId('ticket-send').dblclick();
    release();
    await expect(page.getByText(FA.created)).toBeVisible();

    await expectSent(page, request, '/create_ticket/', 1);
    const sent = await requestLog(request, '/create_ticket/');
    // Compared as raw text, which also fixes the order of the fields, the encoded brackets and
    // spaces written as %20, not "+". Parsing the body first would hide those differences.
    expect(sent[0].body).toBe(
      'ticket%5Bsubject%5D=%D8%A2%D9%86%D8%AA%D9%86%20%D8%AF%D9%87%DB%8C' +
        `&ticket%5Bsubscriber_id%5D=${demo.owner.customerId}` +
        '&ticket%5Bdescription%5D=' +
        encodeURIComponent('آنتن در خانه ضعیف است') +
        '&ticket%5Bcategory%5D=1',
    );
    const events = await eventNames(request);
    // The ignored second tap must not be counted in analytics either.
    expect(events.filter((e) => e.name === 'send_ticket')).toEqual([
      expect.objectContaining({ screen: 'support' }),
    ]);

    await closeMessage(page);
    // The scripted status "0" is shown as waiting, and the row takes its test id from the reply's
    // id 9001.
    await expect(
      page.getByTestId('ticket-9001').getByText('وضعیت: در انتظار رسیدگی'),
    ).toBeVisible();
    await expect(page.getByTestId('ticket-9001').getByText('آنتن در خانه ضعیف است')).toHaveCount(0);
    // The prefix also matches controls such as ticket-subject and ticket-detail-7003. The pattern
    // keeps ids that end in digits right after "ticket-", in document order, so the first one is
    // the top row.
    const order = await page
      .locator('[data-testid^="ticket-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((n) => n.getAttribute('data-testid'))
          .filter((id) => /^ticket-\d+$/.test(id ?? '')),
      );
    expect(order[0]).toBe('ticket-9001');
    await expect(page.getByTestId('ticket-subject')).toContainText(FA.selectOne);
    await expect(page.getByTestId('ticket-description')).toHaveValue('');
  });

  test('a double tap on send, answered at once, creates one ticket and keeps its answer', async ({
    page,
    request,
  }) => {
    await openSupport(page);
    await page.getByTestId('ticket-subject').click();
    await page.getByTestId('ticket-subjects').getByText('آنتن دهی', { exact: true }).click();
    await page.getByTestId('ticket-description').fill('آنتن در خانه ضعیف است');
    const created = page.getByText(FA.created);
    // Here the reply is not held: the second tap is timed by the success message, when the form
    // has already been emptied. The test above covers a tap during the request.
    await doubleTapAsReplyShows(page, page.getByTestId('ticket-send'), created);
    await expectSent(page, request, '/create_ticket/', 1);
    // The second tap met the emptied form; it is ignored, not checked against it.
    await expect(created).toBeVisible();
    await expect(page.getByText(FA.selectSubject)).toHaveCount(0);
  });

  test('a failed creation keeps the form, and sending again sends it', async ({
    page,
    request,
  }) => {
    await openSupport(page);
    await page.getByTestId('ticket-subject').click();
    await page.getByTestId('ticket-subjects').getByText('پرداخت', { exact: true }).click();
    await page.getByTestId('ticket-description').fill('پرداخت انجام نشد');
    // The failure answers one request only; the second send below succeeds without any further
    // scripting.
    await scriptReply(request, { path: '/create_ticket/', status: 500, body: {} });
    await page.getByTestId('ticket-send').click();
    await expect(page.getByText('خطا در پردازش')).toBeVisible();
    await closeMessage(page);
    await expect(page.getByTestId('ticket-description')).toHaveValue('پرداخت انجام نشد');
    await page.getByTestId('ticket-send').click();
    await expect(page.getByText(FA.created)).toBeVisible();
    const sent = await requestLog(request, '/create_ticket/');
    // Parsing decodes the bracketed names. Two equal descriptions show that the retry sent the
    // kept text without it being typed again.
    expect(sent.map((r) => new URLSearchParams(r.body).get('ticket[description]'))).toEqual([
      'پرداخت انجام نشد',
      'پرداخت انجام نشد',
    ]);
  });

  test('a reply without tickets shows an empty list', async ({ page, request }) => {
    // Set before the screen opens, since opening it loads the list. The body has no tickets field
    // at all, not an empty one.
    await scriptReply(request, { path: '/search_tickets/', body: { error: false, message: '' } });
    await openSupport(page);
    await expect(page.locator('[data-testid^="ticket-7"]')).toHaveCount(0);
    await expect(page.getByTestId('ticket-subject')).toBeVisible();
  });

  test('each contact control logs its event and hands its address to the system', async ({
    page,
    request,
    baseURL,
  }) => {
    const opened = await recordOpenedLinks(page);
    // Reloading after the recorder is set up lets the app start with it in place. The stored
    // sign-in survives, so home returns without a password.
    await page.reload();
    await expect(page.getByTestId('header-bell')).toBeVisible();
    await page.getByTestId('tab-ContactStackNavigator').click();
    await expect(page.getByTestId('contact-follow-us')).toHaveText('ما را دنبال کنید');
    await page.screenshot({ path: '/tmp/contact-fa.png' });
    for (const id of [
      'call',
      'email',
      'chat',
      'common_questions',
      'twitter',
      'instagram',
      'telegram',
    ])
      await page.getByTestId(`contact-${id}`).click();
    // The recorder keeps adding to the same array, so polling rereads it until it holds the
    // addresses in the order tapped, with no extras.
    await expect
      .poll(() => opened)
      .toEqual([
        'tel:09000001000',
        'mailto:support@example.com',
        `${baseURL}/online_chat/`,
        'http://127.0.0.1:8080/pages/faq',
        'http://127.0.0.1:8080/pages/twitter',
        'http://127.0.0.1:8080/pages/instagram',
        'http://127.0.0.1:8080/pages/telegram',
      ]);
    // Filtering by screen leaves out the event for opening the tab, which is logged under Home and
    // checked separately below.
    const names = (await eventNames(request))
      .filter((e) => e.screen === 'contact')
      .map((e) => e.name);
    expect(names).toEqual([
      'call',
      'email',
      'chat',
      'common_questions',
      'twitter',
      'instagram',
      'telegram',
    ]);
    expect((await eventNames(request)).filter((e) => e.name === 'navigate_to_contact')).toEqual([
      expect.objectContaining({ screen: 'Home' }),
    ]);

    await page.getByTestId('contact-ticket').click();
    await expect(page.getByTestId('ticket-send')).toBeVisible();
    // Other screens in the stack may keep a back button in the page, so the filter takes the one
    // that is visible.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // Coming back to the contact screen logs the event again, raising the count from 1 to 2.
    await expect
      .poll(
        async () =>
          (await eventNames(request)).filter((e) => e.name === 'navigate_to_contact').length,
      )
      .toBe(2);
  });
});

test('in English: subjects, statuses and the contact buttons', async ({ page }) => {
  await signInByPasswordInEnglish(page, demo.owner);
  await page.getByTestId('tab-ContactStackNavigator').click();
  // Exact names are needed so that a label does not also match a button whose name merely contains
  // it.
  for (const label of ['Submit Request', 'Contact Support', 'Send Email', 'Online Chat', 'FAQ'])
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  await expect(page.getByTestId('contact-follow-us')).toHaveText('Follow Us');
  await page.screenshot({ path: '/tmp/contact-en.png' });
  await page.getByTestId('contact-ticket').click();
  await expect(page.getByTestId('ticket-7003').getByText('140312 - Coverage')).toBeVisible();
  await expect(
    page.getByTestId('ticket-7003').getByText('Status: has been answered'),
  ).toBeVisible();
  await expect(page.getByTestId('ticket-7001').getByText('Status: Pending')).toBeVisible();
  await page.getByTestId('ticket-subject').click();
  await expect(page.getByTestId('ticket-subjects').getByRole('button').last()).toHaveText(
    'Portability',
  );
  await page.screenshot({ path: '/tmp/support-en.png' });
});
