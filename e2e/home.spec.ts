/*
 * Checks the home dashboard against the sandbox: the figures shown, the requests behind them, the
 * bell, the banner carousel and the ways out to other screens. Most tests sign in, wait for the
 * credit figure as a sign that the profile has arrived, act, and then read the request log or the
 * page. Choosing another line changes both the figures and the line named in later request
 * headers. The bell follows frames pushed by the server rather than a reload. Banner replies and
 * recorders for opened links are set up before sign-in, since the dashboard asks for its banners
 * as soon as it opens.
 */
import type { Page } from '@playwright/test';

import {
  signInByPassword,
  signInByPasswordInEnglish,
  submitPassword,
  toPasswordScreen,
} from './signIn.steps';
import { holdClock, installClock, pressSettled } from './support/app';
import { expect, test } from './support/fixtures';
import { recordOpenedLinks } from './support/openedLinks';
import {
  analyticsEvents,
  demo,
  formOf,
  pushFrame,
  requestLog,
  scriptReply,
} from './support/sandbox';
import type { LoggedRequest } from './support/sandbox';

/**
 * The order matters: the first line is the one selected after sign-in, and the second is the one
 * picked by hand. The two profile paths below belong to them in the same order.
 */
const [LINE_1, LINE_2] = demo.owner.lines;
const PROFILE_1 = '/getSubscriptionProfileFiltered/880012001/';
const PROFILE_2 = '/getSubscriptionProfileFiltered/880012002/';
const COUNT = '/messages/unread_messages_count/';
const BANNERS = '/fetch_home_top_banners/';
const OFFERS = '/get_dailyoffers/';

const FA = {
  greeting: `سلام ${demo.owner.name}، وقت بخیر `,
  credit: 'اعتبار حساب',
  rial: 'ریال',
  gb: 'گیگابایت',
  minutes: 'دقیقه',
  sms: 'پیامک',
  buyPackage: 'خرید بسته',
  topUp: 'خرید شارژ',
  unlimited: 'نامحدود',
};

/**
 * The name is lowercased because the log keeps header names in lower case. A missing header
 * becomes the text "undefined", so a comparison with it fails with a readable message instead of
 * throwing.
 */
const header = (entry: LoggedRequest, name: string) => String(entry.headers[name.toLowerCase()]);
const bellPicture = (page: Page) => page.getByTestId('header-bell').locator('img');

/**
 * Doubles as the wait for the profile reply. Both lines have different credits, 1,250,000 and
 * 83,000, so it also tells which line's profile is on screen.
 */
async function dashboardShown(page: Page, credit: string) {
  await expect(page.getByTestId('home-credit')).toHaveText(credit);
}

/** The horizontal centre of an element, as a share of the page's width. */
async function centreOf(page: Page, testId: string): Promise<number> {
  // An element that is not rendered has no box and yields NaN, which is close to no number, so a
  // polling caller keeps trying. For example, a box at x 100 with width 200 on a page 400 wide
  // gives (100 + 100) / 400 = 0.5, the middle.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  return box ? (box.x + box.width / 2) / width : NaN;
}

