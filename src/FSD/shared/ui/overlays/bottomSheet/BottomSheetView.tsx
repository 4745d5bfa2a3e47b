import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { ThemeColor } from '../../../theme';
import Backdrop from './BackdropView';
import { styles } from './BottomSheetContext.styles';
import type { BottomSheetConfig } from './types';

const DEFAULT_SNAP_POINTS = ['90%'];

export interface BottomSheetViewProps {
  sheetRef: RefObject<BottomSheet | null>;
  config: BottomSheetConfig;
  content: ReactNode;
  topInset: number;
  maxHeight: number;
  onClose: () => void;
}

/** The open sheet: the sheet component with the app's settings around the caller's content. */
export default function BottomSheetView({
  sheetRef,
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
      onClose={onClose}
    >
      <BottomSheetScrollView
        testID="bottom-sheet-body"
        style={{ maxHeight, backgroundColor: theme.backgroundColor }}
        stickyHeaderIndices={config.StickyHeaderComponent ? [0] : undefined}
      >
        {config.StickyHeaderComponent ? <View>{config.StickyHeaderComponent}</View> : null}
        <View>{content}</View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
