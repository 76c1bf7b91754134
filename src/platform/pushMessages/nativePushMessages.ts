import type { NotificationData, PushMessages, PushNotification } from './types';

/** What the app uses of the system's notification module (expo-notifications). */
export type NotificationSource = {
  getLastNotificationResponseAsync(): Promise<unknown>;
  addNotificationResponseReceivedListener(listener: (response: unknown) => void): {
    remove(): void;
  };
};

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

/**
 * Push messages over the module. It keeps answering with the last tapped notification, and
 * Home asks again on every mount, so each one is handed out once per run.
 */
export function createNativePushMessages(source: NotificationSource): PushMessages {
  const handedOut = new Set<string>();
  const firstTime = (opened: Opened) => {
    if (opened.id === undefined) return true;
    if (handedOut.has(opened.id)) return false;
    handedOut.add(opened.id);
    return true;
  };

  return {
    async getInitialNotification() {
      try {
        const opened = openedNotification(await source.getLastNotificationResponseAsync());
        return opened && firstTime(opened) ? opened.notification : null;
      } catch (error) {
        console.log('push messages', error instanceof Error ? error.name : 'unknown');
        return null;
      }
    },
    onNotificationOpenedApp(handler) {
      const subscription = source.addNotificationResponseReceivedListener((response) => {
        const opened = openedNotification(response);
        if (opened && firstTime(opened)) handler(opened.notification);
      });
      return () => subscription.remove();
    },
  };
}
