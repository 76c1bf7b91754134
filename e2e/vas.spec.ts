/*
 * Walks a signed-in customer through the offers tabs, the services list, campaign pages, vouchers
 * and the voucher history, in Persian and English. Each test signs in with the demo line, reaches
 * its screen by taps, and then compares what is shown with what the sandbox logged: form bodies,
 * headers, request counts and analytics events. Scripted replies and link recording are set up
 * before sign-in, so the app meets them from the start. Earlier screens and the other tab can stay
 * in the document, which is why many locators end in `first()` or `last()`. Exact counts rely on a
 * request log holding just the current test's requests.
 */
import type { Page } from '@playwright/test';

import { signInWithLine } from './signIn.steps';
import {
  doubleTapAsReplyShows,
  expectSent,
  holdRequests,
  pressSettled,
  settleAnimations,
} from './support/app';
import { expect, test } from './support/fixtures';
import { analyticsEvents, formOf, requestLog, scriptReply } from './support/sandbox';
import { recordOpenedLinks } from './support/openedLinks';
import { openVasList, selectedLine } from './vas.steps';

/**
 * Persian labels that the tests share. `services` is also the default title `openVasList` looks
 * for, so a change to that wording has to be made in both places.
 */
const FA = {
  promotions: 'جشنواره ها',
  services: 'خدمات اختصاصی محتوا و سرگرمی',
  pill: 'مشاهده خدمات و دریافت کد',
  more: 'توضیحات بیشتر',
  history: 'تاریخچه',
  takeVoucher: 'دریافت کد تخفیف',
  yourCode: 'کد تخفیف شما :',
  back: 'بازگشت',
  historyHeading: 'تاریخچه کدهای تخفیف دریافت شده',
  processError: 'خطا در پردازش',
};

const FISCAL_ID = '0012345678';
/**
 * The form that the campaign, slide and category list requests must carry, no more and no less, as
 * it is compared with `toEqual`. Requests for one campaign add its `id` to it.
 */
const LINE_FORM = { msisdn: selectedLine.msisdn, fiscal_id: FISCAL_ID };

/**
 * `exact` turns off Playwright's default substring, case-blind matching. It matters here: the
 * offers tab is called "Entertainment and Services", the list's heading "Entertainment and
 * services". Lookup by role also passes over headings hidden from accessibility, such as those of
 * a covered screen marked that way.
 */
const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/**
 * Takes the last frame because an earlier campaign page may still be in the document.
 */
const campaignFrame = (page: Page) =>
  page.frameLocator('[data-testid="vas-campaign-page"] iframe').last();

/** Events the app logged, by name. */
async function loggedEvents(page: Page, request: Parameters<typeof analyticsEvents>[0]) {
  void page;
  // The cast only gives the fields names for the assertions; nothing checks their shape at run
  // time.
  return (await analyticsEvents(request)).map(
    (e) => e.event as { name: string; screen: string; params: Record<string, unknown> },
  );
}

