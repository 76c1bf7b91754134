import type { Page } from '@playwright/test';

/** Links the app handed to the system: the dialer's tel: loads and window.open calls. */
export async function recordOpenedLinks(page: Page): Promise<string[]> {
  const opened: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) opened.push(r.url());
  });
  await page.exposeFunction('__recordOpen', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { __recordOpen: (url: string) => void }).__recordOpen;
    window.open = ((url?: string | URL) => {
      record(String(url));
      return null;
    }) as typeof window.open;
  });
  return opened;
}
