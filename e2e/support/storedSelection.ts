/*
 * Seeds the chosen line's keys straight into the page's IndexedDB. Each value is encrypted with
 * AES-GCM under the `master` key already kept there and is bound to its own key name, so the app
 * must have started in this page before. The promise settles once the write has committed and the
 * connection is closed.
 */
import type { Page } from '@playwright/test';

/**
 * Writes the selection keys of a line into the app's encrypted web storage, as the home
 * dashboard does on its first visit, so screens that read them find the line.
 */
export async function storeSelectedLine(
  page: Page,
  line: { msisdn: string; subscription_id: string; icc_id?: string },
): Promise<void> {
  const values: Record<string, string> = {
    '@selected_subscription': line.msisdn,
    '@subscription_id': line.subscription_id,
    '@icc_id': line.icc_id ?? '',
  };
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('RozuvoZididiAppSharedPreferences');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    const encoder = new TextEncoder();
    const sealed = await Promise.all(
      Object.entries(entries).map(async ([name, value]) => {
        // Reusing an IV under one AES-GCM key breaks its protection, so every value draws its own.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          key,
          encoder.encode(value),
        );
        return [name, { iv, data }] as const;
      }),
    );
    // Opened after all encryption is done: an IndexedDB transaction commits itself when left idle,
    // so awaiting crypto inside it would make the puts fail.
    const tx = db.transaction('items', 'readwrite');
    for (const [name, value] of sealed) tx.objectStore('items').put(value, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
}
