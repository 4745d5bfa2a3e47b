import { useDrawerStatus } from '@react-navigation/drawer';
import { useContext, useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { setInert } from '../../shared/platform/accessibility';
import { HeaderContext } from '../../shared/ui/header';

/**
 * Whether the drawer is open. The stack header hides its buttons while the drawer covers them,
 * and a closed drawer, only moved off screen, is kept out of screen readers and the Tab order.
 */
export function useDrawerVisibility(body: RefObject<View | null>): boolean {
  const { setShowHeaderIcons } = useContext(HeaderContext);
  const drawerStatus = useDrawerStatus();
  const isOpen = drawerStatus === 'open';
  const reportStatus = useEffectEvent((open: boolean) => setShowHeaderIcons(open));
  useEffect(() => {
    reportStatus(isOpen);
  }, [isOpen]);

  useEffect(() => {
    setInert(body.current, !isOpen);
  }, [body, isOpen]);
  return isOpen;
}