test('the offers tabs in Persian: promotions, the campaigns tab and a promotion opened', async ({
  page,
  request,
}) => {
  const opened = await recordOpenedLinks(page);
  await signInWithLine(page);
  await page.getByTestId('tab-BannersStackNavigator').click();

  await expect(visibleHeading(page, FA.promotions)).toBeVisible();
  await expect(page.getByRole('tab', { name: FA.promotions })).toBeVisible();
  await expect(page.getByRole('tab', { name: FA.services })).toBeVisible();
  await expect(page.getByTestId('festival-banner')).toHaveCount(2);
  await page.screenshot({ path: '/tmp/offers-festivals-fa.png' });

  await page.getByTestId('festival-banner').first().click();
  // Polled because the recorder's array fills after the tap. Comparing the whole array also proves
  // that the tap opened one link, not two.
  await expect.poll(() => opened).toEqual(['https://www.example.com/promotions/spring']);
  const [banners] = await requestLog(request, '/fetch_offers_banners/');
  expect(banners.body).toBe('b_type=zv');

  // Each tab ends with a button to the other; the promotions tab comes first.
  await expect(page.getByTestId('offers-other-tab').first()).toHaveText(FA.services);
  await page.getByTestId('offers-other-tab').first().click();
  await expect(page.getByRole('button', { name: FA.pill })).toHaveCount(3);
  // Both tabs are in the document, and an element beside the screen still counts as visible to
  // Playwright. A ratio of 1 demands that the whole button lies inside the viewport, so the switch
  // really brought this tab into view.
  await expect(page.getByRole('button', { name: FA.pill }).first()).toBeInViewport({ ratio: 1 });
  await settleAnimations(page);
  await page.screenshot({ path: '/tmp/offers-vas-tab-fa.png' });
  const [campaigns] = await requestLog(request, '/vas/campaigns/');
  expect(formOf(campaigns)).toEqual(LINE_FORM);
  // The line travels twice, in the form and as a header, and the two must name the same number.
  expect(campaigns.headers.msisdn).toBe(selectedLine.msisdn);

  await expect(page.getByTestId('offers-other-tab').last()).toHaveText(FA.promotions);
  await page.getByTestId('offers-other-tab').last().click();
  await expect(page.getByTestId('festival-banner')).toHaveCount(2);
  // Each tab loaded once, however often it was shown.
  expect(await requestLog(request, '/fetch_offers_banners/')).toHaveLength(1);
  expect(await requestLog(request, '/vas/campaigns/')).toHaveLength(1);

  const events = await loggedEvents(page, request);
  // `objectContaining` at both levels lets the event carry further fields; only the name, the
  // screen and the promotion's id and address are fixed.
  expect(events).toContainEqual(
    expect.objectContaining({
      name: 'click_banner_offer',
      screen: 'festivals',
      params: expect.objectContaining({
        id: 101,
        url: 'https://www.example.com/promotions/spring',
      }),
    }),
  );
});

test('the offers tabs in English', async ({ page }) => {
  await signInWithLine(page, 'en');
  await page.getByTestId('tab-BannersStackNavigator').click();
  await expect(visibleHeading(page, 'Promotions')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Promotions' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Entertainment and Services' })).toBeVisible();
  await expect(page.getByTestId('festival-banner')).toHaveCount(2);
  await page.screenshot({ path: '/tmp/offers-festivals-en.png' });
  await page.getByRole('tab', { name: 'Entertainment and Services' }).click();
  await expect(page.getByRole('button', { name: 'VAS Details' })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'VAS Details' }).first()).toBeInViewport({
    ratio: 1,
  });
  await settleAnimations(page);
  await page.screenshot({ path: '/tmp/offers-vas-tab-en.png' });
});

test('a promotion or slide whose address is not a web page opens nothing', async ({
  page,
  request,
}) => {
  const opened = await recordOpenedLinks(page);
  // One `javascript:` address and one `intent:` address. Both entries are still drawn as banners,
  // so the refusal is tested at the tap and not by their absence from the list.
  await scriptReply(request, {
    path: '/fetch_offers_banners/',
    body: {
      error: false,
      message: '',
      data: {
        banners: [
          { id: 1, url: "javascript:fetch('/script-ran/')", image: '' },
          { id: 2, url: 'intent://scan#Intent;end', image: '' },
        ],
      },
    },
  });
  await signInWithLine(page);
  await page.getByTestId('tab-BannersStackNavigator').click();
  await expect(page.getByTestId('festival-banner')).toHaveCount(2);
  await page.getByTestId('festival-banner').nth(0).click();
  await page.getByTestId('festival-banner').nth(1).click();
  // An empty list would satisfy the check below straight after the taps, before a wrongly opened
  // link was recorded, so the presses are given time to take effect first.
  await pressSettled(page);
  expect(opened).toEqual([]);
});