test('signed in: the greeting, the number, the credit and the three rings', async ({
  page,
  request,
}) => {
  await signInByPassword(page, demo.owner);
  await dashboardShown(page, '1,250,000');
  await expect(page.getByText(FA.greeting, { exact: true })).toBeVisible();
  await expect(page.getByTestId('line-picker-number')).toHaveText(`0${LINE_1}`);
  await expect(page.getByText(FA.credit, { exact: true })).toBeVisible();
  await expect(page.getByText(FA.rial, { exact: true })).toBeVisible();
  const internet = page.getByTestId('ring-internet');
  // Exact matching is needed for the figures: without it, 6.2 would also be found inside a longer
  // number such as 16.2.
  await expect(internet.getByText('6.2', { exact: true })).toBeVisible();
  await expect(internet.getByText(FA.gb, { exact: true })).toBeVisible();
  await expect(page.getByTestId('ring-voice').getByText('80', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ring-voice').getByText(FA.minutes)).toBeVisible();
  await expect(page.getByTestId('ring-sms').getByText('150', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ring-sms').getByText(FA.sms)).toBeVisible();
  await expect(page.getByTestId('home-buy-package')).toBeVisible();
  await expect(page.getByTestId('home-topup')).toBeVisible();
  for (const offer of ['offer-gift', 'offer-dod', 'offer-po']) {
    await expect(page.getByTestId(offer)).toBeVisible();
  }
  await expect(page.getByTestId('top-banner-0')).toBeVisible();
  await page.screenshot({ path: '/tmp/home-dashboard-fa.png' });

  // The profile goes out without a line in the header; the count with the selected line.
  const profile = await requestLog(request, PROFILE_1);
  // One opening must cause one profile request. The refresh and line-change tests count on from
  // this number.
  expect(profile).toHaveLength(1);
  expect(formOf(profile[0])).toEqual({
    selfcareMode: 'true',
    pack: 'true',
    bonus: 'true',
    balance: 'true',
  });
  expect(header(profile[0], 'MSISDN')).toBe('-');
  const counts = await requestLog(request, COUNT);
  expect(formOf(counts[0])).toEqual({ fiscal_id: demo.owner.nationalCode });
  // Only part of the file name is matched, so anything a build adds around it does not matter.
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-on/);
  const banners = await requestLog(request, BANNERS);
  expect(banners).toHaveLength(1);
  expect(banners[0].body).toBe('');
});

test('in English the dashboard reads left to right', async ({ page }) => {
  await signInByPasswordInEnglish(page, demo.owner);
  await dashboardShown(page, '1,250,000');
  await expect(page.getByText(`Hello ${demo.owner.name}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Balance', { exact: true })).toBeVisible();
  await expect(page.getByText('IRR', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ring-internet').getByText('GB', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ring-voice').getByText('Minutes')).toBeVisible();
  await expect(page.getByTestId('ring-sms').getByText('SMS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-buy-package')).toHaveText('Buy Package');
  await expect(page.getByTestId('home-topup')).toHaveText('Recharge');
  await expect(page.getByTestId('credit-refresh')).toHaveAttribute('aria-label', 'Refresh balance');
  await page.screenshot({ path: '/tmp/home-dashboard-en.png' });

  // In English the picker lists numbers in Latin digits. The Persian test has to convert them
  // before it can find the same row.
  await page.getByTestId('line-picker').click();
  await expect(page.getByText(`0${LINE_2}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/home-picker-en.png' });
});

test('picking the other line: the requests and the figures follow it', async ({
  page,
  request,
}) => {
  await signInByPassword(page, demo.owner);
  await dashboardShown(page, '1,250,000');

  await page.getByTestId('line-picker').click();
  // Each Latin digit is moved to the Persian digits, which start at 0x6f0: 9 becomes 0x6f9, "۹".
  // The leading zero is written in Persian already. The closed picker keeps Latin digits, as the
  // check of line-picker-number shows.
  const persianLabel = `۰${LINE_2.replace(/\d/g, (d) => String.fromCharCode(0x6f0 + Number(d)))}`;
  await expect(page.getByText(persianLabel, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/home-picker-fa.png' });
  await page.getByText(persianLabel, { exact: true }).click();

  // Waiting for the new credit first makes sure the checks below do not read the figures of the
  // line just left.
  await dashboardShown(page, '83,000');
  await expect(page.getByTestId('line-picker-number')).toHaveText(`0${LINE_2}`);
  const voice = page.getByTestId('ring-voice');
  // An unlimited ring can still carry a counted part: the word and "45 +" stand in it together.
  await expect(voice.getByText(FA.unlimited)).toBeVisible();
  await expect(voice.getByText('45 +')).toBeVisible();
  await expect(page.getByTestId('ring-internet').getByText('120', { exact: true })).toBeVisible();
  await expect(page.getByTestId('offer-dod')).toBeVisible();
  // The absence checks come after offer-dod is visible. Asked earlier, they could pass merely
  // because no offers had been drawn yet.
  await expect(page.getByTestId('offer-gift')).toHaveCount(0);
  await expect(page.getByTestId('offer-po')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home-line2-fa.png' });

  const profile = await requestLog(request, PROFILE_2);
  // The second profile request names the picked line in its header, unlike the first one after
  // sign-in, which carries "-".
  expect(profile).toHaveLength(1);
  expect(header(profile[0], 'MSISDN')).toBe(LINE_2);
  const counts = await requestLog(request, COUNT);
  // Earlier counts went out for the first line, so only the latest entry can show the change.
  expect(header(counts.at(-1)!, 'MSISDN')).toBe(LINE_2);
  // The offers may be asked for after the credit is drawn, hence the polling. Two equal requests
  // for the picked line are the expected result, so dropping or merging one in the app would fail
  // here.
  await expect
    .poll(async () =>
      (await requestLog(request, OFFERS))
        .filter((r) => header(r, 'MSISDN') === LINE_2)
        .map((r) => formOf(r)),
    )
    .toEqual([
      { msisdn: LINE_2, fiscal_id: demo.owner.nationalCode },
      { msisdn: LINE_2, fiscal_id: demo.owner.nationalCode },
    ]);
  // The header shows the picked line too.
  await page.getByTestId('ring-internet').click();
  await expect(page.getByTestId('header-number')).toHaveText(`0${LINE_2}`);
});

test('the refresh icon loads the profile again', async ({ page, request }) => {
  await signInByPassword(page, demo.owner);
  await dashboardShown(page, '1,250,000');
  await page.getByTestId('credit-refresh').click();
  // One request from the opening plus one from the tap. The credit is the same before and after,
  // so only the log can prove that a reload took place.
  await expect.poll(async () => (await requestLog(request, PROFILE_1)).length).toBe(2);
  await dashboardShown(page, '1,250,000');
  // One socket listener still: one frame moves the count by one.
  await pushFrame(request, {
    action: 'UnSeenMessagesCount',
    payload: { unseen_messages_count: 0 },
  });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-off/);
  await pushFrame(request, { action: 'NewMessage' });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-on/);
  // This is the step that exposes a doubled listener. With one, the count goes 0, 1, 0 and the
  // bell goes dark; with two, it would go 0, 2 and then back to 0 as well, so the balance of both
  // steps is what is seen here.
  await pushFrame(request, { action: 'UMCountDown' });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-off/);
});

test('a pushed frame lights the bell; counting down never goes below nothing', async ({
  page,
  request,
}) => {
  await signInByPassword(page, demo.owner);
  await dashboardShown(page, '1,250,000');
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-on/);
  await pushFrame(request, {
    action: 'UnSeenMessagesCount',
    payload: { unseen_messages_count: 0 },
  });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-off/);
  // At 0 a count-down stays at 0, so the next new message lights the bell.
  await pushFrame(request, { action: 'UMCountDown' });
  // Without the floor at zero the count would run 0, -1, 0 and the bell would stay dark after a
  // new message.
  await pushFrame(request, { action: 'NewMessage' });
  await expect(bellPicture(page)).toHaveAttribute('src', /bell-on/);
});

test('the banners turn by themselves and open their pages', async ({ page }) => {
  // The recorder and the clock have to be installed before the app starts, so that the app's own
  // timers are created on the controlled clock.
  const opened = await recordOpenedLinks(page);
  await installClock(page);
  // The reply is held until the clock is, so the carousel starts at a known moment.
  let release = () => {};
  // Both promises hand their resolve functions out, so the route handler and the test can wait for
  // each other: one tells that the request has arrived, the other lets the answer go.
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  await page.route(`**${BANNERS}`, async (route) => {
    asked();
    await released;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        error: false,
        message: '',
        data: {
          banners: [1, 2, 3].map((n) => ({
            image: new URL(`/media/banners/banner-${n}.png`, route.request().url()).toString(),
            url: n === 3 ? 'javascript:alert(1)' : `https://offers.example/${n}`,
          })),
        },
      }),
    });
  });
  await toPasswordScreen(page, demo.owner.nationalCode);
  await submitPassword(page, demo.owner.password);
  // The order is the point: the request must have arrived before the clock is stopped, and the
  // clock must stand still before the answer is released. Otherwise an unknown part of the first
  // turn would already have passed.
  await askedFor;
  await holdClock(page);
  release();
  await expect(page.getByTestId('top-banner-0')).toBeVisible();
  // With one decimal of precision the centre must lie within 0.05 of the middle, which leaves room
  // for rounding but not for a neighbouring slide.
  expect(await centreOf(page, 'top-banner-0')).toBeCloseTo(0.5, 1);

  // At 3300 ms the first banner still stands; at 4500 ms the second has taken over. Two further
  // steps of 3000 ms bring the third and then the first again, so the runs are cumulative and
  // changing one shifts all that follow.
  await page.clock.runFor(3300);
  expect(await centreOf(page, 'top-banner-0')).toBeCloseTo(0.5, 1);
  await page.clock.runFor(1200);
  await expect.poll(() => centreOf(page, 'top-banner-1')).toBeCloseTo(0.5, 1);
  // Right to left: the slide left behind has moved off to the right.
  expect(await centreOf(page, 'top-banner-0')).toBeGreaterThan(1);
  await page.clock.runFor(3000);
  await expect.poll(() => centreOf(page, 'top-banner-2')).toBeCloseTo(0.5, 1);
  await page.clock.runFor(3000);
  // It loops back to the first.
  await expect.poll(() => centreOf(page, 'top-banner-0')).toBeCloseTo(0.5, 1);
  await page.screenshot({ path: '/tmp/home-banners-fa.png' });

  // Time has to run again before the clicks, since handling a press may itself depend on timers.
  await page.clock.resume();
  await page.getByTestId('top-banner-0').click();
  await expect.poll(() => opened).toEqual(['https://offers.example/1']);
  // The third banner carries a javascript: address, which must not be opened. It is out of view,
  // so the click is forced past the usual visibility checks. The wait after it gives a wrong
  // opening time to show up before the list is compared again.
  await page.getByTestId('top-banner-2').click({ force: true });
  await pressSettled(page);
  expect(opened).toEqual(['https://offers.example/1']);
});

