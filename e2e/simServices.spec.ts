/*
 * Drives the SIM services hub in a browser against the sandbox server and checks both what the
 * screen shows and what was sent. The switch tests share one sign-in path that ends on the open
 * switches screen, while the network tests are declared once per language and sign in themselves.
 * Answers come from the sandbox's own state unless a reply is scripted, and a script has to be
 * placed before the tap or load that will use it. After acting, the tests read the request log, so
 * they compare exact bodies and their order as well as the visible result.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithLine } from './signIn.steps';
import type { Language } from './signIn.steps';
import { firstLine, openHub, openNetworkSelection, openSwitches } from './simServices.steps';
import { expect, test } from './support/fixtures';
import { clearRequestLog, formOf, requestLog, scriptReply } from './support/sandbox';

/**
 * Filter for the request log: `changes` reads the switch requests through it, so a tap that sent
 * nothing shows as an empty list.
 */
const CHANGE_PATH = '/SimpleForwardingService/';
/**
 * Built from the fixture's subscription id, so it follows the sandbox data. The path alone does
 * not identify the services load; its body has to be checked too.
 */
const PROFILE_PATH = `/getSubscriptionProfileFiltered/${firstLine.subscriptionId}/`;

const FA = {
  blockIncoming: 'مسدود کردن تماسهای ورودی',
  blockOutgoing: 'مسدود کردن تماسهای خروجی',
  callWaiting: 'تماس پشت\u200cخطی (انتظار مکالمه)',
  forwardAlways: 'انتقال کلیه تماس های ورودی',
  forwardBusy: 'انتقال تماس در هنگام اشغال بودن خط',
  forwardNoReply: 'انتقال تماس در هنگام عدم پاسخگویی',
  lte: 'اینترنت 4G',
  confirm: 'آیا از این تغییر مطمئن هستید؟',
  yes: 'بله',
  no: 'خیر',
  done: 'درخواست شما با موفقیت انجام شد',
  missingNumber: 'باکس شماره مقصد خالی است',
  processError: 'خطا در پردازش',
};

/**
 * Finds a switch by its accessible name. With `exact` the whole name has to match, so a label that
 * merely contains another one is not picked up.
 */
const toggle = (page: Page, label: string) =>
  page.getByRole('switch', { name: label, exact: true });

/**
 * Takes an already open question through "yes" to the closed success message. The caller taps the
 * switch first; without an open question the first expectation times out.
 */
async function confirmChange(page: Page) {
  await expect(page.getByText(FA.confirm)).toBeVisible();
  await page.getByRole('button', { name: FA.yes, exact: true }).click();
  await expect(page.getByText(FA.done)).toBeVisible();
  await page.getByTestId('message-modal-button').click();
  // Waiting for the message to go matters when two changes follow each other: a success text still
  // on screen could be taken for the answer to the second one.
  await expect(page.getByText(FA.done)).toBeHidden();
}

/**
 * Leaves the switches for the hub and enters again, which makes the app load the services anew.
 * What is shown afterwards therefore comes from the server and not from the state the tap left
 * behind. The hub has to be the previous history entry.
 */
async function reopenSwitches(page: Page) {
  await page.goBack();
  await openSwitches(page);
  await expect(page.getByText(FA.blockIncoming)).toBeVisible();
}

/**
 * Requests for switch changes, read from the log at the moment of the call. Exact counts in the
 * tests hold only while the log has no change requests from elsewhere.
 */
async function changes(request: APIRequestContext) {
  return requestLog(request, CHANGE_PATH);
}

