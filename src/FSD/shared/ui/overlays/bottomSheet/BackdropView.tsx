import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/**
 * The dimming layer behind the sheet. It is fully shown at the first snap point (the library
 * would only reach full opacity at the second) and closes the sheet when pressed.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    opacity={0.5}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    {...props}
  />
);

export default Backdrop;
