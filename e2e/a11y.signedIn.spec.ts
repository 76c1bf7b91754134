/*
 * Runs accessibility scans over the signed-in screens in Persian and in English. The loop at the
 * end registers the same five tests for both languages; a test signs in, taps from screen to
 * screen and calls `scan` at its stops. `scan` takes a locator that shows the screen has arrived,
 * lets animations end and hands the page to the shared checker. Steps within a test depend on one
 * another: a tap starts from the screen the previous step left open, so a stop can't be moved or
 * dropped on its own. Labels come from the app's localization tables, while `data` holds names
 * from the seeded data.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { fa } from '../src/localization/fa';
import type { Table } from '../src/localization/types';
import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { expectNoSeriousA11yFindings } from './support/a11y';
import { settleAnimations } from './support/app';
import { expect, test } from './support/fixtures';
import { demo } from './support/sandbox';

// The signed-in feature screens, reached through taps as a user reaches them and scanned in
// both languages. Each group signs in once and walks through several screens.

type Texts = Table;
/**
 * `data` is keyed by plain strings, so the compiler doesn't notice a key that one language lacks.
 * Both entries must carry the same five keys.
 */
type Language = { name: string; t: Texts; data: Record<string, string> };

// Names that come from the sandbox's seeded data, as each language shows them.
const languages: Language[] = [
  {
    name: 'Persian',
    t: fa,
    data: {
      bestSeller: 'اینترنت ۱۰ گیگابایت ماهانه',
      music: 'موسیقی و صوت',
      simTab: 'سیم کارت',
      passTab: 'تغییر رمز',
      otherLine: `۰${demo.owner.lines[1].replace(/\d/g, (d) => String.fromCharCode(0x6f0 + Number(d)))}`,
    },
  },
  {
    name: 'English',
    t: en,
    data: {
      bestSeller: 'Monthly 10 GB internet',
      music: 'Music and audio',
      simTab: 'SIM card',
      passTab: 'Change Password',
      otherLine: `0${demo.owner.lines[1]}`,
    },
  },
];

/**
 * The language is told by object identity, so `t` has to be the imported `fa` table itself; a copy
 * of it would take the English road.
 */
async function signIn(page: Page, t: Texts) {
  if (t === fa) await signInByPassword(page, demo.owner);
  else await signInByPasswordInEnglish(page, demo.owner);
}

/**
 * The exact name keeps longer labels that contain this one from matching, and the visibility
 * filter drops same-named buttons that are in the page but hidden.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A drawer item, by its text. */
async function openDrawerItem(page: Page, t: Texts, label: string) {
  // A screen pushed over the drawer's own shows a back arrow in place of the menu.
  const menu = page.getByTestId('header-menu').filter({ visible: true });
  // `count()` reads the page at once and doesn't wait, so the caller's screen must already be
  // showing. One back tap is made at most, so this works from a drawer screen or from one pushed
  // directly over it.
  if ((await menu.count()) === 0) {
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
  }
  // After a back tap this click waits for the menu to appear.
  await menu.first().click();
  await expect(page.getByText(t.drawer.exit, { exact: true })).toBeVisible();
  await settleAnimations(page);
  // Looking inside the drawer list keeps the same text on the screen behind from being tapped.
  await page.getByTestId('drawer-items').getByText(label, { exact: true }).first().click();
}

/**
 * Waits until `shown` is visible and a sheet's fade has ended, then scans. From the first scan on
 * the page's clock runs the slides, so a tap into one that just began waits for its end.
 */
async function scan(page: Page, shown: Locator) {
  // `shown` may match a whole list; waiting on its first match avoids Playwright's error for a
  // locator with several matches.
  await expect(shown.first()).toBeVisible();
  // Colours part-way through a fade would be measured as they are at that moment.
  await settleAnimations(page);
  await expectNoSeriousA11yFindings(page);
}

