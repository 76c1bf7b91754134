import type { SecureStorage } from '../secureStorage/types';
import type { NotificationData, PushMessages, PushNotification } from './types';

/** What the app uses of the system's notification module (expo-notifications). */
export type NotificationSource = {
  getLastNotificationResponse(): unknown;
  clearLastNotificationResponse(): void;
  addNotificationResponseReceivedListener(listener: (response: unknown) => void): {
    remove(): void;
  };
};

/** Where the ids of notifications already dealt with outlive a restart of the script. */
export type HandledStore = Pick<SecureStorage, 'getItem' | 'setItem'>;

const HANDLED_KEY = 'handled_notifications';
// Only the newest few can come back: the one that opened the app and the latest taps.
const HANDLED_KEPT = 20;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Opened = { id: string | undefined; notification: PushNotification };

/** A tapped notification as the module reports it; Android may hand the data map over as JSON text. */
export function openedNotification(response: unknown): Opened | null {
  if (!isRecord(response) || !isRecord(response.notification)) return null;
  const request = response.notification.request;
  if (!isRecord(request)) return null;
  const content = isRecord(request.content) ? request.content : {};
  let data: NotificationData | null = isRecord(content.data) ? content.data : null;
  if (!data && typeof content.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(content.dataString);
      data = isRecord(parsed) ? parsed : null;
    } catch {
      data = null;
    }
  }
  const id = typeof request.identifier === 'string' ? request.identifier : undefined;
  return { id, notification: { data } };
}

function parseIds(raw: string | null): string[] {
  if (!raw) return [];
  try {
    const ids: unknown = JSON.parse(raw);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

const logFailure = (what: string, error: unknown) =>
  console.log(what, error instanceof Error ? error.name : 'unknown');

/**
 * Push messages over the module, which keeps answering with the last tapped notification and,
 * on Android, hands the one that opened the app to the script again after every restart. Each
 * notification is dealt with once, also across restarts: the one that opened the app goes to
 * the first ask, a tap goes to the handler listening at that moment, and a tap nobody listens
 * for is passed by for good.
 */
export function createNativePushMessages(
  source: NotificationSource,
  store: HandledStore,
): PushMessages {
  let handled: string[] | null = null;
  const ready = store.getItem(HANDLED_KEY).then(
    (raw) => {
      handled = parseIds(raw);
    },
    (error: unknown) => {
      logFailure('handled notifications unreadable', error);
      handled = [];
    },
  );
  // Runs at once when the ids are known, so a tap is followed in the same turn it arrives.
  const whenReady = (step: () => void) => (handled ? step() : void ready.then(step));

  /** True the first time a notification is dealt with; it then counts as handled for good. */
  const claim = (opened: Opened): boolean => {
    if (opened.id === undefined) return true;
    const ids = handled ?? [];
    if (ids.includes(opened.id)) return false;
    handled = [...ids, opened.id].slice(-HANDLED_KEPT);
    store
      .setItem(HANDLED_KEY, JSON.stringify(handled))
      .catch((error: unknown) => logFailure('handled notifications not stored', error));
    return true;
  };

  const clearLast = () => {
    try {
      source.clearLastNotificationResponse();
    } catch (error) {
      logFailure('push messages', error);
    }
  };

  let listening: ((notification: PushNotification) => void) | null = null;
  // Listens from the start. Until Home first asks, an event nobody listens for is the one that
  // opened the app (Android hands it to the first listener too) and is kept for that ask; after
  // it, a tap nobody listens for is passed by.
  let asked = false;
  let opening: Opened | null = null;
  try {
    source.addNotificationResponseReceivedListener((response) => {
      clearLast();
      const opened = openedNotification(response);
      const handler = listening;
      if (!handler && !asked) {
        opening = opened ?? opening;
        return;
      }
      whenReady(() => {
        if (!opened || !claim(opened)) return;
        if (handler && handler === listening) handler(opened.notification);
      });
    });
  } catch (error) {
    logFailure('push messages', error);
  }

  return {
    async getInitialNotification() {
      asked = true;
      const early = opening;
      opening = null;
      let response: unknown;
      try {
        response = source.getLastNotificationResponse();
      } catch (error) {
        logFailure('push messages', error);
        response = null;
      }
      const present = response !== null && response !== undefined;
      if (present) clearLast();
      const opened = present ? openedNotification(response) : early;
      if (!opened) return null;
      await ready;
      return claim(opened) ? opened.notification : null;
    },
    onNotificationOpenedApp(handler) {
      listening = handler;
      return () => {
        if (listening === handler) listening = null;
      };
    },
  };
}
