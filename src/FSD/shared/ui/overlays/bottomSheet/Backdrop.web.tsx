import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense } from 'react';

// Arrives with the sheet component, after the first screen.
const BackdropView = lazy(() =>
  import('./sheetParts').then((parts) => ({ default: parts.BackdropView })),
);

const Backdrop = (props: BottomSheetBackdropProps) => (
  <Suspense fallback={null}>
    <BackdropView {...props} />
  </Suspense>
);

export default Backdrop;
