import type { PushMessages } from './types';

export type { NotificationData, PushMessages, PushNotification } from './types';

// Browsers get no push messages here: nothing opened the app, nothing will.
export const getInitialNotification: PushMessages['getInitialNotification'] = async () => null;

export const onNotificationOpenedApp: PushMessages['onNotificationOpenedApp'] = () => () => {};
