/*
 * Assembles the product sheet on top of the bottom sheet library, handing the same dish to the
 * scrolling body and to the footer. Both also get `collapse` as their way to close the sheet,
 * while `onClose` is left to the library to call once the sheet has closed.
 */
import BottomSheet, { type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '../../../shared/theme';
import Backdrop from '../../../shared/ui/overlays/bottomSheet/BackdropView';
import {
  silentSheetProps,
  SilentSheetBackground,
  SilentSheetHandle,
} from '../../../shared/ui/overlays/bottomSheet/sheetAccessibility';
import { borderRadius } from '../../../shared/ui/tokens';
import type { ProductSheetProps } from '../../model/ProductDetailsModalProvider';
import { ProductDetailsModal } from './ProductDetailsModal';
import { ProductDetailsModalFooter } from './ProductDetailsModalFooter';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];

/** The open product sheet: one dish, its set-up and the footer that adds it. */
export function ProductSheet({ content, sheetRef, collapse, onClose }: ProductSheetProps) {
  const theme = useThemeContext();
  // The top inset keeps the sheet clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  const item = content.item;
  // The library renders this function as a component, so a new identity would make React unmount
  // the footer and mount it again. It changes only with the dish or `collapse`.
  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) => (
      <ProductDetailsModalFooter menuItem={item} footerProps={footerProps} collapse={collapse} />
    ),
    [item, collapse],
  );

  // Keying the body by the dish's id gives another dish a fresh body with no local state carried
  // over. The props written after the `silentSheetProps` spread win over equal names in it.
  // `ReduceMotion.Never` keeps the sheet's animation running even when the system asks for less
  // motion.
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={Platform.OS !== 'android'}
      topInset={insets.top}
      backdropComponent={Backdrop}
      handleComponent={SilentSheetHandle}
      backgroundComponent={SilentSheetBackground}
      {...silentSheetProps}
      overrideReduceMotion={ReduceMotion.Never}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: theme.textColor }]}
      backgroundStyle={[styles.background, { backgroundColor: theme.backgroundColor }]}
      style={styles.sheet}
      footerComponent={renderFooter}
      onClose={onClose}
    >
      <ProductDetailsModal
        key={item.id}
        menuItem={item}
        image={content.image}
        hideModal={collapse}
      />
    </BottomSheet>
  );
}

/**
 * With a height of 0 and an absolute position, the handle takes no space from the content.
 */
const styles = StyleSheet.create({
  // No handle area of its own: the indicator floats over the sheet's top.
  handle: { position: 'absolute', top: 4, left: 0, right: 0, height: 0, padding: 0, zIndex: 3 },
  indicator: { width: 50, height: 5 },
  background: {
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
  sheet: { elevation: 1 },
});
