/*
 * Checks how the app starts: restarts in place, the fonts it fetches and its socket. Counters and
 * request listeners are attached before the first navigation, since anything that happens earlier
 * would be missed. Page loads are counted in the test process, while splash mounts are counted
 * inside the page. Comparing the two separates a restart in place, which only adds a splash, from
 * a real reload.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { fa } from '../src/localization/fa';
import { expect, test } from './support/fixtures';
import { demo, openSockets } from './support/sandbox';

/**
 * The count lives in the test process and so survives reloads. The returned function reads the
 * current value at each call.
 */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/** Counts how often the splash screen is put on the page, across restarts in place. */
async function countSplashMounts(page: Page): Promise<() => Promise<number>> {
  // Init scripts run in each new document before the page's own scripts, so the observer is ready
  // for the first splash. It also means that every reload starts again from 0.
  await page.addInitScript(() => {
    const w = window as unknown as { splashMounts: number };
    w.splashMounts = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          // An inserted subtree is reported by its root alone, so the node itself and its
          // descendants are both checked.
          if (node.matches('[data-testid="splash"]')) w.splashMounts += 1;
          w.splashMounts += node.querySelectorAll('[data-testid="splash"]').length;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { splashMounts: number }).splashMounts);
}

test('a first start stores the language and restarts in place from the splash, in Persian', async ({
  page,
  request,
}) => {
  const loads = countLoads(page);
  const splashMounts = await countSplashMounts(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The restart draws the splash again, but the page, its script and the socket stay.
  expect(await splashMounts()).toBe(2);
  // One load with two splashes is what proves a restart in place; a real reload would make this 2.
  expect(loads()).toBe(1);
  expect(scripts).toHaveLength(1);
  expect(await openSockets(request)).toBe(1);

  const font = await page
    .getByText('ورود به حساب کاربری')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toContain('IRANSansMobile');
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px IRANSansMobile', 'ورود')))
    .toBe(true);

  // The flag is kept: a later start shows the splash once and does not restart.
  await page.reload();
  await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
  // The reload raises the count kept in the test to 2, while the splash count began again at 0 in
  // the new document and reaches 1.
  expect(loads()).toBe(2);
  expect(await splashMounts()).toBe(1);
});

test('a Persian start fetches WOFF2 faces, none of the scripts and weights it does not draw', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px IRANSansMobile_Bold', 'ورود')))
    .toBe(true);
  // Guards the loop below, which would pass without checking anything if no font had been
  // requested.
  expect(fonts.length).toBeGreaterThan(0);
  for (const path of fonts) expect(path).toMatch(/\.woff2$/);
  // The family is asked for as `IRANSansMobile_Bold`, yet the files fetched for it carry
  // `vazirmatn-arabic-` in their path.
  expect(fonts.some((path) => path.includes('vazirmatn-arabic-'))).toBe(true);
  expect(fonts.filter((path) => /latin-ext|cyrillic|greek|vietnamese/.test(path))).toEqual([]);
  expect(fonts.filter((path) => /roboto|-300-/.test(path))).toEqual([]);
});

test('the language switch restarts in place: the splash again, a fresh store, the same socket', async ({
  page,
  request,
}) => {
  const loads = countLoads(page);
  const splashMounts = await countSplashMounts(page);
  await page.goto('/');
  await expect(page.getByText(fa.authentication.title)).toBeVisible();
  // A successful first step keeps the national code in the store for the rest of the run.
  await page
    .getByPlaceholder(fa.authentication.registeredNationalCode)
    .fill(demo.owner.nationalCode);
  // Going to the password step and back shows that the code really sits in the store, which gives
  // the empty field at the end its meaning.
  await page.getByRole('button', { name: fa.authentication.login, exact: true }).click();
  await expect(page.getByText(fa.enterPassword.title, { exact: true })).toBeVisible();
  await page.getByTestId('prelogin-header-back').click();
  await expect(page.getByPlaceholder(fa.authentication.registeredNationalCode)).toHaveValue(
    demo.owner.nationalCode,
  );

  await page.getByTestId('language-switch').click();
  await expect(page.getByText(en.authentication.title)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // Two splashes belong to the first start, which restarts once, and the third to the language
  // switch.
  expect(await splashMounts()).toBe(3);
  expect(loads()).toBe(1);
  expect(await openSockets(request)).toBe(1);
  // The new run's store starts empty: nothing of the earlier step is filled in.
  await expect(page.getByPlaceholder(en.authentication.registeredNationalCode)).toHaveValue('');
});

test('the message-center socket connects to /ws as the app loads', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Polled because the socket opens independently of the page's first drawing.
  await expect.poll(() => openSockets(request)).toBeGreaterThan(0);
});
