import type BottomSheet from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusInto } from '../../../platform/accessibility';
import type { BottomSheetViewProps } from './BottomSheetView';
import type { BottomSheetConfig, BottomSheetContextValue } from './types';

const CLOSE_RETRY_MS = 300;
const CLOSE_RETRIES = 3;

export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

/**
 * Holds the app's one bottom sheet and draws it over its children while it is open. The sheet
 * itself (`host`, the sheet component with its gesture and animation libraries) comes from the
 * app, which on the web loads it after the first screen.
 */
export const BottomSheetProvider = ({
  children,
  host: SheetHost,
}: {
  children?: ReactNode;
  host: ComponentType<BottomSheetViewProps>;
}) => {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<BottomSheet>(null);
  const [config, setConfig] = useState<BottomSheetConfig | null>(null);
  // Held apart from the configuration so that replacing it leaves the sheet's settings alone.
  const [content, setContent] = useState<ReactNode>(null);
  const [kind, setKind] = useState<string | undefined>(undefined);

  // The sheet drops a close that comes before it has measured itself (a tap in its first frames
  // after opening) and would stay open: until it reports closed, the close is asked for again.
  const isOpen = useRef(false);
  const closeRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopCloseRetry = useCallback(() => {
    clearTimeout(closeRetry.current);
    closeRetry.current = undefined;
  }, []);

  const expand = useCallback(
    (next: BottomSheetConfig) => {
      stopCloseRetry();
      isOpen.current = true;
      setConfig(next);
      setContent(next.children);
      setKind(next.type);
    },
    [stopCloseRetry],
  );

  const collapse = useCallback(() => {
    stopCloseRetry();
    sheetRef.current?.close();
    let retries = CLOSE_RETRIES;
    const retry = () => {
      closeRetry.current = setTimeout(() => {
        if (!isOpen.current) return;
        sheetRef.current?.forceClose();
        retries -= 1;
        if (retries > 0) retry();
      }, CLOSE_RETRY_MS);
    };
    if (isOpen.current) retry();
  }, [stopCloseRetry]);

  const updateContent = useCallback(
    (children: ReactNode, type?: string) => {
      if (!type || type === kind) {
        setContent(children);
      }
    },
    [kind],
  );

  // Focus goes into the sheet when it opens and back to where it came from when it closes, so
  // keyboard and screen-reader users land in what just appeared, and not at the page's top. The
  // sheet's body mounts once per opening, and only once the sheet's code has loaded.
  const restoreFocus = useRef<(() => void) | null>(null);
  const attachBody = useCallback((node: View | null) => {
    if (node && !restoreFocus.current) restoreFocus.current = moveFocusInto(node);
  }, []);

  // Every way of closing ends here, so the next expand starts afresh.
  const clear = useCallback(() => {
    stopCloseRetry();
    isOpen.current = false;
    setConfig(null);
    setContent(null);
    setKind(undefined);
    restoreFocus.current?.();
    restoreFocus.current = null;
  }, [stopCloseRetry]);
  useEffect(() => stopCloseRetry, [stopCloseRetry]);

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
        <SheetHost
          sheetRef={sheetRef}
          bodyRef={attachBody}
          config={config}
          content={content}
          topInset={insets.top}
          maxHeight={windowHeight - insets.top}
          onClose={clear}
        />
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
