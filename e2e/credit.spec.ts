/*
 * Drives the credit screen through a browser and checks both sides of each action: what the page
 * shows, and what the sandbox server logged, stored and received as analytics. Tests in the
 * Persian group start signed in on the credit tab, while the English one signs in by itself. The
 * usual path is to fill a form, submit it, read the confirmation sheet, press a button there, and
 * then compare the request body and the remaining credit. Replies are scripted or held only where
 * timing or a fixed text matters. Scripts and holds have to be in place before the tap that sends
 * the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { doubleTapAsReplyShows, expectSent, holdRequests, settleAnimations } from './support/app';
import { expect, test } from './support/fixtures';
import { analyticsEvents, demo, requestLog, scriptReply, signedInSession } from './support/sandbox';

/**
 * Numbers are kept without the leading zero, as the request bodies mostly carry them. The form
 * shows or takes them with a zero in front, which is why many steps write `0${...}`.
 */
const LINE = { msisdn: '9121234567', subscription_id: '880012001' };
const OTHER_LINE = '9127654321';

const FA = {
  invalid: 'ورودی نامعتبر',
  minimum: 'مبلغ باید بین ۱۰۰۰۰ و ۲۰۰۰۰۰۰ ریال باشد',
  badTarget: 'شماره مقصد نامعتبر است',
  pay: 'پرداخت',
  back: 'بازگشت',
  confirm: 'تایید',
  tooMuch: 'درخواست نامعتبر است. اعتبار حساب شما کمتر از مبلغ درخواست شده است.',
};

/**
 * Waiting for the prefilled target proves more than that the tab opened: the form has received the
 * signed-in line. Tests that fill only the amount rely on this default as the receiver.
 */
async function openCredit(page: Page) {
  await page.getByTestId('tab-CreditManagementStackNavigator').click();
  await expect(page.getByTestId('topup-target')).toHaveValue(`0${LINE.msisdn}`);
}

/**
 * Reads the credit from the server through a session of its own, so the result does not depend on
 * what the page has loaded or cached. It sees a change even when the screen has not been
 * refreshed.
 */
async function creditOf(request: APIRequestContext, subscriptionId: string) {
  const session = await signedInSession(request);
  const res = await request.post(`/getSubscriptionProfileFiltered/${subscriptionId}/`, {
    headers: { Authorization: `Bearer ${session.access}` },
    form: { selfcareMode: 'true', pack: 'true', bonus: 'true', balance: 'true' },
  });
  return ((await res.json()).data as { credit: number }).credit;
}

/**
 * Only the visible button is pressed, because a hidden message box with the same test id would
 * make the locator ambiguous. Waiting for none to be visible keeps the next click from landing on
 * a box that is still closing.
 */
async function closeMessage(page: Page) {
  await page.getByTestId('message-modal-button').filter({ visible: true }).click();
  await expect(page.getByTestId('message-modal-button').filter({ visible: true })).toHaveCount(0);
}

/**
 * Keeps the order in which the sandbox returned the events, so callers can compare a whole
 * sequence of statuses and not just their presence.
 */
