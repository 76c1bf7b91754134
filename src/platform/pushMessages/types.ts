/** The data map a push notification carries; the app reads only its text members. */
export type NotificationData = Record<string, unknown>;

export type PushNotification = { data?: NotificationData | null };

/**
 * Push messages as the dashboard follows them. Phones: the system's notifications; the web has
 * none, so both calls answer "nothing".
 */
export interface PushMessages {
  /**
   * The notification whose tap started the app from a closed state, or null. Reported once per
   * launch: asking again, also after an in-app restart, gives null.
   */
  getInitialNotification(): Promise<PushNotification | null>;
  /**
   * Calls `handler` for each notification tapped while the app runs in the background and the
   * handler is set; a tap while none is set is never reported.
   */
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): () => void;
}