test('without banners the built-in banner opens the page about the app', async ({
  page,
  request,
}) => {
  const opened = await recordOpenedLinks(page);
  // Scripted before sign-in, because the banners are requested during the first opening of the
  // home tab.
  await scriptReply(request, {
    path: BANNERS,
    body: { error: false, message: '', data: { banners: [] } },
  });
  await signInByPassword(page, demo.owner);
  await page.getByTestId('default-banner').click();
  await expect.poll(() => opened).toEqual([expect.stringContaining('/pages/new-app')]);
});

test('a failed banner request shows the built-in banner and no message', async ({
  page,
  request,
}) => {
  await scriptReply(request, { path: BANNERS, status: 500, body: {} });
  await signInByPassword(page, demo.owner);
  await expect(page.getByTestId('default-banner')).toBeVisible();
  // The general processing error must stay away: a failed banner request is covered by the
  // built-in banner alone.
  await expect(page.getByText('خطا در پردازش')).toHaveCount(0);
});

test('returning from another tab runs the opening steps again', async ({ page, request }) => {
  await signInByPassword(page, demo.owner);
  await dashboardShown(page, '1,250,000');
  // Counts are taken as a baseline and compared by difference, so the test does not depend on how
  // many requests the first opening makes.
  const before = {
    profile: (await requestLog(request, PROFILE_1)).length,
    count: (await requestLog(request, COUNT)).length,
    banners: (await requestLog(request, BANNERS)).length,
  };
  await page.getByTestId('tab-ContactStackNavigator').click();
  // Waiting for the contact screen makes sure home was really left. Two quick taps might otherwise
  // never count as a return.
  await expect(page.getByTestId('contact-ticket')).toBeVisible();
  await page.getByTestId('tab-HomeStackNavigator').click();
  await dashboardShown(page, '1,250,000');

  // Only the profile is polled. The other two counts are read once afterwards, so they rely on
  // having been sent by the time the profile request is logged.
  await expect
    .poll(async () => (await requestLog(request, PROFILE_1)).length)
    .toBe(before.profile + 1);
  expect((await requestLog(request, COUNT)).length).toBe(before.count + 1);
  expect((await requestLog(request, BANNERS)).length).toBe(before.banners + 1);
  // No password dialog the second time.
  await expect(page.getByText('رمز عبور جدید')).toHaveCount(0);
  const homeVisits = async () =>
    (await analyticsEvents(request))
      .map((e) => e.event as { name?: string; screen?: string })
      .filter((e) => e.name === 'navigate_to_home');
  // The first opening counts as a visit as well, so one return makes two.
  await expect.poll(async () => (await homeVisits()).length).toBe(2);
  expect((await homeVisits())[0].screen).toBe('Home');
});

test('the rings and the buttons open their screens', async ({ page, request }) => {
  await signInByPassword(page, demo.owner);
  await dashboardShown(page, '1,250,000');
  await page.getByTestId('ring-internet').click();
  // The line's data packages, handed over by the ring.
  await expect(page.getByRole('heading', { name: 'بسته های اینترنت' })).toBeVisible();
  await expect(page.getByTestId('package-51001')).toBeVisible();
  await page.getByTestId('header-back').click();
  await dashboardShown(page, '1,250,000');
  await page.getByTestId('home-buy-package').click();
  await expect(page.getByTestId('packages-screen')).toBeVisible();
  const names = (await analyticsEvents(request)).map((e) => (e.event as { name?: string }).name);
  // Other events and their order are ignored; it is enough that both taps left their own event.
  expect(names).toEqual(expect.arrayContaining(['goto_internet_details', 'buy_package_in_home']));
});
