import type { Page } from '@playwright/test';

/**
 * Writes keys into the app's encrypted store in the page, the way the app itself seals them
 * (AES-GCM under the store's own key, the key name bound in), for a test that starts with a
 * line already chosen. The page must have started the app once, so the store exists.
 */
export async function writeStoredItems(page: Page, items: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const db = await request(indexedDB.open('RozuvoZididiAppSharedPreferences', 1));
    const key = await request<CryptoKey>(db.transaction('keys').objectStore('keys').get('master'));
    const encoder = new TextEncoder();
    const sealed: [string, { iv: Uint8Array; data: ArrayBuffer }][] = [];
    for (const [name, value] of entries) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      sealed.push([name, { iv, data }]);
    }
    const tx = db.transaction('items', 'readwrite');
    for (const [name, value] of sealed) tx.objectStore('items').put(value, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(items));
}
