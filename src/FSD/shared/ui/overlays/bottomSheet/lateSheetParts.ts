import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

import type { BottomSheetViewProps } from './BottomSheetView';

/** The sheet component's parts, which the web build loads after the first screen. */
export interface LateSheetParts {
  BottomSheetView: ComponentType<BottomSheetViewProps>;
  Backdrop: ComponentType<BottomSheetBackdropProps>;
}

let provide: (parts: LateSheetParts) => void = () => undefined;

/**
 * Settles once the app's late bundle has handed the parts over. The bundler puts whatever two
 * late bundles share into one that loads at start-up, so the sheet's libraries travel in the
 * drawer's bundle (which needs them too) instead of a bundle of their own.
 */
export const lateSheetParts = new Promise<LateSheetParts>((resolve) => {
  provide = resolve;
});

export function provideLateSheetParts(parts: LateSheetParts): void {
  provide(parts);
}
