/*
 * Walks through revoking the ownership of a SIM card, and through cancelling such a request,
 * comparing the steps on screen with the requests the sandbox logged. Revocation goes from the
 * form over a warning, the rules and a code to an end page; cancellation goes from the form
 * straight to the code. One transaction id links the code request to the approval. The code is
 * read from the sandbox, so the page must have asked for it first. The Persian tests share a setup
 * that ends on the form.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { fa } from '../src/localization/fa';
import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { doubleTap, expectSent, pressSettled, settleAnimations } from './support/app';
import { expect, test } from './support/fixtures';
import { demo, readOtp, requestLog, scriptReply } from './support/sandbox';

const FA = {
  myInfo: 'مشخصات من',
  simTab: 'سیم کارت',
  simManagement: 'مدیریت سیم\u200cکارت\u200cها',
  request: 'درخواست سلب مالکیت سیم کارت',
  cancellation: 'لغو درخواست سلب مالکیت',
  nationalId: 'کد ملی',
  fatherName: 'نام پدر',
  birth: 'شماره شناسنامه',
  approveAndReview: 'تایید و بررسی',
  approve: 'تایید',
  cancel: 'لغو',
  cancelRequest: 'لغو درخواست',
  accept: 'شرایط و قوانین را می پذیرم',
};

/**
 * Strings, because the national id starts with zeros that a number would lose. The sandbox accepts
 * this identity; the refusal test changes only the national id. The birth value is sent as
 * identification_no.
 */
const identity = { nationalId: '0012345678', fatherName: 'علی', birth: '1234' };
/**
 * A number that already has a revocation request waiting, so the form's cancellation button works
 * for it from the start.
 */
const PENDING = '9129990011';

/** The SIM card tab's management button opens the revocation form. */
async function openRevocation(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByText(FA.myInfo, { exact: true }).first().click();
  await page.getByText(FA.simTab, { exact: true }).first().click();
  await page.getByText(FA.simManagement, { exact: true }).click();
  await expect(page.getByRole('button', { name: FA.request })).toBeVisible();
  // The form preselects the owner's first line once the numbers have arrived. Waiting for it keeps
  // later steps from acting on an empty picker.
  await expect(page.getByTestId('termination-msisdn')).toContainText(demo.owner.lines[0]);
}

/**
 * Exact matching matters because some labels begin with another: the plain approve and cancel
 * labels also start longer ones. The visible filter skips the same button on a screen that is
 * mounted but not shown.
 */
const visible = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).filter({ visible: true });

async function pickNumber(page: Page, msisdn: string) {
  await page.getByTestId('termination-msisdn').click();
  await page.getByTestId('termination-msisdn-items').getByText(msisdn, { exact: true }).click();
  // Confirms the choice before going on, since the picker otherwise still shows the preselected
  // line.
  await expect(page.getByTestId('termination-msisdn')).toContainText(msisdn);
}

async function fillIdentity(page: Page) {
  await page.getByPlaceholder(FA.nationalId, { exact: true }).fill(identity.nationalId);
  await page.getByPlaceholder(FA.fatherName, { exact: true }).fill(identity.fatherName);
  await page.getByPlaceholder(FA.birth, { exact: true }).fill(identity.birth);
}

async function typeCode(page: Page, code: string) {
  // Types key by key and adds to what the field already holds, unlike fill, which replaces it.
  await page.getByTestId('code-input').filter({ visible: true }).pressSequentially(code);
}