test.describe('service switches', () => {
  // Ends with a wait for the first switch label, so each test starts with drawn rows and does not
  // read a screen that is still loading.
  test.beforeEach(async ({ page }) => {
    await signInWithLine(page);
    await openHub(page);
    await openSwitches(page);
    await expect(page.getByText(FA.blockIncoming)).toBeVisible();
  });

  test('switching a service sends its exact record and the next load shows it', async ({
    page,
    request,
  }) => {
    // The starting state comes from the sandbox: two services on, a forwarding number and a 20
    // second wait. Incoming calls must start unblocked, since the tap below is expected to send
    // `Active` as true.
    await expect(toggle(page, FA.callWaiting)).toBeChecked();
    await expect(toggle(page, FA.forwardAlways)).toBeChecked();
    await expect(page.getByTestId('service-number-Cfu')).toHaveValue('9129990000');
    await expect(page.getByTestId('wait-time-picker')).toHaveText(/20s/);
    await expect(toggle(page, FA.blockIncoming)).not.toBeChecked();
    await page.screenshot({ path: '/tmp/simservices/switches-fa.png', fullPage: true });

    await toggle(page, FA.blockIncoming).click();
    // A ratio of 1 asks for the whole question inside the viewport. `toBeVisible` alone would also
    // accept one that lies outside the visible part of the page.
    await expect(page.getByText(FA.confirm)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: '/tmp/simservices/confirm-fa.png' });
    await confirmChange(page);
    await expect(toggle(page, FA.blockIncoming)).toBeChecked();

    const [sent] = await changes(request);
    // Compared as a raw string, so the order of the fields and the percent-encoded brackets count
    // as well: `service%5BActive%5D` is `service[Active]`. A parsed comparison would miss a change
    // in either.
    expect(sent.body).toBe(
      `subscription_id=${firstLine.subscriptionId}` +
        '&service%5BFeatureID%5D=Baic&service%5BActive%5D=true&service%5BExtString%5D=',
    );
    expect(sent.headers.msisdn).toBe(firstLine.msisdn);
    // Only the shape is checked, `Bearer` and at least one non-blank character, because the token
    // differs between sessions.
    expect(sent.headers.authorization).toMatch(/^Bearer \S+/);
    // The dashboard loads the same path for the allowances; the services load is the other one.
    const serviceLoads = async () =>
      (await requestLog(request, PROFILE_PATH)).filter((r) => r.body.includes('services=true'));
    const [load] = await serviceLoads();
    expect(load.body).toBe('selfcareMode=true&services=true');

    await reopenSwitches(page);
    await expect(toggle(page, FA.blockIncoming)).toBeChecked();
    // One load came from `beforeEach` and one from reopening, which makes 2. A third would mean
    // that the change itself had triggered a reload.
    expect(await serviceLoads()).toHaveLength(2);
  });

  test('a second switch tapped while the first is confirmed is ignored: "Yes" sends the first', async ({
    page,
    request,
  }) => {
    // Both taps come before the answer to the question. Playwright clicks an element only when it
    // would receive the pointer, so this also requires the open question to leave the second
    // switch uncovered.
    await toggle(page, FA.blockIncoming).click();
    await toggle(page, FA.blockOutgoing).click();
    await confirmChange(page);
    const sent = await changes(request);
    expect(sent).toHaveLength(1);
    // `toMatchObject` compares just the listed field, which is enough to tell which of the two
    // taps was sent.
    expect(formOf(sent[0])).toMatchObject({ 'service[FeatureID]': 'Baic' });
    await expect(toggle(page, FA.blockIncoming)).toBeChecked();
    await expect(toggle(page, FA.blockOutgoing)).not.toBeChecked();
  });

  test('the no-reply forwarding sends its number and wait time; LTE sends "Default"', async ({
    page,
    request,
  }) => {
    // Editing the number and choosing a wait time are local steps. The empty log below proves it:
    // nothing goes out until the switch itself is tapped and confirmed.
    await page.getByTestId('service-number-Cfnry').fill('09000002000');
    await page.getByTestId('wait-time-picker').click();
    await page.getByTestId('wait-time-30').click();
    await expect(page.getByTestId('wait-time-picker')).toHaveText(/30s/);
    expect(await changes(request)).toHaveLength(0);

    await toggle(page, FA.forwardNoReply).click();
    await confirmChange(page);
    await toggle(page, FA.lte).click();
    await confirmChange(page);
    await expect(toggle(page, FA.lte)).not.toBeChecked();

    // Entries follow the order of the confirmations, and `toEqual` also fails on extra fields. The
    // wait time travels as the text '30' in `ExtNumber`, a field the LTE record must not carry.
    // LTE started on, so its tap sends 'false'.
    expect((await changes(request)).map(formOf)).toEqual([
      {
        subscription_id: firstLine.subscriptionId,
        'service[FeatureID]': 'Cfnry',
        'service[Active]': 'true',
        'service[ExtString]': '09000002000',
        'service[ExtNumber]': '30',
      },
      {
        subscription_id: firstLine.subscriptionId,
        'service[FeatureID]': 'LTE',
        'service[Active]': 'false',
        'service[ExtString]': 'Default',
      },
    ]);

    // Checks that the number and the wait time were stored along with the switch, since all three
    // are read back from a new load.
    await reopenSwitches(page);
    await expect(toggle(page, FA.forwardNoReply)).toBeChecked();
    await expect(page.getByTestId('service-number-Cfnry')).toHaveValue('09000002000');
    await expect(page.getByTestId('wait-time-picker')).toHaveText(/30s/);
    await expect(toggle(page, FA.lte)).not.toBeChecked();
  });

  test('forwarding needs a number; "No" and a refused change leave the switch alone', async ({
    page,
    request,
  }) => {
    // The number box of this row is still empty here, so the tap ends in a message and the
    // confirmation question never opens.
    await toggle(page, FA.forwardBusy).click();
    await expect(page.getByText(FA.missingNumber)).toBeVisible();
    await expect(page.getByText(FA.confirm)).toBeHidden();
    await page.getByTestId('message-modal-button').click();
    await expect(toggle(page, FA.forwardBusy)).not.toBeChecked();

    await toggle(page, FA.blockOutgoing).click();
    await page.getByRole('button', { name: FA.no, exact: true }).click();
    await expect(page.getByText(FA.confirm)).toBeHidden();
    await expect(toggle(page, FA.blockOutgoing)).not.toBeChecked();
    // Covers both attempts above: neither the missing number nor the answer "no" may reach the
    // server.
    expect(await changes(request)).toHaveLength(0);

    // A number typed as is, refused by the server: its message, and the row stays off.
    await page.getByTestId('service-number-Cfb').fill('12');
    // The app does not judge the length of the number. '12' passes the empty check, the question
    // opens, and the refusal is the server's.
    await toggle(page, FA.forwardBusy).click();
    await page.getByRole('button', { name: FA.yes, exact: true }).click();
    await expect(page.getByText('شماره مقصد نامعتبر است')).toBeVisible();
    await page.getByTestId('message-modal-button').click();
    await expect(toggle(page, FA.forwardBusy)).not.toBeChecked();
    // Index 0 is the refused change, because the two earlier attempts left no entry in the log.
    expect((await changes(request)).map(formOf)[0]['service[ExtString]']).toBe('12');
  });

  test('a failed load or a reply without services shows the failure, not every service off', async ({
    page,
    request,
  }) => {
    // Two kinds of failure: an error status with an empty object, and a reply that reports no
    // error but whose data has no services. The second must not be read as a list in which
    // everything is off.
    for (const reply of [
      { status: 500, body: {} },
      { body: { error: false, message: '', data: { credit: 1 } } },
    ]) {
      // The reply is placed before going back, so that it is waiting when `openSwitches` causes
      // the next load. The load made in `beforeEach` is already over by then.
      await scriptReply(request, { path: PROFILE_PATH, ...reply });
      await page.goBack();
      await openSwitches(page);
      await expect(page.getByTestId('services-load-failure')).toHaveText(FA.processError);
      // No switch may be drawn at all. A row shown as off would claim something about the service
      // that the app does not know.
      await expect(page.getByRole('switch')).toHaveCount(0);
      await page.getByTestId('message-modal-button').click();
      // The failure text belongs to the screen and outlives the message box. Closing the box also
      // clears the way for going back in the next round.
      await expect(page.getByTestId('services-load-failure')).toBeVisible();
    }
  });
});

