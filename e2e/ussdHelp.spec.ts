/*
 * Drives the app in a browser through the USSD codes and the help page, both reached before
 * sign-in, in Persian and English. Tests enter through the pre-login bar, except the offline one,
 * which starts at the connection dialog. A test that needs a failing or altered reply scripts the
 * sandbox before the app opens, then reads the sandbox's request log to prove what was sent. Exact
 * request counts need a log that starts empty for the test. Help content sits in an iframe, so its
 * text is reached through a frame locator.
 */
import type { Page } from '@playwright/test';

import { frameLoaded } from './support/app';
import { expect, test } from './support/fixtures';
import { recordOpenedLinks } from './support/openedLinks';
import { analyticsEvents, requestLog, scriptReply } from './support/sandbox';

const HELP_PATH = '/fetch_help_instructions/';
const USSD_PATH = '/get_ussd_codes/';

async function openPreLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('prelogin-bar-ussd')).toBeVisible();
}

/**
 * The labels are parameters because they change with the language. Waiting for the section's title
 * keeps the help tap from running too early. `last()` matters after a return from the codes, which
 * can leave more than one bar in the document; Playwright refuses a click that matches several
 * elements.
 */
async function openHelp(page: Page, moreTitle: string, helpLabel: string) {
  await page.getByTestId('prelogin-bar-more').last().click();
  await expect(page.getByText(moreTitle).first()).toBeVisible();
  await page.getByText(helpLabel).click();
}

/**
 * The iframe element itself, needed to wait for its load; `helpFrame` below looks inside its
 * document. Both are lazy locators, resolved anew at each use.
 */
const helpFrameElement = (page: Page) => page.locator('[data-testid="help-page"] iframe');
const helpFrame = (page: Page) => helpFrameElement(page).contentFrame();

test("the server's codes: a tap logs the code and dials it; back returns to the pre-login screen", async ({
  page,
  request,
}) => {
  const opened = await recordOpenedLinks(page);
  await openPreLogin(page);
  await page.getByTestId('prelogin-bar-ussd').click();

  await expect(page.getByText('کدهای دستوری مشترکین سیم کارت')).toBeVisible();
  await expect(page.getByText('سرور: استعلام اعتبار')).toBeVisible();
  await expect(page.getByText('کدهای دستوری مشترکین مودم')).toBeVisible();
  await expect(page.getByText('*789*2#')).toBeVisible();
  // `*1*1#` belongs to the built-in list, as the server failure test shows, so its absence proves
  // the server's codes replaced that list instead of joining it.
  await expect(page.getByText('*1*1#')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/ussdhelp-ussd-fa.png' });

  await page.getByText('سرور: پیشنهاد ویژه').click();
  // `#` must travel as `%23`, since a bare one would start a URL fragment: `*555*4#` becomes
  // `tel:*555*4%23`. The analytics event below keeps the code as displayed.
  await expect.poll(() => opened).toEqual(['tel:*555*4%23']);
  // The event may reach the sandbox after the link opens. Until then `find` gives undefined, which
  // fails the match and makes the poll try again.
  await expect
    .poll(async () =>
      (await analyticsEvents(request))
        .map((e) => e.event)
        .find((e: any) => e.name === 'dial_ussd_code'),
    )
    .toMatchObject({ screen: 'ussd_codes', params: { code: '*555*4#' } });

  // Back replaces the codes screen with a pre-login screen of its own.
  await page.goBack();
  await expect(page.getByTestId('prelogin-bar-ussd').last()).toBeVisible();
  await expect(page.getByText('سرور: استعلام اعتبار')).toHaveCount(0);
});

test('a server failure shows the built-in codes', async ({ page, request }) => {
  await scriptReply(request, { path: USSD_PATH, status: 500, body: { detail: 'down' } });
  await openPreLogin(page);
  await page.getByTestId('prelogin-bar-ussd').click();
  for (const code of ['*1*1#', '*1*2#', '*1*3#', '*1*4#', '*789#', '*789*1#', '*789*4#']) {
    await expect(page.getByText(code)).toBeVisible();
  }
  await expect(page.getByText('پیشنهادات ویژه')).toBeVisible();
  // The fallback comes from a single failed request, with no second try by the time the codes
  // show.
  expect(await requestLog(request, USSD_PATH)).toHaveLength(1);
});

test('from the no-connection dialog: built-in codes without a request, and back starts over', async ({
  page,
  request,
}) => {
  // The web build reads the network state from navigator.onLine.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so this must be registered ahead of `goto`; the app
    // then finds itself offline from its first read.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.goto('/');
  const dialog = page.getByTestId('check-connection');
  await expect(dialog).toBeVisible();
  await page.getByText('ورود به صفحه کدهای دستوری USSD').click();

  await expect(page.getByText('*789*4#')).toBeVisible();
  await expect(page.getByText('خرید شارژ')).toHaveCount(2);
  expect(await requestLog(request, USSD_PATH)).toHaveLength(0);

  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page.getByText('*789*4#')).toHaveCount(0);
});

