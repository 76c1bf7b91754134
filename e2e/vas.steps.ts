import type { Page } from '@playwright/test';

import { expect } from './support/fixtures';

/** The demo owner's first line, which the dashboard stores as the selected line. */
export const selectedLine = {
  msisdn: '9121234567',
  subscriptionId: '880012001',
  iccId: '8998101234567890121',
};

/** The value-added services list, through the side drawer's item. */
export async function openVasList(page: Page, title = 'خدمات اختصاصی محتوا و سرگرمی') {
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
