import type { AppLinkHandler, AppLinks } from './types';

/** App links on the web are addresses of the app's own origin under this path. */
export const APP_LINK_PATH = '/app-link';
/** The channel on which a window opened at an app link hands it to the running app. */
export const APP_LINK_CHANNEL = 'app-link';
/** How long a window opened at an app link waits for a running window to take it. */
export const HAND_OFF_WAIT_MS = 1500;
/** When the browser refuses to close the window, it starts as the app after this long. */
export const CLOSE_FALLBACK_MS = 500;

type Channel = {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
};

export type AppLinkWindow = {
  location: { href: string; origin: string };
  close(): void;
  BroadcastChannel?: new (name: string) => Channel;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: any): void;
};

/** An address of this origin under the app-link path; anything else is not an app link. */
export function appLinkOf(data: unknown, origin: string): string | null {
  const text =
    typeof data === 'string'
      ? data
      : data && typeof data === 'object' && typeof (data as { url?: unknown }).url === 'string'
        ? (data as { url: string }).url
        : null;
  if (text === null) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  const isLink = url.pathname === APP_LINK_PATH || url.pathname.startsWith(`${APP_LINK_PATH}/`);
  return isLink ? url.href : null;
}

function isReceipt(data: unknown, link: string): boolean {
  return !!data && typeof data === 'object' && (data as { received?: unknown }).received === link;
}

export function createWebAppLinks(win: AppLinkWindow): AppLinks {
  const handlers = new Set<AppLinkHandler>();
  let receiver: Channel | null = null;

  // The running app takes links from windows opened at one, acknowledges and hands them on.
  function receive(): void {
    if (receiver || !win.BroadcastChannel) return;
    const channel = new win.BroadcastChannel(APP_LINK_CHANNEL);
    channel.onmessage = (event) => {
      const link = appLinkOf(event.data, win.location.origin);
      if (!link) return;
      channel.postMessage({ received: link });
      [...handlers].forEach((handler) => handler(link));
    };
    receiver = channel;
  }

  function handOff(link: string, Channel: new (name: string) => Channel): Promise<boolean> {
    const channel = new Channel(APP_LINK_CHANNEL);
    return new Promise((resolve) => {
      const timer = win.setTimeout(() => {
        channel.close();
        resolve(false);
      }, HAND_OFF_WAIT_MS);
      channel.onmessage = (event) => {
        if (!isReceipt(event.data, link)) return;
        win.clearTimeout(timer);
        channel.close();
        resolve(true);
      };
      channel.postMessage(link);
    });
  }

  function startApp(start: () => void): void {
    const link = appLinkOf(win.location.href, win.location.origin);
    const run = () => {
      receive();
      start();
    };
    if (!link || !win.BroadcastChannel) {
      run();
      return;
    }
    void handOff(link, win.BroadcastChannel).then((taken) => {
      if (!taken) {
        run();
        return;
      }
      win.close();
      win.setTimeout(run, CLOSE_FALLBACK_MS);
    });
  }

  return {
    addAppLinkListener(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    startApp,
  };
}
