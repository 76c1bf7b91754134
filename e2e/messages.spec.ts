/*
 * Follows messages from the inbox list to the page of a single message, and checks how the read
 * state moves between page, server and socket. Opening an unread message fetches it, sends a read
 * mark over HTTP, and only after an accepted mark sends a socket frame and turns the card to the
 * read colour. The tests compare that chain in the request log, the received frames and the
 * sandbox's own data, and break it at different points to see what is left undone. The message
 * text sits in an iframe, so it is reached through a frame locator.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/src/server';
import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { frameLoaded } from './support/app';
import { expect, test } from './support/fixtures';
import { demo, pushFrame, receivedFrames, requestLog, scriptReply } from './support/sandbox';

const line = demo.owner.lines[0];
const fiscalId = demo.owner.nationalCode;
const LIST_PATH = `/fetch_messages/v2/${fiscalId}`;

const FA = {
  title: 'پیام ها',
  empty: 'در حال حاضر پیامی برای شما وجود ندارد',
  buy: 'خرید بسته',
  processError: 'خطا در پردازش',
};

/**
 * Browsers report computed colours in this form, so the values must be written as rgb or rgba, and
 * not as hex, for the comparisons to hold. Colour is the only sign of the read state that these
 * tests look at.
 */
const UNREAD = 'rgba(244, 91, 57, 0.1)';
const READ = 'rgb(242, 249, 255)';

const cardOf = (page: Page, id: number) => page.getByTestId(`message-card-${id}`);
/**
 * The iframe element and its content are kept apart: the first is needed to wait for loading, the
 * second to look at the text and styles inside.
 */
const messageFrameElement = (page: Page) => page.locator('[data-testid="message-page"] iframe');
const messageFrame = (page: Page) => messageFrameElement(page).contentFrame();
/**
 * Takes the last match, so that the button of the screen on top is used when a screen below it
 * still has its own in the page.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();
const dialogButton = (page: Page) => page.getByTestId('message-modal-button');
const buyButton = (page: Page) => page.getByTestId('message-buy-package');

/** The inbox opened from the header's bell. */
async function openInbox(page: Page) {
  await page.getByTestId('header-bell').click();
  await expect(page.getByText(FA.title, { exact: true })).toBeVisible();
}

/**
 * Looks straight into the sandbox's data instead of asking over HTTP, so it adds nothing to the
 * request log that the tests count.
 */
