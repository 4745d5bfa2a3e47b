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
  type RefObject,
} from 'react';
import { BackHandler } from 'react-native';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';
import { useProductDetailsModalStore } from './productDetailsModalStore';

/** What the product sheet is opened for. */
export interface ProductDetailsContent {
  item: FennrickApiModelsMenuApiSchemaMenuItemModel;
  /** The full address of the dish's picture, or a false value when there is none. */
  image?: string | null | false;
}

/** What the open sheet is given. */
export interface ProductSheetProps {
  content: ProductDetailsContent;
  sheetRef: RefObject<BottomSheet | null>;
  collapse: () => void;
  /** The sheet has slid out. */
  onClose: () => void;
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

/**
 * Hosts the product sheet for the whole app: one dish at a time, set up afresh on each opening.
 * The sheet (`sheet`, with its gesture and animation libraries) comes from the app, which on the
 * web loads it after the first screen.
 */
export function ProductDetailsModalProvider({
  children,
  sheet: Sheet,
}: {
  children: ReactNode;
  sheet: ComponentType<ProductSheetProps>;
}) {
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

  const value = useMemo(() => ({ expand, collapse }), [expand, collapse]);

  return (
    <ProductDetailsModalContext.Provider value={value}>
      {children}
      {content ? (
        <Sheet
          content={content}
          sheetRef={sheetRef}
          collapse={collapse}
          onClose={() => onSheetClose(content)}
        />
      ) : null}
    </ProductDetailsModalContext.Provider>
  );
}
