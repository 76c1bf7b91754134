import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSockets } from './support/sandbox';

function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

test('a first start stores the language, reloads once and shows Persian right-to-left', async ({
  page,
}) => {
  const loads = countLoads(page);
  await page.goto('/');
  await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(loads()).toBe(2);

  const font = await page
    .getByText('ورود به حساب کاربری')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toContain('IRANSansMobile');
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px IRANSansMobile')))
    .toBe(true);

  // The flag is kept: a later start does not reload again.
  await page.reload();
  await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
  expect(loads()).toBe(3);
});

test('the message-center socket connects to /ws as the app loads', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect.poll(() => openSockets(request)).toBeGreaterThan(0);
});