function unreadOnServer(sandbox: Sandbox) {
  return sandbox.state.data.owners[0].messages.filter((m) => !m.seen).map((m) => m.id);
}

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
  });

  test('the inbox lists the server last message first and marks the unread ones', async ({
    page,
    request,
  }) => {
    await openInbox(page);
    // The pattern is anchored and allows one digit, so only whole titles match. Comparing with an
    // array checks the number of cards as well as their order.
    const titles = page.getByText(/^پیام شماره \d$/);
    await expect(titles).toHaveText([
      'پیام شماره 5',
      'پیام شماره 4',
      'پیام شماره 3',
      'پیام شماره 2',
      'پیام شماره 1',
    ]);
    // Ids run from 700 for message 1 to 704 for message 5. The card with id 702 is therefore
    // "message 3" in the texts below.
    for (const id of [700, 701, 702]) {
      await expect(cardOf(page, id)).toHaveCSS('background-color', UNREAD);
    }
    for (const id of [703, 704]) {
      await expect(cardOf(page, id)).toHaveCSS('background-color', READ);
    }
    await expect(cardOf(page, 702).getByText('1404/10/01', { exact: true })).toBeVisible();
    const [list] = await requestLog(request, LIST_PATH);
    expect(list.method).toBe('GET');
    expect(list.headers.msisdn).toBe(line);
    await page.screenshot({ path: '/tmp/messages-inbox-fa.png' });
  });

  test('reading an unread message: message, read mark, frame, then the page; the count is left alone', async ({
    page,
    request,
    sandbox,
  }) => {
    // The message center says three are unread; these screens do not touch that count.
    await expect
      .poll(() =>
        pushFrame(request, {
          action: 'UnSeenMessagesCount',
          payload: { unseen_messages_count: demo.unreadMessages },
        }),
      )
      .toBeGreaterThan(0);
    // The push above is repeated until its result is above zero. Repeating it is harmless, because
    // that frame sets the count to a value instead of adding to it. A lit bell is the starting
    // point for the last check of this test.
    await expect(page.getByTestId('header-bell').locator('img')).toHaveAttribute('src', /bell-on/);
    await openInbox(page);
    // Frames received before the tap are cut off later by this number, so only those caused by
    // reading the message are compared.
    const framesBefore = (await receivedFrames(request)).length;

    await cardOf(page, 702).click();
    await expect(page.getByTestId('message-subject')).toHaveText('پیام شماره 3');
    await expect(messageFrame(page).getByText('متن پیام شماره 3')).toBeVisible();
    await expect(buyButton(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/messages-page-fa.png' });

    // The filter keeps the log's order, so the next check proves that the message is fetched
    // before it is marked as read.
    const log = (await requestLog(request)).filter((r) =>
      ['/fetch_message/702', '/read_message/'].includes(r.path),
    );
    expect(log.map((r) => r.path)).toEqual(['/fetch_message/702', '/read_message/']);
    expect(log[0].headers.msisdn).toBe(line);
    expect(log[1].body).toBe(`mid=702&oid=402&msisdn=${line}`);
    expect(log[1].headers.msisdn).toBe(line);

    const frames = (await receivedFrames(request)).slice(framesBefore);
    // Exactly one frame is expected, compared as text, so the order of its keys counts too. The
    // ids are strings here, '702' and '402', although the list gives them as numbers.
    expect(frames.map((f) => f.text)).toEqual([
      JSON.stringify({
        action: 'SeenMessage',
        data: { mid: '702', fiscal_id: fiscalId, oid: '402', msisdn: line },
      }),
    ]);
    // The frame must not precede the read mark. Equal times are allowed, since both may fall
    // within the same millisecond.
    expect(Date.parse(frames[0].time)).toBeGreaterThanOrEqual(Date.parse(log[1].time));
    expect(unreadOnServer(sandbox)).toEqual([700, 701]);

    await back(page);
    // The card has changed colour although the list was requested only once, so the app updates
    // its own copy rather than loading the inbox again.
    await expect(cardOf(page, 702)).toHaveCSS('background-color', READ);
    await expect(cardOf(page, 701)).toHaveCSS('background-color', UNREAD);
    expect(await requestLog(request, LIST_PATH)).toHaveLength(1);

    await back(page);
    await expect(page.getByTestId('header-menu')).toBeVisible();
    // Still lit after the return: the count was set to a number above zero and reading a message
    // does not lower it here.
    await expect(page.getByTestId('header-bell').locator('img')).toHaveAttribute('src', /bell-on/);
  });

  test('a read message opens without a read mark or a frame', async ({ page, request }) => {
    await openInbox(page);
    const framesBefore = (await receivedFrames(request)).length;
    await cardOf(page, 704).click();
    await expect(messageFrame(page).getByText('متن پیام شماره 5')).toBeVisible();
    // No kind given: the message leads to the shop.
    await expect(buyButton(page)).toBeVisible();
    expect(await requestLog(request, '/fetch_message/704')).toHaveLength(1);
    expect(await requestLog(request, '/read_message/')).toHaveLength(0);
    // Compared with the number taken before the tap, because the socket may have carried other
    // frames since sign-in.
    expect(await receivedFrames(request)).toHaveLength(framesBefore);
  });

  test('a refused read mark still opens the page, but the message stays unread', async ({
    page,
    request,
  }) => {
    // The refusal comes in the body as error: true, so the app has to look at that field before it
    // treats the message as read.
    await scriptReply(request, {
      path: '/read_message/',
      body: { error: true, message: 'نه', data: null },
    });
    await openInbox(page);
    const framesBefore = (await receivedFrames(request)).length;
    await cardOf(page, 700).click();
    await expect(messageFrame(page).getByText('متن پیام شماره 1')).toBeVisible();
    // The mark was tried once and refused. No frame may follow it, otherwise listeners on the
    // socket would be told of a reading that the server did not accept.
    expect(await requestLog(request, '/read_message/')).toHaveLength(1);
    expect(await receivedFrames(request)).toHaveLength(framesBefore);
    await back(page);
    await expect(cardOf(page, 700)).toHaveCSS('background-color', UNREAD);
  });

  test("a notice's page: no shop button, its script never runs, Persian right to left", async ({
    page,
    request,
  }) => {
    // A script inside the notice could leave two traces: a request to this path or a changed page
    // title. Both are checked after the content has loaded.
    await scriptReply(request, { path: '/script-ran/', body: {}, count: -1 });
    await openInbox(page);
    await cardOf(page, 701).click();
    const note = messageFrame(page).getByText('اطلاعیه: ساعات کاری مراکز خدمات تغییر کرد.');
    await expect(note).toBeVisible();
    await expect(messageFrame(page).locator('body')).toHaveCSS('direction', 'rtl');
    await expect(messageFrame(page).locator('body')).toHaveCSS('font-size', '40px');
    await expect(buyButton(page)).toHaveCount(0);
    // Loaded with its broken picture: a script allowed to run would have run by now.
    await frameLoaded(messageFrameElement(page));
    await expect(note).toBeVisible();
    expect(await page.title()).not.toBe('HACKED');
    expect(await requestLog(request, '/script-ran/')).toHaveLength(0);
    await page.screenshot({ path: '/tmp/messages-notice-fa.png' });
  });

  test('the shop button opens the packages tab', async ({ page }) => {
    await openInbox(page);
    await cardOf(page, 700).click();
    await buyButton(page).click();
    await expect(page.getByTestId('packages-screen')).toBeVisible();
  });

  test('the same message listed twice turns read in both places', async ({ page, request }) => {
    // The same entry is sent twice, so two cards share one test id. That is why the tap needs
    // first() and the colours are checked by position.
    const twice = { id: 700, offer_id: 401, seen: false, title_fa: 'دوبار', title_en: 'Twice' };
    await scriptReply(request, {
      path: LIST_PATH,
      body: { error: false, message: '', data: { messages: [twice, twice] } },
    });
    await openInbox(page);
    await cardOf(page, 700).first().click();
    await expect(messageFrame(page).getByText('متن پیام شماره 1')).toBeVisible();
    await back(page);
    await expect(cardOf(page, 700)).toHaveCount(2);
    // Updating only the first entry with a matching id would leave the second card in the unread
    // colour.
    for (const i of [0, 1]) {
      await expect(cardOf(page, 700).nth(i)).toHaveCSS('background-color', READ);
    }
  });

  test('an inbox without messages says so', async ({ page, request }) => {
    // The list is null here and not an empty array, so the app must handle both before it counts
    // or maps the messages.
    await scriptReply(request, {
      path: LIST_PATH,
      body: { error: false, message: '', data: { messages: null } },
    });
    await openInbox(page);
    await expect(page.getByText(FA.empty, { exact: true })).toBeVisible();
  });

  test('a failed list shows the dialog over an empty inbox', async ({ page, request }) => {
    await scriptReply(request, { path: LIST_PATH, status: 500, body: {} });
    await openInbox(page);
    await expect(page.getByText(FA.processError, { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/messages-failure-fa.png' });
    await dialogButton(page).click();
    await expect(page.getByText(FA.processError, { exact: true })).toHaveCount(0);
    // The text for an empty inbox must not appear after a failure, since nothing is known about
    // the messages then. This keeps the two cases apart.
    await expect(page.getByText(FA.empty)).toHaveCount(0);
    await expect(page.getByTestId(/^message-card-/)).toHaveCount(0);
  });

  test('a failed message shows the dialog over the list; nothing is marked', async ({
    page,
    request,
  }) => {
    await scriptReply(request, {
      path: '/fetch_message/702',
      body: { error: true, message: 'پیام در دسترس نیست', data: null },
    });
    await openInbox(page);
    await cardOf(page, 702).click();
    await expect(page.getByText('پیام در دسترس نیست', { exact: true })).toBeVisible();
    await dialogButton(page).click();
    await expect(cardOf(page, 702)).toHaveCSS('background-color', UNREAD);
    // Without a message there is nothing to mark: the chain stops at the first request, and the
    // user stays on the list with the card unchanged.
    expect(await requestLog(request, '/read_message/')).toHaveLength(0);
    await expect(page.getByTestId('message-page')).toHaveCount(0);
  });
});

test('in English: English titles, and the page runs left to right', async ({ page }) => {
  await signInByPasswordInEnglish(page, demo.owner);
  await page.getByTestId('header-bell').click();
  // Exact matching keeps the title apart from longer texts that contain the same word.
  await expect(page.getByText('Messages', { exact: true })).toBeVisible();
  await expect(page.getByText('Message 5', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/messages-inbox-en.png' });
  await cardOf(page, 702).click();
  const text = messageFrame(page).getByText('Text of message 3');
  await expect(text).toBeVisible();
  // The direction is read from the body inside the frame, because a frame is a document of its own
  // and does not inherit the direction of the page around it.
  await expect(messageFrame(page).locator('body')).toHaveCSS('direction', 'ltr');
  await expect(buyButton(page)).toHaveText('Buy Package');
  await page.screenshot({ path: '/tmp/messages-page-en.png' });
});
