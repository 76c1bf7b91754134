/*
 * Binds the push message logic to the expo-notifications functions. One instance is built when the
 * module loads, so both exported functions share a single record of handed-out identifiers, and a
 * tap given to a handler is not reported again as the opening one.
 */
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications';

import { createNativePushMessages } from './nativePushMessages';

export type { NotificationData, PushMessages, PushNotification } from './types';

const pushMessages = createNativePushMessages({
  getLastNotificationResponseAsync,
  addNotificationResponseReceivedListener,
});

export const { getInitialNotification, onNotificationOpenedApp } = pushMessages;
