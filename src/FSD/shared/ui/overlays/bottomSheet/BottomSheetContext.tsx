import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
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
import { BackHandler, useWindowDimensions, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../../../theme';
import Backdrop from './Backdrop';
import { styles } from './BottomSheetContext.styles';
import type { BottomSheetConfig, BottomSheetContextValue } from './types';

const DEFAULT_SNAP_POINTS = ['90%'];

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

  // Every way of closing ends here, so the next expand starts afresh.
  const clear = useCallback(() => {
    setConfig(null);
    setContent(null);
    setKind(undefined);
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
          onClose={clear}
        >
          <BottomSheetScrollView
            testID="bottom-sheet-body"
            style={{ maxHeight: windowHeight - insets.top, backgroundColor: theme.backgroundColor }}
            stickyHeaderIndices={config.StickyHeaderComponent ? [0] : undefined}
          >
            {config.StickyHeaderComponent ? <View>{config.StickyHeaderComponent}</View> : null}
            <View>{content}</View>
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