// The last check passes an array to `toHaveText`, which fixes the number of matches as well as the
// text: one button, leading back to the promotions.
test('an empty promotions list shows only the no-offer text', async ({ page, request }) => {
  await scriptReply(request, {
    path: '/fetch_offers_banners/',
    body: { error: false, message: '', data: { banners: [] } },
  });
  await signInWithLine(page);
  await page.getByTestId('tab-BannersStackNavigator').click();
  await expect(page.getByText('در حال حاضر پیشنهادی وجود ندارد')).toBeVisible();
  await expect(page.getByTestId('festival-banner')).toHaveCount(0);
  // The only button to the other tab is the campaigns tab's own.
  await expect(page.getByTestId('offers-other-tab')).toHaveText([FA.promotions]);
});

test('the services list: slides, then categories; a category opened shows its campaigns', async ({
  page,
  request,
}) => {
  await signInWithLine(page);
  await openVasList(page);

  await expect(page.getByTestId('vas-carousel')).toBeVisible();
  const categories = page.getByTestId('vas-categories');
  await expect(categories.getByText('موسیقی و صوت')).toBeVisible();
  await expect(categories.getByText('فیلم و سریال')).toBeVisible();
  // A category without campaigns is left out.
  await expect(categories.getByText('بازی')).toHaveCount(0);
  // Categories start closed, so no campaign button exists until one is tapped; the music category
  // then brings two.
  await expect(page.getByRole('button', { name: FA.more })).toHaveCount(0);

  await categories.getByText('موسیقی و صوت').click();
  await expect(page.getByText('یک ماه گوش دادن بی‌پایان به موسیقی')).toBeVisible();
  await expect(page.getByText('کتاب‌های صوتی تازه هر هفته')).toBeVisible();
  await expect(page.getByRole('button', { name: FA.more })).toHaveCount(2);
  await page.screenshot({ path: '/tmp/vas-list-fa.png' });

  // Opening another category closes the first.
  await categories.getByText('فیلم و سریال').click();
  await expect(page.getByText('تخفیف اشتراک فیلم و سریال')).toBeVisible();
  await expect(page.getByText('یک ماه گوش دادن بی‌پایان به موسیقی')).toHaveCount(0);

  const [slides] = await requestLog(request, '/vas/banners/');
  const [lists] = await requestLog(request, '/vas/categories/');
  expect(formOf(slides)).toEqual(LINE_FORM);
  expect(formOf(lists)).toEqual(LINE_FORM);
  expect(lists.headers.msisdn).toBe(selectedLine.msisdn);
  // Slides are asked for before categories, or in the same instant: equal times pass because two
  // requests can share one timestamp.
  expect(Date.parse(lists.time)).toBeGreaterThanOrEqual(Date.parse(slides.time));
});

test('the services list in English', async ({ page }) => {
  await signInWithLine(page, 'en');
  // The drawer's item is matched exactly, so the title needs the small "s" in "services", unlike
  // the tab's label on the offers screen.
  await openVasList(page, 'Entertainment and services');
  await page.getByTestId('vas-categories').getByText('Music and audio').click();
  await expect(page.getByText('A month of endless music')).toBeVisible();
  await expect(page.getByRole('button', { name: 'more details' })).toHaveCount(2);
  await page.screenshot({ path: '/tmp/vas-list-en.png' });
});

