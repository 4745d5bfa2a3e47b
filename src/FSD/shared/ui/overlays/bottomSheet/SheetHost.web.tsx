import { lazy, Suspense } from 'react';

import type { BottomSheetViewProps } from './BottomSheetView';
import { lateSheetParts } from './lateSheetParts';

// The sheet component with its gesture and animation libraries arrives after the first screen,
// with the drawer's bundle, well before anyone can open a sheet.
const BottomSheetView = lazy(() =>
  lateSheetParts.then((parts) => ({ default: parts.BottomSheetView })),
);

export function SheetHost(props: BottomSheetViewProps) {
  return (
    <Suspense fallback={null}>
      <BottomSheetView {...props} />
    </Suspense>
  );
}