async function eventsNamed(request: APIRequestContext, name: string) {
  return (await analyticsEvents(request))
    .map((e) => e.event as { name: string; screen: string; params: Record<string, unknown> })
    .filter((e) => e.name === name);
}

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
    await openCredit(page);
  });

  test('the top-up checks show their texts and send nothing', async ({ page, request }) => {
    // Each row breaks one rule. An empty amount and one typed with a comma count as invalid, 9999
    // is one below the minimum of 10000, and 912123456 has nine digits where a number without its
    // zero has ten. Both fields are filled in every round, so nothing carries over from the row
    // before.
    for (const [amount, target, text] of [
      ['', `0${LINE.msisdn}`, FA.invalid],
      ['10,000', `0${LINE.msisdn}`, FA.invalid],
      ['9999', `0${LINE.msisdn}`, FA.minimum],
      ['20000', '912123456', FA.badTarget],
    ]) {
      await page.getByTestId('topup-amount').fill(amount);
      await page.getByTestId('topup-target').fill(target);
      await page.getByTestId('topup-submit').click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await closeMessage(page);
    }
    // Checked once after the loop, so it covers all four refusals: a single request from any row
    // would fail it.
    expect(await requestLog(request, '/top_up/')).toHaveLength(0);
  });

  test('a top-up goes to the payment page with "&&lang=" and comes back to the home tab', async ({
    page,
    request,
    context,
  }) => {
    await page.getByTestId('topup-amount').fill('50000');
    await page.getByTestId('topup-submit').click();
    // The sheet adds 9% to the typed amount: 50000 + 4500 = 54,500. The request below still
    // carries the bare 50000.
    await expect(page.getByTestId('topup-sheet')).toContainText(
      'مبلغ نهایی همراه با ارزش افزوده: 54,500ریال',
    );
    const [topUp] = await requestLog(request, '/top_up/');
    // The body is compared as one string, so the order of the fields is checked along with their
    // values. Both flags are false because the receiver is the signed-in line itself.
    expect(topUp.body).toBe(
      `amount=50000&subscription_id=${LINE.subscription_id}&msisdn=${LINE.msisdn}` +
        `&top_up_for_others=false&top_up_for_my_other_msisdn=false&receiver_msisdn=${LINE.msisdn}`,
    );
    expect(topUp.headers.msisdn).toBe('-');
    await page.screenshot({ path: '/tmp/credit-sheet-fa.png' });

    // The wait for the new page is started together with the click. Started afterwards, it could
    // miss a page that had already opened and would then run into its timeout.
    const [paymentPage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('topup-sheet').getByRole('button', { name: FA.pay }).click(),
    ]);
    await paymentPage.waitForLoadState();
    const address = new URL(paymentPage.url());
    // Path and query are compared as raw text because the doubled ampersand is part of what is
    // checked. Reading the parameters through URLSearchParams would drop the empty part between
    // the two signs and hide it.
    expect(address.pathname + address.search).toBe('/topup?session_id=70001&&lang=fa');
    // The close listener is set before the press for the same reason: the page may be gone before
    // a later wait begins.
    const closed = paymentPage.waitForEvent('close');
    await paymentPage.getByRole('button', { name: FA.pay }).click();
    await closed;

    await expect(page.getByTestId('header-menu')).toBeVisible();
    // The credit grows by the amount without the added tax, from 1,250,000 to 1,300,000, not by
    // the 54,500 that is paid.
    expect(await creditOf(request, LINE.subscription_id)).toBe(1_250_000 + 50_000);
    const events = await eventsNamed(request, 'add_credit');
    expect(events.map((e) => e.params.status)).toEqual(['pre_payment', 'success']);
    // No number of the other party leaves in analytics.
    expect(JSON.stringify(events)).not.toContain(LINE.msisdn.slice(3));
    expect((await eventsNamed(request, 'go_to_payment_page'))[0]).toMatchObject({
      screen: 'packages',
      params: { reason: 'topup_payment' },
    });
  });

  test("another own line's top-up sets its flag; Return removes the session", async ({
    page,
    request,
  }) => {
    await page.getByTestId('topup-target').fill(`0${OTHER_LINE}`);
    await page.getByTestId('topup-amount').fill('20000');
    await page.getByTestId('topup-submit').click();
    await expect(page.getByTestId('topup-sheet')).toBeVisible();
    const [topUp] = await requestLog(request, '/top_up/');
    expect(new URLSearchParams(topUp.body).get('top_up_for_my_other_msisdn')).toBe('true');
    expect(new URLSearchParams(topUp.body).get('receiver_msisdn')).toBe(OTHER_LINE);
    await page.getByTestId('topup-sheet').getByRole('button', { name: FA.back }).click();
    await expect(page.getByTestId('topup-sheet')).toBeHidden();
    // The id sent for removal is the session id, 70001, the same one the payment address carries
    // in the test above.
    const [removed] = await requestLog(request, '/remove_payment/');
    expect(removed.body).toBe('p_id=70001');
  });

  test('a transfer moves credit once, however often the confirm is tapped', async ({
    page,
    request,
  }) => {
    await page.getByTestId('transfer-receiver').fill(`0${OTHER_LINE}`);
    await page.getByTestId('transfer-amount').fill('20000');
    await page.getByTestId('transfer-submit').click();
    await expect(page.getByTestId('transfer-sheet')).toContainText(
      `آیا از انتقال مبلغ  20,000  ریال به شماره  0${OTHER_LINE} اطمینان دارید  ؟`,
    );
    await settleAnimations(page);
    await page.screenshot({ path: '/tmp/credit-transfer-fa.png' });
    await scriptReply(request, {
      path: '/transfer_balance/',
      body: { error: false, message: 'انتقال انجام شد' },
    });
    // The reply is held back until both taps are in.
    const release = await holdRequests(page, '/transfer_balance/');
    // Two clicks go in while the request is held, so the second arrives before any answer could
    // have closed the sheet. Releasing earlier would test a different moment, which the next test
    // covers.
    await page.getByTestId('transfer-sheet').getByRole('button', { name: FA.confirm }).dblclick();
    release();
    await expect(page.getByText('انتقال انجام شد')).toBeVisible();
    await expectSent(page, request, '/transfer_balance/', 1);
    const sent = await requestLog(request, '/transfer_balance/');
    // The receiver goes out with its leading zero and the sender without it, so the two fields
    // must not be given a common format.
    expect(sent[0].body).toBe(
      `des_mobile=0${OTHER_LINE}&amount=20000&subscription_id=${LINE.subscription_id}&customer_mobile=${LINE.msisdn}`,
    );
    expect(sent[0].headers.msisdn).toBe(LINE.msisdn);
    const transfer = await eventsNamed(request, 'transfer_credit');
    // A single 'confirm' between the other two statuses shows that the second click was not even
    // recorded as an event.
    expect(transfer.map((e) => e.params.status)).toEqual(['display_confirm', 'confirm', 'success']);
    expect(JSON.stringify(transfer)).not.toContain(OTHER_LINE);
  });

  test('a double tap on the transfer confirm, answered at once, moves credit once', async ({
    page,
    request,
  }) => {
    const before = await creditOf(request, LINE.subscription_id);
    await page.getByTestId('transfer-receiver').fill(OTHER_LINE);
    await page.getByTestId('transfer-amount').fill('20000');
    await page.getByTestId('transfer-submit').click();
    const confirm = page.getByTestId('transfer-sheet').getByRole('button', { name: FA.confirm });
    await expect(confirm).toBeVisible();
    // Here the reply is not held: the second tap is aimed at the moment the success text appears,
    // when a guard that ends with the request could already be open again.
    await doubleTapAsReplyShows(
      page,
      confirm,
      page.getByText(`مبلغ 20000 ریال به شماره 0${OTHER_LINE} منتقل شد`),
    );
    await expectSent(page, request, '/transfer_balance/', 1);
    // A transfer costs the sender 500 on top of the amount. From 1,250,000 this leaves 1,229,500,
    // and a second transfer would take another 20,500.
    expect(await creditOf(request, LINE.subscription_id)).toBe(before - 20000 - 500);
  });

  test('a real transfer lowers the credit shown; too much is refused before sending', async ({
    page,
    request,
  }) => {
    await page.getByTestId('transfer-receiver').fill(OTHER_LINE);
    await page.getByTestId('transfer-amount').fill('20000');
    await page.getByTestId('transfer-submit').click();
    await page.getByTestId('transfer-sheet').getByRole('button', { name: FA.confirm }).click();
    await expect(page.getByText(`مبلغ 20000 ریال به شماره 0${OTHER_LINE} منتقل شد`)).toBeVisible();
    await closeMessage(page);
    await expect(page.getByTestId('current-credit')).toContainText('1,229,500 ریال');
    // A lower bound only: the receiving line must hold at least the 20000 sent, whatever it had
    // before.
    expect(await creditOf(request, '880012002')).toBeGreaterThan(20000 - 1);

    // One rial more than the 1,229,500 left. The request log must stay at the single earlier
    // transfer, which shows that the refusal came from the page and not the server.
    await page.getByTestId('transfer-amount').fill('1229501');
    await page.getByTestId('transfer-submit').click();
    await expect(page.getByText(FA.tooMuch)).toBeVisible();
    expect(await requestLog(request, '/transfer_balance/')).toHaveLength(1);
  });
});

// Kept outside the group because its beforeEach would already have signed in with Persian texts.
test('in English: the boxes, the checks and the question', async ({ page }) => {
  await signInByPasswordInEnglish(page, demo.owner);
  await openCredit(page);
  // The label holds a zero-width non-joiner before "Balance". It is invisible on screen, but the
  // text would not match without it.
  await expect(page.getByText('Add \u200cBalance')).toBeVisible();
  await expect(page.getByText('Transfer Balance')).toBeVisible();
  await expect(page.getByText('Min. 10,000 IRR')).toBeVisible();
  await page.getByTestId('topup-submit').click();
  await expect(page.getByText('Invalid Input', { exact: true })).toBeVisible();
  await closeMessage(page);
  await page.getByTestId('transfer-receiver').fill(OTHER_LINE);
  await page.getByTestId('transfer-amount').fill('15000');
  await page.getByTestId('transfer-submit').click();
  // The receiver was typed without a zero and the question repeats it that way, whereas the
  // Persian test types the zero and expects it back.
  await expect(page.getByTestId('transfer-sheet')).toContainText(
    `Are you sure about transferring  15,000  IRR to  ${OTHER_LINE} ?`,
  );
  await page.screenshot({ path: '/tmp/credit-en.png' });
});