test("help shows the server's page with its script off; back opens the more section", async ({
  page,
  request,
}) => {
  await openPreLogin(page);
  await openHelp(page, 'اطلاعات بیشتر', 'راهنمای استفاده از برنامه');

  const frame = helpFrame(page);
  await expect(frame.getByText('این صفحه راهنما از سرور آمده است.')).toBeVisible();
  // Two signs are checked: the marker text inside the frame still stands, and the title of the
  // app's own window was not changed from within it.
  await expect(frame.getByText('SCRIPT DID NOT RUN')).toBeVisible();
  expect(await page.title()).not.toBe('SCRIPT RAN');
  await page.screenshot({ path: '/tmp/ussdhelp-help-fa.png' });

  // A link of the page opens in a window of its own; the app stays where it is.
  await page
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>guide</p>' }),
    );
  // Starts listening before the tap, because a window that opened first would be missed. The route
  // above answers the address locally, so no outside network is needed.
  const popup = page.context().waitForEvent('page');
  await frame.locator('#help-link').click();
  expect((await popup).url()).toContain('https://www.example.com/guide');
  await expect(frame.getByText('این صفحه راهنما از سرور آمده است.')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('انتخاب شماره و خرید سیم کارت').last()).toBeVisible();
  await expect(page.getByTestId('help-page')).toHaveCount(0);
  expect(await requestLog(request, HELP_PATH)).toHaveLength(1);
});

test('a help page cannot run scripts or reach the app', async ({ page, request }) => {
  await scriptReply(request, { path: '/script-ran/', body: {}, count: -1 });
  // Tries an inline `onerror` handler and a script element. The script marks its own paragraph,
  // then the parent's title, then calls the probe path; the `try` keeps a blocked parent access
  // from skipping that last call. Both languages get the same attempts.
  const hostilePage = (html: string) =>
    `<p id="m">STILL</p>${html}<img src="missing.png" onerror="fetch('/script-ran/')">` +
    `<script>document.getElementById('m').textContent='RAN';` +
    `try{window.parent.document.title='HACKED'}catch(e){};fetch('/script-ran/')</script>`;
  await scriptReply(request, {
    path: HELP_PATH,
    body: {
      error: false,
      message: '',
      data: { help: { html: hostilePage('fa'), en_html: hostilePage('en') } },
    },
  });
  await openPreLogin(page);
  await openHelp(page, 'اطلاعات بیشتر', 'راهنمای استفاده از برنامه');

  await expect(helpFrame(page).getByText('STILL')).toBeVisible();
  // Loaded with its broken picture: a script allowed to run would have run by now.
  await frameLoaded(helpFrameElement(page));
  await expect(helpFrame(page).getByText('STILL')).toBeVisible();
  expect(await page.title()).not.toBe('HACKED');
  expect(await requestLog(request, '/script-ran/')).toHaveLength(0);
});

test('without the server, help shows the built-in Persian page, right to left', async ({
  page,
  request,
}) => {
  await scriptReply(request, { path: HELP_PATH, status: 500, body: {} });
  await openPreLogin(page);
  await openHelp(page, 'اطلاعات بیشتر', 'راهنمای استفاده از برنامه');
  const heading = helpFrame(page).getByText('ورود به اپلیکیشن');
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('direction', 'rtl');
});

test('in English: English titles on the codes, and the English help page', async ({ page }) => {
  await openPreLogin(page);
  await page.getByTestId('language-switch').click();
  // The direction flips once English is applied; waiting for it keeps the English labels below
  // from being sought too early.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByTestId('prelogin-bar-ussd').click();
  await expect(page.getByText('SIM card subscribers USSD codes')).toBeVisible();
  await expect(page.getByText('Server: Credit inquiry')).toBeVisible();
  await expect(page.getByText('*140#')).toBeVisible();
  await page.screenshot({ path: '/tmp/ussdhelp-ussd-en.png' });
  await page.goBack();
  await expect(page.getByTestId('prelogin-bar-ussd').last()).toBeVisible();

  await openHelp(page, 'More Information', 'Usage Guide');
  const text = helpFrame(page).getByText('This help page came from the server.');
  await expect(text).toBeVisible();
  await expect(text).toHaveCSS('direction', 'ltr');
  await page.screenshot({ path: '/tmp/ussdhelp-help-en.png' });
});