test("a campaign page: its title in the header, its page's script never runs, its height follows the page", async ({
  page,
  request,
}) => {
  const opened = await recordOpenedLinks(page);
  // Gives the probe path a reply, so that a script that did run would leave its call in the
  // request log read further down.
  await scriptReply(request, { path: '/script-ran/', body: {}, count: -1 });
  await signInWithLine(page);
  await openVasList(page);
  await page.getByTestId('vas-categories').getByText('موسیقی و صوت').click();
  await page.getByRole('button', { name: FA.more }).first().click();

  await expect(visibleHeading(page, 'موسیقی نوا')).toBeVisible();
  await expect(page.getByText('یک ماه موسیقی با نوا')).toBeVisible();
  const frame = campaignFrame(page);
  await expect(frame.getByText('این پیشنهاد تا پایان ماه برقرار است.')).toBeVisible();
  await expect(frame.getByText('شرایط استفاده')).toBeVisible();
  await expect(frame.getByText('SCRIPT RAN')).toHaveCount(0);

  // The page reported its content's height: far less than the first guess of 1.5 screens.
  const view = page.getByTestId('vas-campaign-page').last();
  // Polled, since the height shrinks only after the frame has loaded and reported. A view without
  // a box counts as 0 and would pass this upper bound; the lower bound on the next line rejects
  // that, along with a collapsed frame.
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeLessThan(860);
  expect((await view.boundingBox())?.height ?? 0).toBeGreaterThan(100);

  await expect(page.getByTestId('vas-link-web')).toBeVisible();
  await expect(page.getByTestId('vas-link-android')).toBeVisible();
  await expect(page.getByTestId('vas-link-ios')).toBeVisible();
  await expect(page.getByTestId('vas-take-voucher-button')).toBeVisible();
  await page.screenshot({ path: '/tmp/vas-campaign-fa.png' });
  expect(await requestLog(request, '/script-ran/')).toHaveLength(0);
  // The frame may run the view's own measuring script, but never with the app's origin.
  const sandbox = await page
    .locator('[data-testid="vas-campaign-page"] iframe')
    .last()
    .getAttribute('sandbox');
  // The measuring script needs `allow-scripts`, so this attribute alone would not stop the
  // campaign's own scripts. That they stay silent is proved by the missing text and the empty
  // request log above. Without `allow-same-origin` the frame gets an opaque origin and cannot
  // reach into the app's document.
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');

  await page.getByTestId('vas-link-web').click();
  await expect.poll(() => opened).toEqual(['https://www.example.com/nava']);
  await expect
    .poll(async () => (await loggedEvents(page, request)).map((e) => e.name))
    .toContain('vas_campaign_web');

  const [slider] = await requestLog(request, '/vas/campaign/slider/');
  const [detail] = await requestLog(request, '/vas/campaign/');
  // Slides and details come from separate requests, and both must name the line as well as the
  // campaign that was tapped.
  expect(formOf(slider)).toEqual({ ...LINE_FORM, id: 'c-music' });
  expect(formOf(detail)).toEqual({ ...LINE_FORM, id: 'c-music' });

  // Back, and another campaign: its own title shows at once, never the one before.
  await page.getByTestId('header-back').last().click();
  // The music category is still open after going back, so the second button belongs to the
  // audiobook campaign without another tap on the category.
  await page.getByRole('button', { name: FA.more }).nth(1).click();
  await expect(visibleHeading(page, 'کتاب‌خوان')).toBeVisible();
  await expect(visibleHeading(page, 'موسیقی نوا')).toHaveCount(0);
  // An informing campaign: no voucher button; only the iOS link.
  await expect(page.getByText('کتاب‌های صوتی کتاب‌خوان')).toBeVisible();
  await expect(page.getByTestId('vas-take-voucher-button')).toHaveCount(0);
  await expect(page.getByTestId('vas-link-ios')).toBeVisible();
  await expect(page.getByTestId('vas-link-web')).toHaveCount(0);
});

// The way back differs from the way in: the campaign is opened from the offers tab, yet its arrow
// leads to the services list.
test('a campaign page from the offers tab, in English; its back arrow opens the services list', async ({
  page,
}) => {
  await signInWithLine(page, 'en');
  await page.getByTestId('tab-BannersStackNavigator').click();
  await page.getByRole('tab', { name: 'Entertainment and Services' }).click();
  await page.getByRole('button', { name: 'VAS Details' }).nth(1).click();
  await expect(visibleHeading(page, 'فیلم‌نما')).toBeVisible();
  await expect(page.getByText('Films and series with Filmnama')).toBeVisible();
  await expect(campaignFrame(page).getByText('A voucher is valid for one week')).toBeVisible();
  await expect(campaignFrame(page).getByText('A voucher is valid for one week')).toHaveCSS(
    'direction',
    'ltr',
  );
  const view = page.getByTestId('vas-campaign-page').last();
  // This campaign's text is short, so its bound is far tighter than the 860 used for the music
  // campaign: the height has to follow each page's own content.
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeLessThan(300);
  await page.screenshot({ path: '/tmp/vas-campaign-en.png' });

  await page.getByTestId('header-back').last().click();
  await expect(visibleHeading(page, 'Entertainment and services')).toBeVisible();
});

