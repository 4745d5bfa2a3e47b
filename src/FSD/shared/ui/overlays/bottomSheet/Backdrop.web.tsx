import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense } from 'react';

import { lateSheetParts } from './lateSheetParts';

// Arrives with the sheet component, after the first screen.
const BackdropView = lazy(() => lateSheetParts.then((parts) => ({ default: parts.Backdrop })));

const Backdrop = (props: BottomSheetBackdropProps) => (
  <Suspense fallback={null}>
    <BackdropView {...props} />
  </Suspense>
);

export default Backdrop;
