import type BottomSheet from '@gorhom/bottom-sheet';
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
import { BackHandler, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusInto } from '../../../platform/accessibility';
import { SheetHost } from './SheetHost';
import type { BottomSheetConfig, BottomSheetContextValue } from './types';

export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

/** Holds the app's one bottom sheet and draws it over its children while it is open. */
export const BottomSheetProvider = ({ children }: { children?: ReactNode }) => {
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
  // keyboard and screen-reader users land in what just appeared, and not at the page's top. The
  // sheet's body mounts once per opening, and only once the sheet's code has loaded.
  const restoreFocus = useRef<(() => void) | null>(null);
  const attachBody = useCallback((node: View | null) => {
    if (node && !restoreFocus.current) restoreFocus.current = moveFocusInto(node);
  }, []);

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
