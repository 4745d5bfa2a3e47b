import type { ReactNode } from 'react';

import { DrawerNavigation } from './DrawerNavigation';

export interface RootDrawerProps {
  /** Shown while the drawer's bundle loads; only the web build loads it on its own. */
  fallback?: ReactNode;
}

/** On the device the drawer is part of the start-up bundle. */
export function RootDrawer(_props: RootDrawerProps) {
  return <DrawerNavigation />;
}
