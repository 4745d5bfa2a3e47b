import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useTranslation } from '../../../../../assets/localization';

// The library's hint is English whatever the app's language; the label says what a press does.
const NO_ACCESSIBILITY_HINT = null as never;

/**
 * The dimming layer behind the sheet. It is fully shown at the first snap point (the library
 * would only reach full opacity at the second) and closes the sheet when pressed.
 */
const Backdrop = (props: BottomSheetBackdropProps) => {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('common:close')}
      accessibilityHint={NO_ACCESSIBILITY_HINT}
      {...props}
    />
  );
};

export default Backdrop;
