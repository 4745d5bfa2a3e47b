/*
 * Renders the open sheet from what the provider hands down. Settings come from the configuration,
 * while the body comes separately, so it can change without touching them. The provider closes the
 * sheet through the ref, and the sheet reports back through onClose, after which the provider
 * unmounts it.
 */
import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { ThemeColor } from '../../../theme';
import Backdrop from './BackdropView';
import { styles } from './BottomSheetContext.styles';
import { silentSheetProps, SilentSheetBackground, SilentSheetHandle } from './sheetAccessibility';
import type { BottomSheetConfig } from './types';

/**
 * Used only when the caller gives no snap points; an empty list is passed on as it is.
 */
const DEFAULT_SNAP_POINTS = ['90%'];

const SHEET_CORNER_RADIUS = 15;
const backgroundStyles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: SHEET_CORNER_RADIUS },
});

/**
 * The style handed in comes last, so it wins over the white background and the corner radius.
 */
const SheetBackground = ({ style, ...rest }: BottomSheetBackgroundProps) => (
  <SilentSheetBackground {...rest} style={[backgroundStyles.background, style]} />
);

export interface BottomSheetViewProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The view around the caller's content; focus moves into it when the sheet opens. */
  bodyRef: Ref<View>;
  /**
   * Its children field is only the starting body; what is drawn is content.
   */
  config: BottomSheetConfig;
  content: ReactNode;
  topInset: number;
  /**
   * Window height less the top inset: 800 with an inset of 50 gives 750.
   */
  maxHeight: number;
  onClose: () => void;
}

/** The open sheet: the sheet component with the app's settings around the caller's content. */
export function BottomSheetView({
  sheetRef,
  bodyRef,
  config,
  content,
  topInset,
  maxHeight,
  onClose,
}: BottomSheetViewProps) {
  const theme = ThemeColor();
  // The panning setting is spread in only when defined: false reaches the sheet, while undefined
  // leaves the library's default. The sticky index 0 points at the header, which must stay the
  // scroll view's first child.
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
      handleComponent={SilentSheetHandle}
      backgroundComponent={SheetBackground}
      {...silentSheetProps}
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
