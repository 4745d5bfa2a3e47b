// On the device the sheet component is part of the start-up bundle.
export { default as SheetHost } from './BottomSheetView';