test('a voucher taken: one order however often tapped, its code shown, then listed first in the history', async ({
  page,
  request,
}) => {
  await signInWithLine(page);
  await openVasList(page);
  await page.getByTestId('vas-categories').getByText('موسیقی و صوت').click();
  await page.getByRole('button', { name: FA.more }).first().click();
  await page.getByTestId('vas-take-voucher-button').click();

  await expect(visibleHeading(page, FA.takeVoucher)).toBeVisible();
  await expect(page.getByText('اشتراک یک ماهه نوا')).toBeVisible();
  await expect(page.getByText('اشتراک سه ماهه نوا')).toBeVisible();
  await expect(page.getByText('90 روزه')).toBeVisible();
  await page.screenshot({ path: '/tmp/vas-voucher-fa.png' });

  // The order is held back; taps meanwhile are ignored.
  const release = await holdRequests(page, '/vas/order/');
  // The sheet's heading has the same words, so the role tells the button apart. `first()` picks
  // the one-month plan, which the order below names as `s-nava-30`.
  const take = page.getByRole('button', { name: FA.takeVoucher, exact: true }).first();
  await take.click();
  await take.click();
  await take.click();
  release();

  await expect(page.getByText(FA.yourCode)).toBeVisible();
  // A missing text becomes an empty string, which the pattern below rejects. `ZV-1A2B-3C4D` would
  // pass; lower-case letters or a shorter group would not. The value is kept to find the same code
  // in the history later.
  const code = (await page.getByTestId('voucher-code').textContent()) ?? '';
  expect(code).toMatch(/^ZV-[0-9A-F]{4}-[0-9A-F]{4}$/);
  await expect(page.getByTestId('voucher-code')).toHaveCSS('font-family', /Open Sans/);
  await page.screenshot({ path: '/tmp/vas-voucher-code-fa.png' });

  const orders = await requestLog(request, '/vas/order/');
  // Compared as raw text, so the spelling of the field names, their capitals and their order are
  // fixed too. Only the first order is read here; that there was just one is checked at the end of
  // the test.
  expect(orders[0].body).toBe(
    'msisdn=9121234567&fiscal_id=0012345678&Service=s-nava-30&IdSubscriber=10001&SubscriptionID=880012001',
  );
  expect(orders[0].headers.msisdn).toBe(selectedLine.msisdn);

  await page.getByTestId('voucher-sheet').getByRole('button', { name: FA.back }).click();
  await expect(page.getByText(FA.yourCode)).toHaveCount(0);
  await page.getByRole('button', { name: FA.history, exact: true }).last().click();

  await expect(page.getByText(FA.historyHeading)).toBeVisible();
  const history = page.getByTestId('vas-history');
  const items = history.getByRole('button');
  // The demo history holds two vouchers, as the English history test shows without ordering any;
  // the new one makes three and stands first, with the older film voucher now last.
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('اشتراک یک ماهه نوا');
  await expect(items.first()).toContainText('Nava');
  await expect(items.nth(2)).toContainText('اشتراک یک ماهه فیلم‌نما');
  await items.first().click();
  await expect(history.getByText(code)).toBeVisible();
  await expect(history.getByText('یک ماه موسیقی با نوا')).toBeVisible();
  // Taken for the customer as a whole: allocated to the fiscal id.
  await expect(history.getByText(FISCAL_ID)).toBeVisible();
  await page.screenshot({ path: '/tmp/vas-history-fa.png' });

  const [listed] = await requestLog(request, '/vas/history/orders/');
  // Unlike the other lists, the history is asked for by line and subscriber id, without the fiscal
  // id.
  expect(listed.body).toBe('msisdn=9121234567&IdSubscriber=10001');

  const events = await loggedEvents(page, request);
  expect(events).toContainEqual(
    expect.objectContaining({
      name: 'get_voucher',
      screen: 'vas_service',
      params: expect.objectContaining({ service: 's-nava-30', title: '', status: 'success' }),
    }),
  );
  // Last, as its clock would step the screens' slides from here on.
  await expectSent(page, request, '/vas/order/', 1);
});

