import { registerPushIdentifier } from '../../shared/api';
import { PushMessagingAccess, type PushMessage } from '../../shared/platform/pushMessaging';
import { useSettingsPersistentStore } from '../../shared/stores';
import type { PushNotificationData } from './types';
import { consoleLog } from '../../shared/platform/diagnostics';

const toNotificationData = (message: PushMessage): PushNotificationData => ({
  title: message.notification?.title,
  body: message.notification?.body,
});

async function registerDevice(): Promise<void> {
  const token = await PushMessagingAccess.getToken();
  // The registration reads the token back from the store, so it must be stored first.
  useSettingsPersistentStore.getState().setPushNotificationsToken(token);
  await registerPushIdentifier();
}

/**
 * Registers the device with the push-campaign service and hands every message that opened the
 * app, or that reaches it in the foreground, to `onNotification`. Not awaited by anyone; the two
 * subscriptions last as long as the app. No notification permission is asked for here.
 */
export function setupNotifications(onNotification: (data: PushNotificationData) => void): void {
  const handOn = (message: PushMessage) => onNotification(toNotificationData(message));

  // Without a token or a registration the app simply gets no campaign pushes; nothing to show.
  registerDevice().catch(() => undefined);

  PushMessagingAccess.getInitialNotification()
    .then((message) => {
      if (!message) return;
      consoleLog.info('Notification caused app to open from quit state:', message);
      handOn(message);
    })
    .catch(() => undefined);

  PushMessagingAccess.onNotificationOpenedApp((message) => {
    consoleLog.info('Notification caused app to open from background state:', message);
    handOn(message);
  });

  PushMessagingAccess.onMessage((message) => {
    consoleLog.info('A new push message arrived in the foreground:', message);
    handOn(message);
  });
}
