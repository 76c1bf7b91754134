import type { Page } from '@playwright/test';

import { signInByPassword, signInByPasswordInEnglish } from './signIn.steps';
import { expect } from './support/fixtures';
import { demo } from './support/sandbox';

/** The demo owner's first line, as the home screen stores it as the selected line. */
export const selectedLine = {
  msisdn: '9121234567',
  subscriptionId: '880012001',
  iccId: '8998101234567890121',
};

/**
 * Writes keys into the app's encrypted storage as the app itself does (AES-GCM under the
 * stored key, the key name as associated data). Stands in for steps of other screens, such
 * as the home screen storing the selected line.
 */
export async function storeItems(page: Page, items: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const db = await request(indexedDB.open('RozuvoZididiAppSharedPreferences', 1));
    const key = await request<CryptoKey>(db.transaction('keys').objectStore('keys').get('master'));
    for (const [name, value] of Object.entries(entries)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      const tx = db.transaction('items', 'readwrite');
      tx.objectStore('items').put({ iv, data }, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    }
    db.close();
  }, items);
}

/** Signed in as the demo owner, in either language, with the first line selected. */
export async function signInWithLine(page: Page, language: 'fa' | 'en' = 'fa') {
  if (language === 'en') await signInByPasswordInEnglish(page, demo.owner);
  else await signInByPassword(page, demo.owner);
  await storeItems(page, {
    '@selected_subscription': selectedLine.msisdn,
    '@subscription_id': selectedLine.subscriptionId,
    '@icc_id': selectedLine.iccId,
  });
}

/** The value-added services list, through the side drawer's item. */
export async function openVasList(page: Page, title = 'خدمات اختصاصی محتوا و سرگرمی') {
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
