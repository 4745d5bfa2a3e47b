import BottomSheet, { type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';
import { useThemeContext } from '../../shared/theme';
import { Backdrop } from '../../shared/ui/overlays';
import {
  silentSheetProps,
  SilentSheetBackground,
  SilentSheetHandle,
} from '../../shared/ui/overlays/bottomSheet/sheetAccessibility';
import { borderRadius } from '../../shared/ui/tokens';
import { ProductDetailsModal } from '../ui/productSheet/ProductDetailsModal';
import { ProductDetailsModalFooter } from '../ui/productSheet/ProductDetailsModalFooter';
import { useProductDetailsModalStore } from './productDetailsModalStore';

/** What the product sheet is opened for. */
export interface ProductDetailsContent {
  item: FennrickApiModelsMenuApiSchemaMenuItemModel;
  /** The full address of the dish's picture, or a false value when there is none. */
  image?: string | null | false;
}

export interface ProductDetailsModalContextValue {
  expand(content: ProductDetailsContent): void;
  collapse(): void;
}

export const ProductDetailsModalContext = createContext<ProductDetailsModalContextValue | null>(
  null,
);

export function useProductDetailsModal(): ProductDetailsModalContextValue {
  const context = useContext(ProductDetailsModalContext);
  if (!context) {
    throw new Error('useProductDetailsModal must be used within a ProductDetailsModalContext');
  }
  return context;
}

const SNAP_POINTS = ['90%'];

/** Hosts the product sheet for the whole app: one dish at a time, set up afresh on each opening. */
export function ProductDetailsModalProvider({ children }: { children: ReactNode }) {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const [content, setContent] = useState<ProductDetailsContent | null>(null);
  const contentRef = useRef<ProductDetailsContent | null>(null);

  const expand = useCallback((next: ProductDetailsContent) => {
    contentRef.current = next;
    setContent(next);
  }, []);
  // Every way of closing ends here: nothing of a set-up survives a close.
  const clear = useCallback(() => {
    contentRef.current = null;
    useProductDetailsModalStore.getState().reset();
    setContent(null);
  }, []);
  // A sheet reports its close after its slide-out, possibly once the next dish's sheet is
  // already open: only the report of the sheet on screen may clear.
  const onSheetClose = useCallback(
    (closing: ProductDetailsContent) => {
      if (contentRef.current === closing) clear();
    },
    [clear],
  );
  const collapse = useCallback(() => {
    clear();
    sheetRef.current?.close();
  }, [clear]);

  useEffect(() => {
    if (!content) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      collapse();
      return true;
    });
    return () => subscription.remove();
  }, [content, collapse]);

  const item = content?.item;
  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) =>
      item ? (
        <ProductDetailsModalFooter menuItem={item} footerProps={footerProps} collapse={collapse} />
      ) : null,
    [item, collapse],
  );

  const value = useMemo(() => ({ expand, collapse }), [expand, collapse]);

  return (
    <ProductDetailsModalContext.Provider value={value}>
      {children}
      {content ? (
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
          onClose={() => onSheetClose(content)}
        >
          <ProductDetailsModal
            key={content.item.id}
            menuItem={content.item}
            image={content.image}
            hideModal={collapse}
          />
        </BottomSheet>
      ) : null}
    </ProductDetailsModalContext.Provider>
  );
}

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
