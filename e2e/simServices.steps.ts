/*
 * Moves a signed-in page through the drawer to the SIM services hub and on to its two screens, for
 * specs that start there. The hub has to be open before either screen can be.
 */
import type { Page } from '@playwright/test';

import type { Language } from './signIn.steps';
import { expect } from './support/fixtures';
import defaultFixture from '../sandbox/fixtures/default.json';

/**
 * Read from the fixture file instead of being written out, so expected request bodies change
 * together with the sandbox data.
 */
export const firstLine = {
  msisdn: defaultFixture.owners[0].lines[0].msisdn,
  subscriptionId: defaultFixture.owners[0].lines[0].subscription_id,
};

const HUB = {
  fa: { services: 'خدمات سیم کارت', network: 'انتخاب شبکه به صورت دستی', exit: 'خروج' },
  en: { services: 'SIM Services', network: 'Manual network selection', exit: 'Exit' },
};

/** The drawer's "services" item opens the hub. */
export async function openHub(page: Page, language: Language = 'fa') {
  await page.getByTestId('header-menu').click();
  await expect(page.getByText(HUB[language].exit, { exact: true })).toBeVisible();
  // `first` is needed because the text may match more than one element, and Playwright refuses to
  // click an ambiguous locator.
  await page.getByText(HUB[language].services, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: HUB[language].network })).toBeVisible();
}

// The closed drawer keeps its items, one of which reads like the hub's second button.
const hubButton = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .and(page.locator(':not([data-testid="drawer-items"] *)'));

/**
 * Returns right after the click, without waiting for the screen; callers add their own
 * expectation.
 */
export async function openSwitches(page: Page, language: Language = 'fa') {
  await hubButton(page, HUB[language].services).click();
}

export async function openNetworkSelection(page: Page, language: Language = 'fa') {
  await hubButton(page, HUB[language].network).click();
}
