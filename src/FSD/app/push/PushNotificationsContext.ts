/*
 * Shares the current push message and its setter through a React context that has no usable
 * default.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { PushNotificationData } from './types';

export interface PushNotificationsContextValue {
  notificationData: PushNotificationData | null;
  setNotificationData: Dispatch<SetStateAction<PushNotificationData | null>>;
}

export const PushNotificationsContext = createContext<PushNotificationsContextValue | undefined>(
  undefined,
);

export function usePushNotifications(): PushNotificationsContextValue {
  const value = useContext(PushNotificationsContext);
  // Only a missing provider ends up here; a provider without a message still supplies an object,
  // with `notificationData` null.
  if (!value) {
    throw new Error('usePushNotifications must be used within a PushNotificationsProvider');
  }
  return value;
}
