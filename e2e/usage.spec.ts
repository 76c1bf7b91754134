/*
 * Exercises the data, SMS and call usage screens end to end: package cards, records table, records
 * button and auto-renew switch. The tests sign in as the first demo owner, reach a screen through
 * the app's navigation or a dashboard ring, and compare what is shown with the requests and
 * analytics events the sandbox logged. The `families` table holds what differs between the three
 * screens. Scripted replies produce the empty, failing and refused cases, and each has to be in
 * place before the step that triggers its request.
 */
import type { Page } from '@playwright/test';

import defaultFixture from '../sandbox/fixtures/default.json';
import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { navigateInApp } from './support/app';
import { expect, test } from './support/fixtures';
import type { LoggedRequest } from './support/sandbox';
import { analyticsEvents, demo, formOf, requestLog, scriptReply } from './support/sandbox';

type Group = 'internet_packages' | 'sms_packages' | 'voice_packages';
type Line = (typeof defaultFixture.owners)[number]['lines'][number];

/**
 * Both lines belong to `owners[0]`, the owner behind `demo.owner`, so their ids fit the signed-in
 * session. The second line serves the case of an empty SMS group.
 */
const [firstLine, secondLine] = defaultFixture.owners[0].lines;

const FA = {
  records: 'جزئیات مصرف',
  noPackage: 'بسته فعالی برای شما وجود ندارد',
  noCdr: 'در حال حاضر ریز مصرفی برای شما وجود ندارد',
  confirm: 'آیا از این تغییر مطمئن هستید؟',
  yes: 'بله',
  no: 'خیر',
  back: 'بازگشت',
  processError: 'خطا در پردازش',
};

/** The three package screens and their records screens, as the family tables set them. */
const families = [
  {
    kind: 'data',
    stack: 'InternetDetailsStackNavigator',
    screen: 'InternetDetails',
    group: 'internet_packages' as Group,
    type: 0,
    title: 'بسته های اینترنت',
    event: ['internet_consumption', 'internet_details'],
    head: ['تاریخ شروع', 'ترافیک (MB)', 'هزینه (IRR)', 'نوع ترافیک'],
    rows: 3,
  },
  {
    kind: 'SMS',
    stack: 'SMSDetailsStackNavigator',
    screen: 'SMSDetails',
    group: 'sms_packages' as Group,
    type: 2,
    title: 'بسته های پیامک',
    event: ['sms_consumption', 'sms_details'],
    head: ['مقصد', 'تاریخ شروع', 'هزینه (IRR)'],
    rows: 2,
  },
  {
    kind: 'call',
    stack: 'CallDetailsStackNavigator',
    screen: 'CallDetails',
    group: 'voice_packages' as Group,
    type: 6,
    title: 'بسته های مکالمه',
    event: ['call_consumption', 'call_details'],
    head: ['مقصد', 'تاریخ شروع', 'مدت', 'هزینه (IRR)'],
    rows: 3,
  },
] as const;

/**
 * Because the table is `as const`, `Family['kind']` is the union of 'data', 'SMS' and 'call'. A
 * family added to the table therefore fails to compile until `cardsOf` has an entry for it.
 */
type Family = (typeof families)[number];

/** What a ring on the dashboard hands its usage screen: the line and its group right now. */
function usageParams(line: Line, group: Group, groupValue?: unknown) {
  // The group name becomes the key of the third param, so 'sms_packages' yields `{ msisdn,
  // subscription_id, sms_packages }`. A given `groupValue` replaces the fixture's packages;
  // without one the line's own profile supplies them.
  return {
    msisdn: line.msisdn,
    subscription_id: line.subscription_id,
    [group]: groupValue ?? (line.profile as Record<string, unknown>)[group],
  };
}

async function openUsage(page: Page, family: Family, params: object) {
  // The call goes through the navigation object above the `header-bell` element, so the home
  // header has to be mounted by now. Waiting for the title keeps later steps from acting on the
  // screen below.
  await navigateInApp(page, family.stack, { screen: family.screen, params });
  await expect(page.getByText(family.title, { exact: true })).toBeVisible();
}

const card = (page: Page, id: number | string) => page.getByTestId(`package-${id}`);
/**
 * The test id sits on a wrapper; the element that carries the checked state is the one with the
 * switch role inside it.
 */
const renewSwitch = (page: Page, id: number | string) =>
  page.getByTestId(`renew-switch-${id}`).getByRole('switch');
