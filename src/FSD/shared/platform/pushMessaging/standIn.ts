/**
 * Push messaging without a messaging service: the browser build has none, and Jest plays the
 * device's service through the same stand-in (see jest/setup.ts). Tests deliver tokens and
 * messages through `driver` and read in `calls` what the app asked the platform for.
 */
import type { PushMessage, PushMessageListener, PushMessagingService } from './types';

export interface PushMessagingDriver {
  /** The token the platform hands out; null (the default) makes the token request fail. */
  setToken(token: string | null): void;
  /** The message that opened the app from a quit state; null (the default) for none. */
  setInitialNotification(message: PushMessage | null): void;
  /** The user opens a notification while the app is in the background. */
  openFromBackground(message: PushMessage): void;
  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void;
  setRegisteredForRemoteMessages(registered: boolean): void;
  /** Names of the platform calls the app made, in order. */
  readonly calls: string[];
  /** Back to a platform without token, messages, listeners or recorded calls. */
  reset(): void;
}

export interface PushMessagingStandIn {
  access: PushMessagingService;
  driver: PushMessagingDriver;
}

export const NO_PUSH_TOKEN = 'Push messaging is not available on this platform';

export function createPushMessagingStandIn(): PushMessagingStandIn {
  let token: string | null = null;
  let initialNotification: PushMessage | null = null;
  let registered = false;
  const opened = new Set<PushMessageListener>();
  const foreground = new Set<PushMessageListener>();
  const calls: string[] = [];

  const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    // Each subscription is its own entry, even for a listener given twice.
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };
  const deliver = (listeners: Set<PushMessageListener>, message: PushMessage) => {
    [...listeners].forEach((listener) => listener(message));
  };

  const access: PushMessagingService = {
    getToken: async () => {
      calls.push('getToken');
      if (token === null) throw new Error(NO_PUSH_TOKEN);
      return token;
    },
    getInitialNotification: async () => {
      calls.push('getInitialNotification');
      return initialNotification;
    },
    onNotificationOpenedApp: (listener) => {
      calls.push('onNotificationOpenedApp');
      return subscribe(opened, listener);
    },
    onMessage: (listener) => {
      calls.push('onMessage');
      return subscribe(foreground, listener);
    },
    isDeviceRegisteredForRemoteMessages: () => {
      calls.push('isDeviceRegisteredForRemoteMessages');
      return registered;
    },
  };

  const driver: PushMessagingDriver = {
    setToken: (next) => {
      token = next;
    },
    setInitialNotification: (message) => {
      initialNotification = message;
    },
    openFromBackground: (message) => deliver(opened, message),
    receiveInForeground: (message) => deliver(foreground, message),
    setRegisteredForRemoteMessages: (next) => {
      registered = next;
    },
    calls,
    reset: () => {
      token = null;
      initialNotification = null;
      registered = false;
      opened.clear();
      foreground.clear();
      calls.length = 0;
    },
  };

  return { access, driver };
}

/** The one stand-in of the running program (web build or Jest). */
export const pushMessagingStandIn: PushMessagingStandIn = createPushMessagingStandIn();
