import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/*
 * The library marks the sheet, its background and its handle as sliders named "Bottom Sheet", without the
 * values a slider needs, and in English whatever the app's language. A sheet's content speaks for itself;
 * the handle is for dragging only. The library's defaults apply whenever a property is left undefined, so
 * "none" is given as null.
 */
const NO_ACCESSIBILITY_ROLE = null as never;
const NO_ACCESSIBILITY_LABEL = null as never;

/** Spread on the sheet component: no role and no name of its own. */
export const silentSheetProps = {
  accessible: false,
  accessibilityRole: NO_ACCESSIBILITY_ROLE,
  accessibilityLabel: NO_ACCESSIBILITY_LABEL,
} as const;

/** The drag handle, hidden from screen readers. */
export const SilentSheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} {...silentSheetProps} />
);

/** The sheet's background: a plain view in the style the sheet gives it. */
export const SilentSheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);