/** The back arrow of the screen on top (the screens below keep their headers). */
const back = (page: Page) => page.getByTestId('header-back').last().click();
const recordsButton = (page: Page) => page.getByRole('button', { name: FA.records, exact: true });

async function expectCard(
  page: Page,
  id: number,
  expected: { name: string; ring: string; status: string; remained: string; expire: string },
) {
  // Every lookup is scoped to one card, since cards on the same screen can share texts: the three
  // made-up packages below have the same expiry date.
  const c = card(page, id);
  await expect(c.getByText(expected.name, { exact: true })).toBeVisible();
  await expect(c.getByText(expected.ring, { exact: true })).toBeVisible();
  await expect(c.getByText(expected.status, { exact: true })).toBeVisible();
  await expect(c.getByText(expected.remained, { exact: true })).toBeVisible();
  await expect(c.getByText(expected.expire, { exact: true })).toBeVisible();
}

function header(entry: LoggedRequest, name: string) {
  // Logged headers are looked up in lower case, so callers can write a name in any case, such as
  // `MSISDN`.
  return entry.headers[name.toLowerCase()];
}

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
  });

  // Computed styles report colours in `rgb()` form, so the hex values cannot be compared directly:
  // #cef1fd is 206, 241, 253.
  const TINT = 'rgb(206, 241, 253)';
  const PLAIN = 'rgb(255, 255, 255)';

  // In `switch`, true and false are the state the auto-renew switch must show, while null means
  // that the card must have no switch at all.
  const cardsOf: Record<
    Family['kind'],
    { id: number; name: string; ring: string; switch: boolean | null }[]
  > = {
    data: [
      { id: 51001, name: 'بسته اینترنت ۱۰ گیگابایت ماهانه', ring: '62 %', switch: true },
      { id: 51002, name: 'بسته اینترنت شبانه نامحدود', ring: '100 %', switch: null },
    ],
    SMS: [{ id: 53001, name: 'بسته پیامک ۲۰۰ عددی', ring: '75 %', switch: null }],
    call: [{ id: 52001, name: 'بسته مکالمه ۲۰۰ دقیقه', ring: '40 %', switch: false }],
  };

  for (const family of families) {
    test(`the ${family.kind} screen: its cards, its page count, and its records table`, async ({
      page,
      request,
    }) => {
      await openUsage(page, family, usageParams(firstLine, family.group));
      for (const c of cardsOf[family.kind]) {
        await expect(card(page, c.id).getByText(c.name, { exact: true })).toBeVisible();
        await expect(card(page, c.id).getByText(c.ring, { exact: true })).toBeVisible();
        if (c.switch === null) await expect(card(page, c.id).getByRole('switch')).toHaveCount(0);
        else if (c.switch) await expect(renewSwitch(page, c.id)).toBeChecked();
        else await expect(renewSwitch(page, c.id)).not.toBeChecked();
      }
      const countPath = `/get_consumption_page_count/${firstLine.subscription_id}/${family.type}/`;
      // The log runs oldest first, so this takes the first count request. The check at the end of
      // the test makes sure that it stays the sole one.
      const [count] = await requestLog(request, countPath);
      expect(count.method).toBe('GET');
      expect(header(count, 'MSISDN')).toBe(firstLine.msisdn);
      expect(header(count, 'Authorization')).toMatch(/^Bearer \S+/);

      await recordsButton(page).click();
      for (const title of family.head) {
        await expect(page.getByText(title, { exact: true })).toBeVisible();
      }
      const rows = page.getByTestId(/^records-row-/);
      await expect(rows).toHaveCount(family.rows);
      await expect(rows.nth(0)).toHaveCSS('background-color', PLAIN);
      await expect(rows.nth(1)).toHaveCSS('background-color', TINT);
      // Rows alternate from plain: row 0 plain, row 1 tinted, row 2 plain again. The SMS table has
      // two rows, so it has no third one to check.
      if (family.rows > 2) await expect(rows.nth(2)).toHaveCSS('background-color', PLAIN);
      const recordsPath = `/get_consumption/${firstLine.subscription_id}/${family.type}/`;
      const [records] = await requestLog(request, recordsPath);
      expect(header(records, 'MSISDN')).toBe(firstLine.msisdn);
      // Analytics events are posted apart from what the screen draws, so a visible table does not
      // mean that the event has arrived yet; hence the poll.
      await expect
        .poll(async () => (await analyticsEvents(request)).map((e) => e.event))
        .toContainEqual(
          expect.objectContaining({ name: family.event[0], screen: family.event[1] }),
        );
      await page.screenshot({ path: `/tmp/usage-records-${family.kind}-fa.png` });

      // Back to the same cards; the count is not asked again.
      await back(page);
      await expect(page.getByText(cardsOf[family.kind][0].name, { exact: true })).toBeVisible();
      await expect(recordsButton(page)).toBeVisible();
      expect(await requestLog(request, countPath)).toHaveLength(1);
    });
  }

  test('the first data row reads as the server formatted it', async ({ page }) => {
    const family = families[0];
    await openUsage(page, family, usageParams(firstLine, family.group));
    await recordsButton(page).click();
    const first = page.getByTestId('records-row-0');
    // The match is on the exact text, so a cell that rounds 250.5 or groups 12500 into thousands
    // fails here.
    for (const cell of ['1404/10/01 10:12', '250.5', '12500', '4G']) {
      await expect(first.getByText(cell, { exact: true })).toBeVisible();
    }
  });

  test('a card reads status, remainder and ring from its package', async ({ page }) => {
    // Later properties win over the spread, so package C keeps the shared expiry date but replaces
    // both `is_unlimited` and `remained`.
    const base = { expire: '1404/11/01', is_unlimited: false, remained: 900 };
    const group = {
      child: [
        { ...base, name: 'A', packageInstanceID: 1, remained_percentage: 37.9, status: 1 },
        {
          ...base,
          name: 'B',
          packageInstanceID: 2,
          remained_percentage: 5,
          status: 0,
          isRenewable: null,
        },
        {
          ...base,
          name: 'C',
          packageInstanceID: 3,
          remained_percentage: 0,
          status: 1,
          is_unlimited: true,
          remained: 12,
        },
      ],
    };
    await openUsage(page, families[0], usageParams(firstLine, 'internet_packages', group));
    // The ring drops the fraction rather than rounding: 37.9 reads as 37 %, not 38 %. Status 1
    // reads as inactive here, and status 0 as active on the next card.
    await expectCard(page, 1, {
      name: 'A',
      ring: '37 %',
      status: 'غیر فعال',
      remained: '900',
      expire: '1404/11/01',
    });
    await expectCard(page, 2, {
      name: 'B',
      ring: '5 %',
      status: 'فعال',
      remained: '900',
      expire: '1404/11/01',
    });
    // Being unlimited outranks the other fields: status 1 would read as inactive and 12 would be
    // the remainder, yet the card says that it is in use and unlimited. The ring still follows the
    // percentage, 0.
    await expectCard(page, 3, {
      name: 'C',
      ring: '0 %',
      status: 'درحال مصرف',
      remained: 'نامحدود',
      expire: '1404/11/01',
    });
    // A and C leave `isRenewable` out and B sets it to null. Neither form gives a switch, whereas
    // false gives one that is off.
    await expect(page.getByRole('switch')).toHaveCount(0);
  });

  test('an empty group shows its text; no pages of records hide the button', async ({
    page,
    request,
  }) => {
    const family = families[1];
    await openUsage(page, family, usageParams(secondLine, family.group));
    await expect(page.getByText(FA.noPackage, { exact: true })).toBeVisible();
    // The button is also absent while the count is still unknown, so its absence says something
    // about the count only after the request has gone out.
    await expect
      .poll(async () =>
        requestLog(request, `/get_consumption_page_count/${secondLine.subscription_id}/2/`),
      )
      .toHaveLength(1);
    await expect(recordsButton(page)).toHaveCount(0);
    await page.screenshot({ path: '/tmp/usage-empty-fa.png' });
  });

  test('the records button waits for the count: hidden at 0, shown at 3 and after a failed count', async ({
    page,
    request,
  }) => {
    const family = families[0];
    const countPath = `/get_consumption_page_count/${firstLine.subscription_id}/0/`;
    // Scripted before the screen opens, because the screen asks for the count on opening. One
    // script covers one reply, so the next visit needs its own.
    await scriptReply(request, {
      path: countPath,
      body: { error: false, message: '', data: { total_pages_count: 0 } },
    });
    await openUsage(page, family, usageParams(firstLine, family.group));
    await expect.poll(async () => requestLog(request, countPath)).toHaveLength(1);
    await expect(recordsButton(page)).toHaveCount(0);
    await back(page);

    await scriptReply(request, { path: countPath, status: 500, body: {} });
    // Opening the screen anew from home asks for the count again, unlike coming back to it from
    // the records screen. With the count unknown after a failure, the button is offered rather
    // than hidden.
    await openUsage(page, family, usageParams(firstLine, family.group));
    await expect(recordsButton(page)).toBeVisible();
    // The failed count is not a dialog of this screen.
    await expect(page.getByText(FA.processError)).toHaveCount(0);
    await back(page);

    // Both scripts are used up by now, so this visit gets the sandbox's ordinary count.
    await openUsage(page, family, usageParams(firstLine, family.group));
    await expect(recordsButton(page)).toBeVisible();
  });

  test('SMS records: none shows the no-records text; a failure shows the dialog over it', async ({
    page,
    request,
  }) => {
    const family = families[1];
    const recordsPath = `/get_consumption/${firstLine.subscription_id}/2/`;
    await scriptReply(request, {
      path: recordsPath,
      body: { error: false, message: '', data: { result: [] } },
    });
    await openUsage(page, family, usageParams(firstLine, family.group));
    await recordsButton(page).click();
    await expect(page.getByText(FA.noCdr, { exact: true })).toBeVisible();
    await back(page);

    // The usage screen stays open between the two attempts. Pressing the button again makes a new
    // records request, which picks up this script.
    await scriptReply(request, { path: recordsPath, status: 500, body: {} });
    await recordsButton(page).click();
    await expect(page.getByText(FA.processError, { exact: true })).toBeVisible();
    await expect(page.getByText(FA.noCdr, { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/usage-records-failure-fa.png' });
    await page.getByTestId('message-modal-button').click();
    await expect(page.getByText(FA.processError, { exact: true })).toHaveCount(0);
    await expect(page.getByText(FA.noCdr, { exact: true })).toBeVisible();
  });

  test('call records that fail leave the header row alone under the dialog', async ({
    page,
    request,
  }) => {
    const family = families[2];
    const recordsPath = `/get_consumption/${firstLine.subscription_id}/6/`;
    // The failure is carried by the `error` flag and its message in the body, not by a failing
    // status, and the dialog shows that message word for word.
    await scriptReply(request, {
      path: recordsPath,
      body: { error: true, message: 'سرور پاسخ نداد', data: null },
    });
    await openUsage(page, family, usageParams(firstLine, family.group));
    await recordsButton(page).click();
    await expect(page.getByText('سرور پاسخ نداد', { exact: true })).toBeVisible();
    await page.getByTestId('message-modal-button').click();
    for (const title of family.head)
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^records-row-/)).toHaveCount(0);
    // This differs from the SMS screen, where a failed load leaves the no-records text under the
    // dialog; here just the column titles remain.
    await expect(page.getByText(FA.noCdr)).toHaveCount(0);
  });

  test('the auto-renew switch: "No" sends nothing; "Yes" sends the change, reloads the profile and shows the reply', async ({
    page,
    request,
  }) => {
    const family = families[0];
    await openUsage(page, family, usageParams(firstLine, family.group));
    const toggle = renewSwitch(page, 51001);
    await expect(toggle).toBeChecked();

    await toggle.click();
    await expect(page.getByText(FA.confirm, { exact: true })).toBeVisible();
    // The switch keeps its old state while the question is open, so answering "No" has nothing to
    // undo.
    await expect(toggle).toBeChecked();
    await expect(page.getByRole('button', { name: FA.yes, exact: true })).toBeInViewport();
    await page.screenshot({ path: '/tmp/usage-confirm-fa.png' });
    await page.getByRole('button', { name: FA.no, exact: true }).click();
    await expect(page.getByText(FA.confirm, { exact: true })).toHaveCount(0);
    await expect(toggle).toBeChecked();
    expect(await requestLog(request, '/renewable-package-update/')).toHaveLength(0);

    const profilePath = `/getSubscriptionProfileFiltered/${firstLine.subscription_id}/`;
    // The profile may already have been loaded by the time the switch is used, so the test counts
    // from here and looks at the later requests alone.
    const profilesBefore = (await requestLog(request, profilePath)).length;
    await toggle.click();
    await page.getByRole('button', { name: FA.yes, exact: true }).click();
    await expect(page.getByText('تمدید خودکار بسته غیرفعال شد', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/usage-renew-success-fa.png' });

    const [update] = await requestLog(request, '/renewable-package-update/');
    // The body is compared as a raw string, which also pins the order of the fields. The status
    // sent is the wanted state, not the current one: the switch is on, so it sends false.
    expect(update.body).toBe(
      `subscription_id=${firstLine.subscription_id}&package_instance_id=51001&renewability_status=false`,
    );
    expect(header(update, 'MSISDN')).toBe(firstLine.msisdn);
    const profiles = (await requestLog(request, profilePath)).slice(profilesBefore);
    expect(profiles).toHaveLength(1);
    // The server reads the header trimmed: " - " arrives as "-".
    expect(header(profiles[0], 'MSISDN')).toBe('-');
    expect(formOf(profiles[0])).toEqual({
      selfcareMode: 'true',
      pack: 'true',
      bonus: 'true',
      balance: 'true',
    });
    // The reload must not be logged earlier than the change, or it could bring back the old
    // renewal state.
    expect(Date.parse(profiles[0].time)).toBeGreaterThanOrEqual(Date.parse(update.time));

    await page.getByTestId('message-modal-button').click();
    await expect(toggle).not.toBeChecked();
    const events = (await analyticsEvents(request)).map((e) => e.event);
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'renewable_package_update',
        screen: 'package_detail',
        params: expect.objectContaining({
          package_name: 'بسته اینترنت ۱۰ گیگابایت ماهانه',
          status: 'success',
        }),
      }),
    );

    // Turned on again from off.
    await toggle.click();
    await page.getByRole('button', { name: FA.yes, exact: true }).click();
    await expect(page.getByText('تمدید خودکار بسته فعال شد', { exact: true })).toBeVisible();
    const updates = await requestLog(request, '/renewable-package-update/');
    // The log still holds the first change at index 0, so the second one is at index 1. The switch
    // was off this time, so true is sent.
    expect(formOf(updates[1]).renewability_status).toBe('true');
    await page.getByTestId('message-modal-button').click();
    await expect(toggle).toBeChecked();
  });

  test('"Yes", then back before the reply: the profile is still reloaded and the ring shows the change', async ({
    page,
    request,
  }) => {
    const profilePath = `/getSubscriptionProfileFiltered/${firstLine.subscription_id}/`;
    const profilesBefore = (await requestLog(request, profilePath)).length;
    // The change reaches the sandbox only once the screen has been left.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver before the
    // route handler below can wait on `left`.
    const left = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/renewable-package-update/', async (route) => {
      await left;
      await route.continue();
    });
    // Enters through the ring rather than `openUsage`, whose params come from the fixture and
    // would show the old state on the second visit whatever the dashboard holds.
    await page.getByTestId('ring-internet').click();
    await expect(renewSwitch(page, 51001)).toBeChecked();
    await renewSwitch(page, 51001).click();
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed. Awaiting it afterwards proves that the change was under way when the screen was
    // left.
    const sent = page.waitForRequest('**/renewable-package-update/');
    await page.getByRole('button', { name: FA.yes, exact: true }).click();
    await sent;
    await page.goBack();
    await expect(page.getByTestId('ring-internet')).toBeVisible();
    release();

    // The held request finishes with the usage screen already gone, so the reload cannot depend on
    // that screen still being mounted. Exactly one more profile request is expected.
    await expect
      .poll(async () => (await requestLog(request, profilePath)).length)
      .toBe(profilesBefore + 1);
    const [update] = await requestLog(request, '/renewable-package-update/');
    expect(formOf(update).renewability_status).toBe('false');
    // The ring hands over the dashboard's present data, so a switch that is off here shows that
    // the reloaded profile reached the dashboard.
    await page.getByTestId('ring-internet').click();
    await expect(renewSwitch(page, 51001)).not.toBeChecked();
  });

  test('a refused change shows the server text and keeps the switch; nothing is reloaded', async ({
    page,
    request,
  }) => {
    await scriptReply(request, {
      path: '/renewable-package-update/',
      body: { error: true, message: 'امکان تغییر وجود ندارد', data: null },
    });
    const family = families[2];
    await openUsage(page, family, usageParams(firstLine, family.group));
    const profilePath = `/getSubscriptionProfileFiltered/${firstLine.subscription_id}/`;
    const profilesBefore = (await requestLog(request, profilePath)).length;
    // Package 52001 starts with auto-renewal off, so the refused request asks for true and the
    // switch must still be off once the dialog is closed.
    const toggle = renewSwitch(page, 52001);
    await toggle.click();
    await page.getByRole('button', { name: FA.yes, exact: true }).click();
    await expect(page.getByText('امکان تغییر وجود ندارد', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/usage-renew-refused-fa.png' });
    await page.getByTestId('message-modal-button').click();
    await expect(toggle).not.toBeChecked();
    expect(formOf((await requestLog(request, '/renewable-package-update/'))[0])).toEqual({
      subscription_id: firstLine.subscription_id,
      package_instance_id: '52001',
      renewability_status: 'true',
    });
    // A refusal changes nothing on the server, so the number of profile requests has to be the
    // same as before the press.
    expect(await requestLog(request, profilePath)).toHaveLength(profilesBefore);
    const events = (await analyticsEvents(request)).map((e) => e.event);
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'renewable_package_update',
        params: expect.objectContaining({ status: 'fail' }),
      }),
    );
  });

  test('two packages of one name: each card follows its own package after the reload', async ({
    page,
    request,
  }) => {
    const pack = (id: number, isRenewable: boolean) => ({
      name: 'بسته مکالمه هفتگی',
      remained_percentage: 50,
      remained: 30,
      expire: '1404/11/01',
      is_unlimited: false,
      status: 0,
      packageInstanceID: id,
      isRenewable,
    });
    // The two packages share every field but the id, and `after` turns on the second one alone.
    // Matching by name would confuse them; `packageInstanceID` is what tells them apart.
    const before = { child: [pack(7001, false), pack(7002, false)] };
    const after = { child: [pack(7001, false), pack(7002, true)] };
    await scriptReply(request, {
      path: '/renewable-package-update/',
      body: { error: false, message: 'انجام شد' },
    });
    // Scripted after the sign-in of `beforeEach`, so that a profile load made on the way to the
    // dashboard cannot use up the reply meant for the reload.
    await scriptReply(request, {
      path: `/getSubscriptionProfileFiltered/${firstLine.subscription_id}/`,
      body: { error: false, message: '', data: { ...firstLine.profile, voice_packages: after } },
    });
    await openUsage(page, families[2], usageParams(firstLine, 'voice_packages', before));
    await renewSwitch(page, 7002).click();
    await page.getByRole('button', { name: FA.yes, exact: true }).click();
    await page.getByTestId('message-modal-button').click();
    expect(
      formOf((await requestLog(request, '/renewable-package-update/'))[0]).package_instance_id,
    ).toBe('7002');
    await expect(renewSwitch(page, 7002)).toBeChecked();
    // The first card is checked too, because an update applied by name would have switched it on
    // as well or in place of the second.
    await expect(renewSwitch(page, 7001)).not.toBeChecked();
  });
});

