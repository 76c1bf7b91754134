/*
 * Checks with real key presses that keyboard focus and the sideways position of the top tab pages
 * stay in step, on the profile and on the offers. Every test starts signed in as the demo owner,
 * opens a screen by tapping through the app, and then compares left edges measured in the page.
 * The first pair of tests walks focus with the clock running; the last one holds the page's clock
 * so that focus moves in the middle of a slide.
 */
import type { Page } from '@playwright/test';

import { signInByPassword } from './signIn.steps';
import { holdClock, runClockUntil, settleAnimations } from './support/app';
import { expect, test } from './support/fixtures';
import { demo } from './support/sandbox';

const FA = {
  myInfo: 'مشخصات من',
  exit: 'خروج',
  personalDetails: 'اطلاعات شخصی',
  changePass: 'تغییر رمز',
  festivals: 'جشنواره ها',
};

async function openProfile(page: Page) {
  await page.getByTestId('header-menu').click();
  // The menu's exit entry serves as the sign that the menu is drawn before an entry in it is
  // tapped.
  await expect(page.getByText(FA.exit, { exact: true })).toBeVisible();
  await page.getByText(FA.myInfo, { exact: true }).first().click();
  await expect(page.getByTestId('my-info-page')).toBeVisible();
}

async function openOffers(page: Page) {
  await page.getByTestId('tab-BannersStackNavigator').click();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Where the focus is: inside a page the tab view hides, and how far it stands from the left. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      name: active?.getAttribute('data-testid') ?? active?.textContent?.slice(0, 30) ?? '',
      hidden: Boolean(active?.closest('[aria-hidden="true"]')),
      x: active ? active.getBoundingClientRect().x : 0,
    };
  });

/**
 * An element without a box gives NaN, which equals no number, so a clock run waiting for a real
 * position keeps stepping.
 */
const leftOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.x ?? Number.NaN;

test.describe('the top tabs under the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await signInByPassword(page, demo.owner);
  });

  for (const [name, open, start] of [
    ['the profile', openProfile, FA.personalDetails],
    ['the offers', openOffers, FA.festivals],
  ] as const) {
    test(`on ${name}, the Tab key stays on the page shown and the screen keeps its place`, async ({
      page,
    }) => {
      await open(page);
      const tab = page.getByRole('tab', { name: start, exact: true });
      const tabAt = (await tab.boundingBox())?.x;
      await tab.focus();
      const width = page.viewportSize()?.width ?? 0;
      // Through the tab bar and the page shown, on to the bottom tabs.
      let state = await focusState(page);
      // The cap of 40 presses ends the walk if focus never reaches the bottom tabs; the name check
      // after the loop then fails.
      for (let i = 0; i < 40 && !state.name.startsWith('tab-'); i += 1) {
        await page.keyboard.press('Tab');
        state = await focusState(page);
        expect(state.hidden, `focus on ${state.name}`).toBe(false);
        expect(state.x, `focus on ${state.name}`).toBeGreaterThanOrEqual(0);
        // On a 400 px wide viewport, an element parked one page to the right has x = 400 or more
        // and fails here.
        expect(state.x, `focus on ${state.name}`).toBeLessThan(width);
      }
      expect(state.name).toMatch(/^tab-/);
      // Focusing something off screen can make the browser scroll its container sideways, which
      // would shift this tab.
      expect((await tab.boundingBox())?.x).toBe(tabAt);
    });
  }

  test('a field focused while its page slides in ends where the page stands', async ({ page }) => {
    await openProfile(page);
    const shownAt = await leftOf(page, 'my-info-page');
    await page.getByRole('tab', { name: FA.changePass, exact: true }).focus();
    // Choose the tab and go on, past the last tab, into its first field before the slide is over:
    // the page's clock stands still meanwhile.
    await holdClock(page);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('change-pass-old')).toBeFocused();
    await runClockUntil(page, () => leftOf(page, 'change-pass-page'), shownAt);
    await settleAnimations(page);
    // Measured again after the remaining animations, since the page could reach the right place
    // and then move past it.
    expect(await leftOf(page, 'change-pass-page')).toBe(shownAt);
    await expect(page.getByTestId('my-info-page')).not.toBeInViewport();
    await page.screenshot({ path: '/tmp/top-tabs-change-pass-fa.png' });
  });
});
