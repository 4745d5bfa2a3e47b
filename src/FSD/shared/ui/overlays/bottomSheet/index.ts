export { BottomSheetContext, BottomSheetProvider, useBottomSheet } from './BottomSheetContext';
export { default as BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export type { BottomSheetConfig, BottomSheetContextValue } from './types';
