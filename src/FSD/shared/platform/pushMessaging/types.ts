/** A push message as the app reads it: the notification part and the message's own data. */
export interface PushMessage {
  messageId?: string;
  /** Absent for data-only messages. */
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string | object>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Stops a subscription. */
export type Unsubscribe = () => void;

export interface PushMessagingService {
  /** The device's messaging token; rejects where the platform has none to give. */
  getToken(): Promise<string>;
  /** The message whose notification opened the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Whether the device is registered with the platform for remote messages. */
  isDeviceRegisteredForRemoteMessages(): boolean;
}
