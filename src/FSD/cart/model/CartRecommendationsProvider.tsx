import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';
import type { CartItem } from '../../shared/order';

export interface CartRecommendationsContextValue {
  /** The cheap extras offered in the basket. */
  cartRecommendationItems: FennrickApiModelsMenuApiSchemaMenuItemModel[];
  /** One line per ticked extra. */
  selectedRecommendedItems: CartItem[];
  /** Works out a new offer; returns it. */
  calculateCartRecommendations(): FennrickApiModelsMenuApiSchemaMenuItemModel[];
}

const EMPTY_ITEMS: FennrickApiModelsMenuApiSchemaMenuItemModel[] = [];
const EMPTY_LINES: CartItem[] = [];

const defaultRecommendations: CartRecommendationsContextValue = {
  cartRecommendationItems: EMPTY_ITEMS,
  selectedRecommendedItems: EMPTY_LINES,
  calculateCartRecommendations: () => EMPTY_ITEMS,
};

export const CartRecommendationsContext =
  createContext<CartRecommendationsContextValue>(defaultRecommendations);

export const useCartRecommendations = (): CartRecommendationsContextValue =>
  useContext(CartRecommendationsContext);

/** Mounted inside the cart's provider: the offer is worked out from the cart's lines. */
export default function CartRecommendationsProvider({ children }: { children: ReactNode }) {
  // Nothing is offered yet; the provider already stands where the basket will read it.
  const value = useMemo(() => defaultRecommendations, []);
  return (
    <CartRecommendationsContext.Provider value={value}>
      {children}
    </CartRecommendationsContext.Provider>
  );
}

export { CartRecommendationsProvider };
