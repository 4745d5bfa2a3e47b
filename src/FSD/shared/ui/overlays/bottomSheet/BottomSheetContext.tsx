import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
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
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusInto } from '../../../platform/accessibility';
import { ThemeColor } from '../../../theme';
import Backdrop from './Backdrop';
import { styles } from './BottomSheetContext.styles';
import type { BottomSheetConfig, BottomSheetContextValue } from './types';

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

export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

/** Holds the app's one bottom sheet and draws it over its children while it is open. */
export const BottomSheetProvider = ({ children }: { children?: ReactNode }) => {
  const theme = ThemeColor();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<BottomSheet>(null);
  const [config, setConfig] = useState<BottomSheetConfig | null>(null);
  // Held apart from the configuration so that replacing it leaves the sheet's settings alone.
  const [content, setContent] = useState<ReactNode>(null);
  const [kind, setKind] = useState<string | undefined>(undefined);

  const expand = useCallback((next: BottomSheetConfig) => {
    setConfig(next);
    setContent(next.children);
    setKind(next.type);
  }, []);

  const collapse = useCallback(() => {
    sheetRef.current?.close();
  }, []);

  const updateContent = useCallback(
    (children: ReactNode, type?: string) => {
      if (!type || type === kind) {
        setContent(children);
      }
    },
    [kind],
  );

  // Focus goes into the sheet when it opens and back to where it came from when it closes, so
  // keyboard and screen-reader users land in what just appeared, and not at the page's top.
  const body = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  const isOpen = config !== null;
  useEffect(() => {
    if (!isOpen) return;
    restoreFocus.current = moveFocusInto(body.current);
  }, [isOpen]);

  // Every way of closing ends here, so the next expand starts afresh.
  const clear = useCallback(() => {
    setConfig(null);
    setContent(null);
    setKind(undefined);
    restoreFocus.current?.();
    restoreFocus.current = null;
  }, []);

  useEffect(() => {
    if (config === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      collapse();
      // Handled: the screen below stays where it is.
      return true;
    });
    return () => subscription.remove();
  }, [config, collapse]);

  // Renewed only with the kind, so opening and closing does not re-render every caller.
  const value = useMemo(
    () => ({ expand, collapse, updateContent }),
    [expand, collapse, updateContent],
  );

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {config ? (
        <BottomSheet
          ref={sheetRef}
          index={0}
          topInset={insets.top}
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
          onClose={clear}
        >
          <BottomSheetScrollView
            testID="bottom-sheet-body"
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            style={{ maxHeight: windowHeight - insets.top, backgroundColor: theme.backgroundColor }}
            stickyHeaderIndices={config.StickyHeaderComponent ? [0] : undefined}
          >
            {config.StickyHeaderComponent ? <View>{config.StickyHeaderComponent}</View> : null}
            <View ref={body}>{content}</View>
          </BottomSheetScrollView>
        </BottomSheet>
      ) : null}
    </BottomSheetContext.Provider>
  );
};

export function useBottomSheet(): BottomSheetContextValue {
  const context = useContext(BottomSheetContext);
  if (context === undefined) {
    throw new Error('useBottomSheet must be used within a BottomSheetContext');
  }
  return context;
}
