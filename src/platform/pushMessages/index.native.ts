import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications';

import { createExpoSecureStoreBackend } from '../secureStorage/expoSecureStoreBackend';
import { createOrderedStorage } from '../secureStorage/orderedStorage';
import { createNativePushMessages } from './nativePushMessages';

export type { NotificationData, PushMessages, PushNotification } from './types';

// A store of its own: signing out and the password change empty the app's store (the latter
// right before a restart), and a notification already followed must stay followed after it.
const handledStore = createOrderedStorage(createExpoSecureStoreBackend('RozuvoZididiPushMessages'));

const pushMessages = createNativePushMessages(
  {
    getLastNotificationResponse,
    clearLastNotificationResponse,
    addNotificationResponseReceivedListener,
  },
  handledStore,
);

export const { getInitialNotification, onNotificationOpenedApp } = pushMessages;
