/** What the app keeps of one received push message. */
export interface PushNotificationData {
  title?: string;
  body?: string;
}

/** The version one store publishes for the family's app. */
export interface PublishedAppVersion {
  version?: string | null;
}

/** The answer of the family's apps route: the published version per store. */
export interface AppStoreVersions {
  apple?: PublishedAppVersion | null;
  google?: PublishedAppVersion | null;
}
