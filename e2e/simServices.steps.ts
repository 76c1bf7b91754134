import type { Page } from '@playwright/test';

import { signInByPassword } from './signIn.steps';
import { expect } from './support/fixtures';
import { demo } from './support/sandbox';
import defaultFixture from '../sandbox/fixtures/default.json';

export const firstLine = {
  msisdn: defaultFixture.owners[0].lines[0].msisdn,
  subscriptionId: defaultFixture.owners[0].lines[0].subscription_id,
};

/**
 * Stores the selected line as the home screen does on its first visit, sealed the way the
 * web store seals values (AES-GCM under its own key, the key name bound in).
 */
export async function storeSelection(page: Page, line = firstLine) {
  await page.evaluate(
    async (entries) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('RozuvoZididiAppSharedPreferences', 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const get = db.transaction('keys').objectStore('keys').get('master');
        get.onsuccess = () => resolve(get.result as CryptoKey);
        get.onerror = () => reject(get.error);
      });
      for (const [name, value] of entries) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction('items', 'readwrite');
          tx.objectStore('items').put({ iv, data }, name);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      }
      db.close();
    },
    [
      ['@selected_subscription', line.msisdn],
      ['@subscription_id', line.subscriptionId],
    ],
  );
}

export type Language = 'fa' | 'en';

/** Signs the demo owner in, in the given language, with the first line selected. */
export async function signInWithLine(page: Page, language: Language = 'fa') {
  if (language === 'fa') {
    await signInByPassword(page, demo.owner);
  } else {
    await page.goto('/');
    await page.getByTestId('language-switch').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page
      .getByPlaceholder('National code registered in the purchase process')
      .fill(demo.owner.nationalCode);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByPlaceholder('Password', { exact: true }).fill(demo.owner.password);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByTestId('header-bell')).toBeVisible();
  }
  await storeSelection(page);
}

const HUB = {
  fa: { services: 'خدمات سیم کارت', network: 'انتخاب شبکه به صورت دستی', exit: 'خروج' },
  en: { services: 'SIM Services', network: 'Manual network selection', exit: 'Exit' },
};

/** The drawer's "services" item opens the hub. */
export async function openHub(page: Page, language: Language = 'fa') {
  await page.getByTestId('header-menu').click();
  await expect(page.getByText(HUB[language].exit, { exact: true })).toBeVisible();
  await page.getByText(HUB[language].services, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: HUB[language].network })).toBeVisible();
}

// The closed drawer keeps its items, one of which reads like the hub's second button.
const hubButton = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .and(page.locator(':not([data-testid="drawer-items"] *)'));

export async function openSwitches(page: Page, language: Language = 'fa') {
  await hubButton(page, HUB[language].services).click();
}

export async function openNetworkSelection(page: Page, language: Language = 'fa') {
  await hubButton(page, HUB[language].network).click();
}
