export { checkAppVersion, isVersionOutdated } from './checkAppVersion';
export { default as PushNotificationBottomSheet } from './PushNotificationBottomSheet';
export type { PushNotificationBottomSheetProps } from './PushNotificationBottomSheet';
export {
  PushNotificationsContext,
  usePushNotifications,
  type PushNotificationsContextValue,
} from './PushNotificationsContext';
export { PUSH_SETUP_DELAY_MS, PushNotificationsProvider } from './PushNotificationsProvider';
export { setupNotifications } from './setupNotifications';
export { useForcedUpdateCheck } from './useForcedUpdateCheck';
export type { AppStoreVersions, PublishedAppVersion, PushNotificationData } from './types';
