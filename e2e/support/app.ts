import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Opens a route by name, as a tap somewhere in the app would: the navigation object of the
 * screen that shows `fromTestId` takes the call (the home header's bell by default).
 */
export async function navigateInApp(
  page: Page,
  name: string,
  params?: object,
  fromTestId = 'header-bell',
): Promise<void> {
  await page
    .getByTestId(fromTestId)
    .first()
    .evaluate(
      (element, [route, routeParams]) => {
        type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as
            { navigate?: (name: string, params?: object) => void } | undefined;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route as string, routeParams as object | undefined);
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('no navigation above the element');
      },
      [name, params] as const,
    );
}

/**
 * Writes one key of the app's web session store the way the app does (AES-GCM under the
 * store's own key, the key name bound in), for state another screen would have stored.
 */
export async function writeStoredItem(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ([name, text]) => {
      const request = indexedDB.open('RozuvoZididiAppSharedPreferences', 1);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = db.transaction('keys').objectStore('keys').get('master');
      const master = await new Promise<CryptoKey>((resolve, reject) => {
        read.onsuccess = () => resolve(read.result as CryptoKey);
        read.onerror = () => reject(read.error);
      });
      const encoder = new TextEncoder();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        master,
        encoder.encode(text),
      );
      const tx = db.transaction('items', 'readwrite');
      tx.objectStore('items').put({ iv, data }, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [key, value] as const,
  );
}

/** Signs in through the English screens (the language switched on the pre-login screen). */
export async function signInInEnglish(
  page: Page,
  owner: { nationalCode: string; password: string },
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('language-switch').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page
    .getByPlaceholder('National code registered in the purchase process')
    .fill(owner.nationalCode);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Password', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('header-bell')).toBeVisible();
}
