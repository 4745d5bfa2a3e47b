import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { ThemeColor } from '../../../theme';
import Backdrop from './BackdropView';
import { styles } from './BottomSheetContext.styles';
import type { BottomSheetConfig } from './types';

const DEFAULT_SNAP_POINTS = ['90%'];

/*
 * The library marks the sheet, its background and its handle as sliders named "Bottom Sheet", without the
 * values a slider needs, and with the whole content inside the slider. The content speaks for
 * itself (a dialog, below); the handle is for dragging only and closes through the sheet's own
 * button. Its defaults apply whenever a property is left undefined, so "none" is given as null.
 */
const NO_ACCESSIBILITY_ROLE = null as never;
const NO_ACCESSIBILITY_LABEL = null as never;

const SHEET_CORNER_RADIUS = 15;
const backgroundStyles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: SHEET_CORNER_RADIUS },
});

const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[backgroundStyles.background, style]} />
);

const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole={NO_ACCESSIBILITY_ROLE}
    accessibilityLabel={NO_ACCESSIBILITY_LABEL}
  />
);

export interface BottomSheetViewProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The view around the caller's content; focus moves into it when the sheet opens. */
  bodyRef: Ref<View>;
  config: BottomSheetConfig;
  content: ReactNode;
  topInset: number;
  maxHeight: number;
  onClose: () => void;
}

/** The open sheet: the sheet component with the app's settings around the caller's content. */
export default function BottomSheetView({
  sheetRef,
  bodyRef,
  config,
  content,
  topInset,
  maxHeight,
  onClose,
}: BottomSheetViewProps) {
  const theme = ThemeColor();
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      topInset={topInset}
      enablePanDownToClose
      enableDynamicSizing
      snapPoints={config.customSnapPoints ?? DEFAULT_SNAP_POINTS}
      {...(config.enableContentPanningGesture === undefined
        ? {}
        : { enableContentPanningGesture: config.enableContentPanningGesture })}
      overrideReduceMotion={ReduceMotion.Never}
      style={styles.sheet}
      handleStyle={[styles.handle, { backgroundColor: theme.brandColor.base }]}
      handleIndicatorStyle={{ backgroundColor: theme.brandColor.accent }}
      backdropComponent={Backdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      accessible={false}
      accessibilityRole={NO_ACCESSIBILITY_ROLE}
      accessibilityLabel={NO_ACCESSIBILITY_LABEL}
      onClose={onClose}
    >
      <BottomSheetScrollView
        testID="bottom-sheet-body"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        style={{ maxHeight, backgroundColor: theme.backgroundColor }}
        stickyHeaderIndices={config.StickyHeaderComponent ? [0] : undefined}
      >
        {config.StickyHeaderComponent ? <View>{config.StickyHeaderComponent}</View> : null}
        <View ref={bodyRef}>{content}</View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
