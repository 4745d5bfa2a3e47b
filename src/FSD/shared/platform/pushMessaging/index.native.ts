import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushMessagingService } from './types';

export type { PushMessage, PushMessageListener, PushMessagingService, Unsubscribe } from './types';

/**
 * Firebase Cloud Messaging on the device. The promise-returning calls are async so that a
 * messaging service that fails to start rejects instead of throwing at the caller.
 */
export const PushMessagingAccess: PushMessagingService = {
  getToken: async () => getToken(getMessaging()),
  getInitialNotification: async () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
};