/**
 * Expected texts per language, with the same keys in both so one test body serves either. The
 * order of `entries` matters, because `pickNetwork` selects by index: 0 sends `mci`, 1 sends `mtn`
 * and 2 sends `rtl`. The keys of `codes` are the numbers found in the reply's `data.code`.
 */
const NET = {
  fa: {
    status: 'استعلام وضعیت شبکه',
    manual: 'انتخاب دستی شبکه',
    smart: 'فعالسازی انتخاب هوشمند',
    help: 'راهنما',
    close: 'بستن',
    entries: ['اتصال به همراه اول', 'اتصال به ایرانسل', 'اتصال به رایتل'],
    onMci: 'سیم کارت شما به شبکه رادیویی همراه اول متصل است.',
    onMtn: 'سیم کارت شما به شبکه رادیویی ایرانسل متصل است.',
    onRtl: 'سیم کارت شما به شبکه رادیویی رایتل متصل است.',
    codes: {
      201: 'مشترک گرامی؛ شما در حال حاضر به همان شبکه رادیویی که انتخاب نمودید، متصل هستید. به راهنمایی نیاز دارید؟ 09000001000',
      202: 'نتیجه از طریق پیامک به شما اطلاع داده می شود.',
      207: 'مشترک گرامی؛ سرویس دیتای دستگاه تلفن همراه شما خاموش است.',
      208: 'مشترک گرامی؛ سرویس انتخاب دستی شبکه سیمکارت زاوریل موبایل در حال حاضر در منطقه محل استقرار فعلی شما در حال پیاده سازی است و به زودی ارائه خواهد شد. به راهنمایی نیاز دارید؟ 09000001000',
      209: 'مشترک گرامی؛ درخواست قبلی شما توسط سیستم در حال پردازش می باشد، لطفا تامل بفرمایید. در صورت عدم دریافت نتیجه پس از 30 دقیقه مجدد تلاش نمایید. به راهنمایی نیاز دارید؟ 09000001000',
    },
    processError: 'خطا در پردازش',
    smartDone: 'تنظیمات انتخاب شبکه رادیوئی سیم کارت شما به حالت هوشمند تغییر یافت.',
    helpStart: 'سیم\u200cکارت هوشمند زاوریل موبایل',
  },
  en: {
    status: 'Current Network Status',
    manual: 'Manual Network Selection',
    smart: 'Enable Smart Network Selection',
    help: 'Help',
    close: 'Close',
    entries: ['Connect to MCI', 'Connect to Irancell', 'Connect to RighTel'],
    onMci: 'Your mobile network is registered on MCI',
    onMtn: 'Your mobile network is registered on Irancell',
    onRtl: 'Your mobile network is registered on RighTel',
    codes: {
      201: 'Dear subscriber; you are currently connected to the mobile network you selected. Need help? 09000001000',
      202: 'The result for your request will be sent to you via SMS',
      207: 'Dear subscriber; your mobile data service is off',
      208: 'Dear Subscriber; The manual Network selection is unavailable in your current location. it will be soon available. Need help? 09000001000',
      209: 'Dear subscriber, your previous request is under process, please wait. If you do not get the result, try again in 30 minutes. Need help? 09000001000',
    },
    processError: 'Process Error',
    smartDone: 'Your mobile network settings switched to the smart mode.',
    helpStart: 'Your Zavril Mobile smart SIM card',
  },
};

