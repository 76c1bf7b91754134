import { requireOptionalNativeModule } from 'expo';

import { createNativePushMessages } from './nativePushMessages';
import type { NotificationEmitter } from './nativePushMessages';

export type { NotificationData, PushMessages, PushNotification } from './types';

// The system's notification module, when the build links it (expo-notifications); without it
// push messages stay silent instead of failing.
const pushMessages = createNativePushMessages(
  requireOptionalNativeModule<NotificationEmitter>('ExpoNotificationsEmitter'),
);

export const { getInitialNotification, onNotificationOpenedApp } = pushMessages;