test('in English: the package labels and the call records columns', async ({ page }) => {
  await signInByPasswordInEnglish(page, demo.owner);
  const data = families[0];
  await navigateInApp(page, data.stack, {
    screen: data.screen,
    params: usageParams(firstLine, data.group),
  });
  await expect(page.getByText('Data packages', { exact: true })).toBeVisible();
  const first = card(page, 51001);
  // These labels are looked up within one card, since the other data card on the screen carries
  // labels of its own.
  for (const text of [
    'Status :',
    'Activated',
    'Remaining :',
    'Expiry date :',
    'Auto-renewal capability',
  ]) {
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  // Package 51002 is the unlimited one, so it shows the same pair of texts that card C has in
  // Persian: in use, and unlimited instead of an amount.
  await expect(card(page, 51002).getByText('Consuming', { exact: true })).toBeVisible();
  await expect(card(page, 51002).getByText('Unlimited', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/usage-internet-en.png' });
  await page.getByRole('button', { name: 'Usage details', exact: true }).click();
  for (const title of ['Start date', 'MB', 'Cost(IRR)', 'Traffic type']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // The first step back leaves the records and the second leaves the data screen, so the call
  // screen is opened from home again.
  await back(page);
  await back(page);

  const call = families[2];
  await navigateInApp(page, call.stack, {
    screen: call.screen,
    params: usageParams(firstLine, call.group),
  });
  await expect(page.getByText('Voice Packages', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Usage details', exact: true }).click();
  const head = page.getByText(/^(Dest No|Start date|Dur\(s\)|Cost\(IRR\))$/);
  // Given a list, `toHaveText` requires exactly these elements in this order, so it also checks
  // the column order, which the separate visibility checks for the other tables do not.
  await expect(head).toHaveText(['Dest No', 'Start date', 'Dur(s)', 'Cost(IRR)']);
  await page.screenshot({ path: '/tmp/usage-records-call-en.png' });
});