// Tests are registered while the module loads. The language name in the group title keeps the two
// sets of equal test titles apart.
for (const { name, t, data } of languages) {
  test.describe(`in ${name}`, () => {
    // Several screens per sign-in.
    test.describe.configure({ timeout: 120_000 });

    test('home, packages, credit, contact and support tickets pass the scan', async ({ page }) => {
      await signIn(page, t);
      await scan(page, page.getByTestId('home-credit'));

      await page.getByTestId('line-picker').click();
      // The second line's number shows that the picker has opened. In Persian it is ۰ followed by
      // the digits moved to code point 0x6F0 plus their value, so 9 becomes 0x6F9, which is ۹; in
      // English it is a plain 0 and the same digits.
      await scan(page, page.getByText(data.otherLine, { exact: true }));
      await page
        .getByTestId(/^line-option-/)
        .first()
        .click();
      // The sheet has to be gone before the tab bar is tapped, or it could still cover it.
      await expect(page.getByTestId('line-picker-sheet')).toBeHidden();

      await page.getByTestId('tab-BuyPackagesStackNavigator').click();
      await scan(page, page.getByTestId('all-package-list'));
      // `package-card` is a shared test id, so the card is narrowed down by its list and then by
      // its seeded name.
      await page
        .getByTestId('best-seller-list')
        .getByTestId('package-card')
        .filter({ hasText: data.bestSeller })
        .click();
      await scan(page, page.getByTestId('package-detail'));
      await page.getByTestId('modal-close-band').filter({ visible: true }).first().click();
      await expect(page.getByTestId('package-detail')).toBeHidden();

      await page.getByTestId('tab-CreditManagementStackNavigator').click();
      await scan(page, page.getByTestId('topup-target'));

      await page.getByTestId('tab-ContactStackNavigator').click();
      await scan(page, page.getByTestId('contact-ticket'));
      await page.getByTestId('contact-ticket').click();
      await scan(page, page.getByTestId('ticket-7003'));
    });

    test('offers, the services list, a campaign, the voucher and its history pass the scan', async ({
      page,
    }) => {
      await signIn(page, t);
      await page.getByTestId('tab-BannersStackNavigator').click();
      await scan(page, page.getByTestId('festival-banner'));
      await page.getByRole('tab', { name: t.offers.sub_offers }).click();
      await scan(page, page.getByRole('button', { name: t.offers.banner_goto_vas_detail }));

      // The home tab has the menu in its header, so the drawer can be opened here without the
      // back-arrow case of `openDrawerItem`.
      await page.getByTestId('tab-HomeStackNavigator').click();
      await page.getByTestId('header-menu').click();
      await expect(page.getByText(t.drawer.exit, { exact: true })).toBeVisible();
      await settleAnimations(page);
      await page.getByRole('button', { name: t.vas.title, exact: true }).click();
      await scan(page, page.getByTestId('vas-categories'));
      await page.getByTestId('vas-categories').getByText(data.music).click();
      await expect(
        page.getByRole('button', { name: t.vas.more_description }).first(),
      ).toBeVisible();
      // The category's list of services is passed through, not scanned, but it still has to settle
      // before its first entry is tapped.
      await settleAnimations(page);
      await page.getByRole('button', { name: t.vas.more_description }).first().click();
      await scan(page, page.getByTestId('vas-take-voucher-button'));

      await page.getByTestId('vas-take-voucher-button').click();
      await scan(page, visibleButton(page, t.vas.take_voucher));
      await visibleButton(page, t.vas.go_to_history).last().click();
      await scan(page, page.getByTestId('vas-history').getByRole('button'));
      await page.getByTestId('vas-history').getByRole('button').first().click();
      await expectNoSeriousA11yFindings(page);
    });

    test('the usage screens, a records screen, the inbox and a message pass the scan', async ({
      page,
    }) => {
      await signIn(page, t);
      // A turn has to end on the home screen, because the next ring is tapped there. For internet
      // the path is home, packages, records, packages, home, with two back taps; sms and voice
      // need one.
      for (const ring of ['internet', 'sms', 'voice']) {
        await page.getByTestId(`ring-${ring}`).click();
        // The pattern asks for digits up to the end, so ids such as `package-card` and
        // `package-detail` don't count as a match.
        await scan(page, page.getByTestId(/^package-\d+$/));
        if (ring === 'internet') {
          await visibleButton(page, t.pack_details.consumption_details).click();
          await scan(page, page.getByTestId(/^records-row-/));
          await page.getByTestId('header-back').last().click();
          await expect(page.getByTestId(/^package-\d+$/).first()).toBeVisible();
          await settleAnimations(page);
        }
        await page.getByTestId('header-back').last().click();
        await expect(page.getByTestId('home-credit')).toBeVisible();
        await settleAnimations(page);
      }

      await page.getByTestId('header-bell').click();
      await scan(page, page.getByTestId('message-card-702'));
      await page.getByTestId('message-card-702').click();
      await scan(page, page.getByTestId('message-page').locator('iframe'));
    });

    test('the profile tabs, payment history, referral and ownership revocation pass the scan', async ({
      page,
    }) => {
      await signIn(page, t);
      await openDrawerItem(page, t, t.drawer.history);
      await scan(page, page.getByTestId('payment-history-table'));
      await openDrawerItem(page, t, t.drawer.referral);
      await scan(page, page.getByTestId('referral-description'));
      await openDrawerItem(page, t, t.drawer.my_info);
      await scan(page, page.getByTestId('my-info-page'));
      await page.getByRole('tab', { name: data.passTab }).click();
      await scan(page, page.getByTestId('change-pass-page'));
      await page.getByRole('tab', { name: data.simTab }).click();
      await scan(page, page.getByTestId('sim-card-page'));

      await page.getByText(t.my_sim_and_puk.sim_management, { exact: true }).click();
      await scan(page, visibleButton(page, t.sim_card_termination.request));
      const s = t.sim_card_termination;
      await page.getByTestId('termination-msisdn').click();
      // The options are looked up by the number as stored, in both languages: no leading zero and
      // no Persian digits, unlike `otherLine`.
      await page
        .getByTestId('termination-msisdn-items')
        .getByText(demo.owner.lines[1], { exact: true })
        .click();
      // The identity fields are filled in before the request, so that the tap leads on to the
      // warning.
      await page.getByPlaceholder(s.national_id, { exact: true }).fill('0012345678');
      await page.getByPlaceholder(s.father_name, { exact: true }).fill('Ali');
      await page.getByPlaceholder(s.birth_certificate_number, { exact: true }).fill('1234');
      await visibleButton(page, s.request).click();
      // The walk ends at the warning and doesn't confirm it.
      await scan(page, page.getByTestId('termination-warning'));
    });

    test('the SIM services hub, its switches and network selection pass the scan', async ({
      page,
    }) => {
      await signIn(page, t);
      await openDrawerItem(page, t, t.drawer.my_services);
      const network = t.manual_network_selection.title;
      // The drawer's entries stay in the page and can share a label with the hub's buttons, as
      // `t.drawer.my_services` does. The `:not` selector leaves out whatever lies inside the
      // drawer list, so the hub's own button is the one found.
      const hubButton = (label: string) =>
        page
          .getByRole('button', { name: label, exact: true })
          .and(page.locator(':not([data-testid="drawer-items"] *)'));
      await scan(page, hubButton(network));

      await hubButton(t.drawer.my_services).click();
      await scan(page, page.getByRole('switch'));
      await page.getByTestId('header-back').last().click();
      // The hub must be back and at rest before its next button is tapped.
      await expect(hubButton(network)).toBeVisible();
      await settleAnimations(page);

      await hubButton(network).click();
      await scan(
        page,
        page.getByRole('button', { name: t.manual_network_selection.current_status }),
      );
    });
  });
}
