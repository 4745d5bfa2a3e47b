import { lazy, Suspense } from 'react';

import type { BottomSheetViewProps } from './BottomSheetView';

// The sheet component loads as a bundle of its own once the first screen is up, well before
// anyone can open a sheet; opening one earlier waits for it.
const loadSheetParts = () => import('./sheetParts');
const BottomSheetView = lazy(() =>
  loadSheetParts().then((parts) => ({ default: parts.BottomSheetView })),
);
const AFTER_FIRST_SCREEN_MS = 1500;
if (typeof window !== 'undefined') setTimeout(() => void loadSheetParts(), AFTER_FIRST_SCREEN_MS);

export function SheetHost(props: BottomSheetViewProps) {
  return (
    <Suspense fallback={null}>
      <BottomSheetView {...props} />
    </Suspense>
  );
}
