import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import { useBottomSheet } from '../../shared/ui/overlays';
import PushNotificationBottomSheet from './PushNotificationBottomSheet';
import {
  PushNotificationsContext,
  type PushNotificationsContextValue,
} from './PushNotificationsContext';
import { setupNotifications } from './setupNotifications';
import type { PushNotificationData } from './types';

/** The push set-up waits for the screens' first second. */
export const PUSH_SETUP_DELAY_MS = 1000;

/**
 * Registers the device for pushes once per mount, shows every push message that reaches the
 * running app (or opened it) in the bottom sheet. Must sit inside the bottom-sheet host. The
 * forced-update check is the root's alone (`useForcedUpdateCheck`).
 */
export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  const [notificationData, setNotificationData] = useState<PushNotificationData | null>(null);
  const started = useRef(false);
  const { expand } = useBottomSheet();

  useEffect(() => {
    if (started.current) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      setupNotifications(setNotificationData);
    }, PUSH_SETUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only a new message opens the sheet; a renewed sheet context must not show an old one again.
  const showMessage = useEffectEvent((data: PushNotificationData) => {
    expand({
      children: <PushNotificationBottomSheet title={data.title ?? ''} content={data.body ?? ''} />,
    });
  });
  useEffect(() => {
    if (notificationData) showMessage(notificationData);
  }, [notificationData]);

  const value = useMemo<PushNotificationsContextValue>(
    () => ({ notificationData, setNotificationData }),
    [notificationData],
  );

  return <PushNotificationsContext value={value}>{children}</PushNotificationsContext>;
}