const dialogText = (page: Page) => page.getByTestId('network-dialog-text');

// Runs while the tests are being collected and declares two tests for each language. The helpers
// inside close over `t`, so each pair of tests works with its own texts.
for (const language of ['fa', 'en'] as Language[]) {
  const t = NET[language];

  // Checks the answer and also closes the dialog, waiting until it has gone. Without that wait,
  // the next step could read the previous answer or find its button covered.
  async function expectDialog(page: Page, text: string) {
    // Persian texts may carry a trailing blank of their own.
    await expect(dialogText(page)).toHaveText(text.trim());
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await expect(page.getByTestId('network-dialog')).toBeHidden();
  }

  // Choosing the radio entry is the last step. No confirm button comes after it, so callers can
  // expect the answer dialog straight away.
  async function pickNetwork(page: Page, index: number) {
    await page.getByRole('button', { name: t.manual, exact: true }).click();
    await page.getByRole('radio', { name: t.entries[index], exact: true }).click();
  }

  test(`network selection answers in ${language}`, async ({ page, request }) => {
    await signInWithLine(page, language);
    await openHub(page, language);
    // Drops the traffic of signing in and opening the hub, so the checks below see only what this
    // screen sends.
    await clearRequestLog(request);
    await openNetworkSelection(page, language);
    await expect(page.getByRole('button', { name: t.status, exact: true })).toBeVisible();
    await page.screenshot({ path: `/tmp/simservices/network-${language}.png` });
    // Opening the screen must not ask for the network by itself; the status request waits for the
    // button.
    expect((await requestLog(request)).filter((r) => r.path.startsWith('/network/'))).toEqual([]);

    // The sandbox has the line on Irancell.
    await page.getByRole('button', { name: t.status, exact: true }).click();
    await expectDialog(page, t.onMtn);
    // The network name is matched with its case: 'MCI' gives the MCI text, while 'mci' counts as
    // unknown and shows a dash.
    for (const [net, text] of [
      ['MCI', t.onMci],
      ['RTL', t.onRtl],
      ['mci', '-'],
    ]) {
      await scriptReply(request, { path: '/network/query', body: { error: false, data: { net } } });
      await page.getByRole('button', { name: t.status, exact: true }).click();
      await expectDialog(page, text);
    }

    // A move off Irancell is reported by SMS; asking for the same network again says so.
    await pickNetwork(page, 0);
    await expectDialog(page, t.codes[202]);
    await pickNetwork(page, 0);
    await expectDialog(page, t.codes[201]);
    // `as const` keeps the codes as literal types, which lets `t.codes[code]` be typed; plain
    // numbers could not index that object.
    for (const code of [207, 208, 209] as const) {
      await scriptReply(request, {
        path: '/network/displace',
        body: { error: false, data: { code } },
      });
      await pickNetwork(page, 1);
      await expectDialog(page, t.codes[code]);
    }
    // Both values must end in the general error: 203 has no text in the table, and '202' is a
    // string where the number 202 would have been accepted.
    for (const code of [203, '202']) {
      await scriptReply(request, {
        path: '/network/displace',
        body: { error: false, data: { code } },
      });
      await pickNetwork(page, 2);
      await expectDialog(page, t.processError);
    }
    const moves = (await requestLog(request, '/network/displace')).map((r) => r.body);
    const body = (target: string) =>
      `app_version=31&language=${language}&msisdn=${firstLine.msisdn}&target_net=${target}`;
    // Every pick is logged, scripted reply or not: two of entry 0, three of entry 1 for codes 207
    // to 209, and two of entry 2, seven in all. The comparison fixes their order as well as their
    // bodies.
    expect(moves).toEqual([
      body('mci'),
      body('mci'),
      body('mtn'),
      body('mtn'),
      body('mtn'),
      body('rtl'),
      body('rtl'),
    ]);

    await page.getByRole('button', { name: t.smart, exact: true }).click();
    await expectDialog(page, t.smartDone);
    const [smart] = await requestLog(request, '/network/smart-activation');
    expect(smart.body).toBe(`app_version=31&language=${language}&msisdn=${firstLine.msisdn}`);
    expect(smart.headers.msisdn).toBe(firstLine.msisdn);

    // With `error` set, the dialog shows the server's own message. The text is Persian in the
    // English run too, which proves that the app passes it on unchanged.
    await scriptReply(request, {
      path: '/network/smart-activation',
      body: { error: true, message: 'سرویس در دسترس نیست', data: null },
    });
    await page.getByRole('button', { name: t.smart, exact: true }).click();
    await expectDialog(page, 'سرویس در دسترس نیست');
  });

  test(`the help text is start-aligned and results centred, in ${language}`, async ({ page }) => {
    await signInWithLine(page, language);
    await openHub(page, language);
    await openNetworkSelection(page, language);
    await page.getByRole('button', { name: t.help, exact: true }).click();
    await expect(dialogText(page)).toContainText(t.helpStart);
    // The computed value has to be a physical side, right for Persian and left for English. A
    // style left at `start` would be reported as `start` and fail here.
    await expect(dialogText(page)).toHaveCSS('text-align', language === 'fa' ? 'right' : 'left');
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await page.getByRole('button', { name: t.status, exact: true }).click();
    // The same text element shows help and results in turn, so the alignment has to change with
    // the content. Waiting for the result text first makes sure that the style is read for the
    // result.
    await expect(dialogText(page)).toHaveText(t.onMtn);
    await expect(dialogText(page)).toHaveCSS('text-align', 'center');
  });
}