/** The end page's button, tapped twice: the form comes back emptied and loaded once. */
async function expectEndPageEmptiesTheFormOnce(page: Page, request: APIRequestContext) {
  // Counted before the tap, because opening the form has already loaded the list. Only the
  // difference shows whether the double tap caused one reload or two.
  const loads = (await requestLog(request, '/termination/subscriptions/')).length;
  await doubleTap(page, visible(page, FA.cancel));
  await expect(page.getByPlaceholder(FA.nationalId, { exact: true })).toHaveValue('');
  await expectSent(page, request, '/termination/subscriptions/', loads + 1);
  await expect(page.getByTestId('termination-msisdn')).toContainText(demo.owner.lines[0]);
}

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
    await openRevocation(page);
  });

  test('the whole revocation road, ending on an emptied form', async ({ page, request }) => {
    // The second line, not the preselected first one, so the number in the warning and the
    // requests proves that the picker's choice was used.
    const line = demo.owner.lines[1];
    await pickNumber(page, line);
    // Incomplete forms refuse silently.
    await visible(page, FA.request).click();
    await pressSettled(page);
    await fillIdentity(page);
    // Clicking this makes the filled form incomplete again, so the request is refused a second
    // time. The later click on it undoes that, and only then does the warning open.
    await page.getByTestId('termination-other-operator').click();
    await visible(page, FA.request).click();
    await pressSettled(page);
    // A count of zero would also pass before a late warning appeared, so the press has to settle
    // first.
    await expect(page.getByTestId('termination-warning')).toHaveCount(0);
    await page.getByTestId('termination-other-operator').click();
    await visible(page, FA.request).click();

    await expect(page.getByTestId('termination-warning')).toContainText(`شماره ${line}`);
    // Each step slides in on the page's clock, which runs from the first refusal on.
    await settleAnimations(page);
    await page.screenshot({ path: '/tmp/revocation-warning-fa.png' });
    await visible(page, FA.approveAndReview).click();
    await expect(page.getByText(FA.accept)).toBeVisible();
    await settleAnimations(page);
    // The request goes out when the warning is approved, not when it opens, so it is read after
    // the rules have appeared.
    const [terminate] = await requestLog(request, '/termination/terminate-request/');
    // Field order counts, as the whole string is compared. The father's name is Persian and
    // travels percent-encoded; the last field is sent empty.
    expect(terminate.body).toBe(
      'language=fa&app_version=31' +
        `&id_subscriber=${demo.owner.customerId}&operation=terminate&msisdn=${line}` +
        `&national_id=${identity.nationalId}&father_name=${encodeURIComponent(identity.fatherName)}` +
        `&identification_no=${identity.birth}&phone_number_otp=`,
    );

    // Without the accepted rules the confirm does nothing.
    await visible(page, FA.approve).click();
    await expectSent(page, request, '/termination/otp/', 0);
    await page.getByTestId('termination-accept').click();
    await page.screenshot({ path: '/tmp/revocation-rules-fa.png' });
    await visible(page, FA.approve).click();
    // The request follows the tap with a delay, and requestLog reads the log just once, so it is
    // polled until the entry is there.
    await expect.poll(async () => (await requestLog(request, '/termination/otp/')).length).toBe(1);
    await expect(page.getByTestId('termination-code-text').filter({ visible: true })).toContainText(
      line,
    );
    await settleAnimations(page);
    const [otp] = await requestLog(request, '/termination/otp/');
    // The id is taken from the page's own request, so the comparison below checks the fields
    // around it. Its real test is the approval, which must carry the same id.
    const referenceId = new URLSearchParams(otp.body).get('transaction_id');
    expect(otp.body).toBe(
      `language=fa&app_version=31&transaction_id=${referenceId}&reason=unwanted`,
    );

    // Reading the code is possible only now, after the page has asked the server to send one to
    // this number.
    const sent = await readOtp(request, line);
    await typeCode(page, sent.code);
    await visible(page, FA.approve).click();
    await expect(page.getByTestId('termination-end-text').filter({ visible: true })).toContainText(
      `شماره ${line} ثبت گردید`,
    );
    await settleAnimations(page);
    const [approve] = await requestLog(request, '/termination/approve/');
    expect(approve.body).toBe(
      `language=fa&app_version=31&transaction_id=${referenceId}&code=${sent.code}`,
    );

    // On the end page this button does not cancel anything; it leads back to the form, which is
    // emptied and shows the first line again.
    await visible(page, FA.cancel).click();
    await expect(page.getByPlaceholder(FA.nationalId, { exact: true })).toHaveValue('');
    await expect(page.getByTestId('termination-msisdn')).toContainText(demo.owner.lines[0]);
    await settleAnimations(page);
    // The revoked number is now pending: the request refuses it, the cancellation takes it.
    await pickNumber(page, line);
    await fillIdentity(page);
    await visible(page, FA.request).click();
    await pressSettled(page);
    await expect(page.getByTestId('termination-warning')).toHaveCount(0);
  });

  test('the cancellation road for a pending number, with empty fields', async ({
    page,
    request,
  }) => {
    // The identity fields stay empty on purpose: cancelling needs only the number, and the empty
    // national_id below confirms it.
    await pickNumber(page, PENDING);
    await visible(page, FA.cancellation).click();
    // Unlike on the revocation road, the code screen does not name the number here. The check also
    // waits for that screen, so both requests are in the log when they are read.
    await expect(
      page.getByTestId('termination-code-text').filter({ visible: true }),
    ).not.toContainText(PENDING);
    const [cancel] = await requestLog(request, '/termination/terminate-request/');
    expect(new URLSearchParams(cancel.body).get('operation')).toBe('cancel_termination');
    expect(new URLSearchParams(cancel.body).get('national_id')).toBe('');
    // One tap sends both requests, with no warning or rules in between. The reason differs too:
    // revocation sends unwanted.
    const [otp] = await requestLog(request, '/termination/otp/');
    expect(new URLSearchParams(otp.body).get('reason')).toBe('ignorance_of_issue');

    // A wrong code shows the server's text and keeps the screen.
    await typeCode(page, '99');
    await visible(page, FA.cancelRequest).click();
    await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
    await page.getByTestId('message-modal-button').filter({ visible: true }).click();

    // Going back and starting over sends both requests again, so a new code is asked for.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await visible(page, FA.cancellation).click();
    // The second code request has to be logged before the code is read; reading earlier could
    // return the code of the first attempt.
    await expect.poll(async () => (await requestLog(request, '/termination/otp/')).length).toBe(2);
    const sent = await readOtp(request, PENDING);
    await typeCode(page, sent.code);
    await visible(page, FA.cancelRequest).click();
    await expect(page.getByTestId('termination-end-text').filter({ visible: true })).toContainText(
      PENDING,
    );
    await visible(page, FA.cancel).click();
    await pickNumber(page, PENDING);
    // No longer pending: the cancellation does nothing.
    await visible(page, FA.cancellation).click();
    // The two requests belong to the two earlier starts. The last tap adds none, because the
    // approved cancellation ended the pending state.
    await expectSent(page, request, '/termination/terminate-request/', 2);
    await expect(page.getByTestId('termination-code-text').filter({ visible: true })).toHaveCount(
      0,
    );
  });

  test('a refused request opens the error page, whose button keeps the form', async ({ page }) => {
    await pickNumber(page, demo.owner.lines[1]);
    // Only the national id differs from the accepted identity. The form still counts as complete,
    // so the refusal comes from the server after the warning is approved.
    await page.getByPlaceholder(FA.nationalId, { exact: true }).fill('1111111111');
    await page.getByPlaceholder(FA.fatherName, { exact: true }).fill(identity.fatherName);
    await page.getByPlaceholder(FA.birth, { exact: true }).fill(identity.birth);
    await visible(page, FA.request).click();
    await visible(page, FA.approveAndReview).click();
    await expect(page.getByTestId('termination-end-text').filter({ visible: true })).toContainText(
      'به دلایلی انجام درخواست شما',
    );
    // The same button as on the success page, but after a refusal the fields and the chosen number
    // are kept so they can be corrected.
    await visible(page, FA.cancel).click();
    await expect(page.getByPlaceholder(FA.nationalId, { exact: true })).toHaveValue('1111111111');
    await expect(page.getByTestId('termination-msisdn')).toContainText(demo.owner.lines[1]);
  });

  test('a double tap on each step of the revocation road sends one request', async ({
    page,
    request,
  }) => {
    const line = demo.owner.lines[1];
    await pickNumber(page, line);
    await fillIdentity(page);
    // This step only opens the warning and sends nothing; the following ones send one request
    // each, counted after the next screen has appeared.
    await doubleTap(page, visible(page, FA.request));
    await expect(page.getByTestId('termination-warning')).toContainText(`شماره ${line}`);

    await doubleTap(page, visible(page, FA.approveAndReview));
    await expect(page.getByText(FA.accept)).toBeVisible();
    await expectSent(page, request, '/termination/terminate-request/', 1);

    await page.getByTestId('termination-accept').click();
    await doubleTap(page, visible(page, FA.approve));
    await expect(page.getByTestId('termination-code-text').filter({ visible: true })).toContainText(
      line,
    );
    await expectSent(page, request, '/termination/otp/', 1);

    // The code is read once the code request has been counted, so it belongs to the single request
    // that was sent.
    await typeCode(page, (await readOtp(request, line)).code);
    await doubleTap(page, visible(page, FA.approve));
    await expect(page.getByTestId('termination-end-text').filter({ visible: true })).toContainText(
      `شماره ${line} ثبت گردید`,
    );
    await expectSent(page, request, '/termination/approve/', 1);

    await expectEndPageEmptiesTheFormOnce(page, request);
  });

  test('a double tap on each step of the cancellation road sends one request', async ({
    page,
    request,
  }) => {
    await pickNumber(page, PENDING);
    await doubleTap(page, visible(page, FA.cancellation));
    await expect(page.getByTestId('termination-code-text').filter({ visible: true })).toBeVisible();
    // A single step sends two requests here, so each path is counted separately: a double tap must
    // not repeat either of them.
    await expectSent(page, request, '/termination/terminate-request/', 1);
    await expectSent(page, request, '/termination/otp/', 1);

    await typeCode(page, (await readOtp(request, PENDING)).code);
    await doubleTap(page, visible(page, FA.cancelRequest));
    await expect(page.getByTestId('termination-end-text').filter({ visible: true })).toContainText(
      PENDING,
    );
    await expectSent(page, request, '/termination/approve/', 1);

    await expectEndPageEmptiesTheFormOnce(page, request);
  });

  test('only the fields scroll: the intro stays above them and the buttons below', async ({
    page,
  }) => {
    // A height of 560 is too small for the whole form, so the last field starts out of view and
    // there is something to scroll.
    await page.setViewportSize({ width: 412, height: 560 });
    // getByText accepts part of a text, so the first 20 characters find the intro without
    // repeating all of it.
    const intro = page.getByText(fa.sim_card_termination.message.slice(0, 20));
    const returnButton = page
      .getByText(fa.common.return, { exact: true })
      .filter({ visible: true });
    const lastField = page.getByPlaceholder(fa.sim_card_termination.non_zavril_mobile_msisdn, {
      exact: true,
    });
    // boundingBox gives null for an element that is not visible, which becomes undefined here. Two
    // undefined values would compare as equal, so both elements are checked to be in view before
    // they are measured.
    const topOf = async (target: typeof intro) => (await target.boundingBox())?.y;
    await expect(returnButton).toBeInViewport();
    await expect(intro).toBeInViewport();
    await expect(lastField).not.toBeInViewport();
    const introAt = await topOf(intro);
    const buttonAt = await topOf(returnButton);

    // The wheel acts on what lies under the pointer, so it is placed over a field inside the
    // scrolling part. Over the intro or the buttons it might move nothing.
    await page.getByPlaceholder(FA.fatherName, { exact: true }).hover();
    await page.mouse.wheel(0, 600);
    await expect(lastField).toBeInViewport();
    expect(await topOf(intro)).toBe(introAt);
    expect(await topOf(returnButton)).toBe(buttonAt);
    await page.screenshot({ path: '/tmp/revocation-form-scrolled-fa.png' });
  });

  test('a list reply without numbers shows a failure text', async ({ page, request }) => {
    // The reply reports no error but has no numbers in its data. The form was already loaded by
    // the setup, so the test goes back and opens it again to make it ask for the list once more.
    await scriptReply(request, {
      path: '/termination/subscriptions/',
      body: { error: false, message: 'x', data: { other: 1 } },
    });
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByText(FA.simManagement, { exact: true }).click();
    await expect(page.getByText('خطا در پردازش')).toBeVisible();
  });
});

test('in English: the form and the warning', async ({ page }) => {
  await signInByPasswordInEnglish(page, demo.owner);
  await page.getByTestId('header-menu').click();
  await page.getByText('Personal Details', { exact: true }).first().click();
  await page.getByText('SIM card', { exact: true }).first().click();
  await page.getByText('Sim Card Management', { exact: true }).click();
  await expect(page.getByText('SIM card ownership revocation').first()).toBeVisible();
  // No number is picked in this test, so the warning at the end has to name this preselected line.
  await expect(page.getByTestId('termination-msisdn')).toContainText(demo.owner.lines[0]);
  await page.screenshot({ path: '/tmp/revocation-form-en.png' });
  await page.getByPlaceholder('National Code', { exact: true }).fill(identity.nationalId);
  await page.getByPlaceholder('Father name', { exact: true }).fill(identity.fatherName);
  await page.getByPlaceholder('Birth Certificate', { exact: true }).fill(identity.birth);
  await visible(page, 'Request for SIM card ownership revocation').click();
  await expect(page.getByTestId('termination-warning')).toContainText(
    `mobile SIM card number ${demo.owner.lines[0]} and`,
  );
});
