import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';

/** What the product sheet is opened for. */
export interface ProductDetailsContent {
  item: FennrickApiModelsMenuApiSchemaMenuItemModel;
  /** The full address of the dish's picture, or a false value when there is none. */
  image?: string | null | false;
}

export interface ProductDetailsModalContextValue {
  /** The dish the sheet is open for; nothing while it is closed. */
  content: ProductDetailsContent | null;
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

/** Hosts the product sheet for the whole app. */
export function ProductDetailsModalProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ProductDetailsContent | null>(null);
  const expand = useCallback((next: ProductDetailsContent) => setContent(next), []);
  const collapse = useCallback(() => setContent(null), []);
  const value = useMemo(() => ({ content, expand, collapse }), [content, expand, collapse]);
  return (
    <ProductDetailsModalContext.Provider value={value}>
      {children}
    </ProductDetailsModalContext.Provider>
  );
}