// The companion of the held order above. There the extra taps meet a waiting request; here the
// reply is immediate, so the second tap comes as the outcome appears, and the button must still
// ignore it.
test('a double tap on a voucher, answered at once, orders one', async ({ page, request }) => {
  await signInWithLine(page);
  await openVasList(page);
  await page.getByTestId('vas-categories').getByText('موسیقی و صوت').click();
  await page.getByRole('button', { name: FA.more }).first().click();
  await page.getByTestId('vas-take-voucher-button').click();
  const take = page.getByRole('button', { name: FA.takeVoucher, exact: true }).first();
  await doubleTapAsReplyShows(page, take, page.getByText(FA.yourCode));
  await expectSent(page, request, '/vas/order/', 1);
});

test('a voucher reply without a code shows the failure text and no code sheet', async ({
  page,
  request,
}) => {
  // The envelope reports success, with `error` false, but `result` holds no code. The app must
  // therefore judge by the code itself and not by the flag.
  await scriptReply(request, {
    path: '/vas/order/',
    body: { error: false, message: '', data: { result: {} } },
  });
  await signInWithLine(page);
  await openVasList(page);
  await page.getByTestId('vas-categories').getByText('فیلم و سریال').click();
  await page.getByRole('button', { name: FA.more }).first().click();
  await page.getByTestId('vas-take-voucher-button').click();
  await page.getByRole('button', { name: FA.takeVoucher, exact: true }).first().click();

  await expect(page.getByText(FA.processError)).toBeVisible();
  await expect(page.getByText(FA.yourCode)).toHaveCount(0);
  // Closing the message must leave the customer on the voucher list, with the plan still on offer,
  // which the last text check confirms.
  await page.getByTestId('message-modal-button').click();
  await expect(page.getByText(FA.processError)).toHaveCount(0);
  await expect(page.getByText('اشتراک یک ماهه فیلم‌نما')).toBeVisible();

  const events = await loggedEvents(page, request);
  // The failure is logged under the same event name as a success; only `status` tells them apart.
  expect(events).toContainEqual(
    expect.objectContaining({
      name: 'get_voucher',
      params: expect.objectContaining({ status: 'fail' }),
    }),
  );
});

test('the voucher history in English, newest first', async ({ page }) => {
  await signInWithLine(page, 'en');
  await openVasList(page, 'Entertainment and services');
  await page.getByTestId('vas-history-button').click();
  await expect(page.getByText('VAS Histories').last()).toBeVisible();
  const items = page.getByTestId('vas-history').getByRole('button');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText('Nava one-month plan');
  await expect(items.first()).toContainText('1404/02/03 09:42');
  // Opens the older entry. Its details show the line's number, while a voucher taken in the app
  // shows the fiscal id, so the two tests cover both kinds of allocation.
  await items.nth(1).click();
  // Taken for one line: allocated to that line.
  await expect(page.getByText('Allocated to')).toBeVisible();
  await expect(page.getByTestId('vas-history').getByText('9121234567')).toBeVisible();
  await expect(page.getByText('FN-2201-7788')).toBeVisible();
  await page.screenshot({ path: '/tmp/vas-history-en.png' });
});
