import { lazy, Suspense } from 'react';

import type { RootDrawerProps } from './RootDrawer';

// The drawer, the main stack under it and their gesture and animation libraries load as a
// bundle of their own, fetched from the moment the app starts, while the stores are restored
// and the family is read; the start-up bundle stays small.
const drawerNavigation = import('./lateShell');
const DrawerNavigation = lazy(() =>
  drawerNavigation.then((module) => ({ default: module.DrawerNavigation })),
);

/** The drawer navigator; until its bundle is there, what the navigator shows while linking. */
export function RootDrawer({ fallback }: RootDrawerProps) {
  return (
    <Suspense fallback={fallback ?? null}>
      <DrawerNavigation />
    </Suspense>
  );
}
