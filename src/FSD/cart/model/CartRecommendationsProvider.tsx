import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import useLatestCallback from 'use-latest-callback';

import { useGetMenu } from '../../order';
import {
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../shared/api';
import type { CartItem } from '../../order';
import { MenuService, PriceCalculatorAdapter } from '../../shared/pricing';
import { useCart } from './CartProvider';
import {
  CartRecommendationsActions,
  cartRecommendationsReducer,
  initialRecommendationsState,
} from './cartRecommendationsReducer';

type MenuItem = FennrickApiModelsMenuApiSchemaMenuItemModel;

export interface CartRecommendationsContextValue {
  /** The cheap extras offered in the basket. */
  cartRecommendationItems: MenuItem[];
  /** One line per ticked extra, in the order ticked. */
  selectedRecommendedItems: CartItem[];
  /** Works out a new offer and clears the ticks. */
  calculateCartRecommendations(): void;
  addRecommendationItem(item: MenuItem): void;
  removeRecommendationItem(item: MenuItem): void;
  /** Hands the ticked lines to the cart; they stay ticked until the next offer. */
  addRecommendationItemsToCart(): void;
}

const defaultRecommendations: CartRecommendationsContextValue = {
  cartRecommendationItems: [],
  selectedRecommendedItems: [],
  calculateCartRecommendations: () => [],
  addRecommendationItem: () => undefined,
  removeRecommendationItem: () => undefined,
  addRecommendationItemsToCart: () => undefined,
};

export const CartRecommendationsContext =
  createContext<CartRecommendationsContextValue>(defaultRecommendations);

export const useCartRecommendations = (): CartRecommendationsContextValue =>
  useContext(CartRecommendationsContext);

/** Mounted inside the cart's provider: the offer is worked out from the cart's lines. */
export default function CartRecommendationsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(cartRecommendationsReducer, initialRecommendationsState);
  const { getCartContents, calculatedCartContents, addMultipleItemsToCart } = useCart();
  const { data: restaurant } = useGetRestaurant();
  const { data: menu } = useGetMenu();

  // Worked out when asked, from the restaurant, menu and priced cart of that moment: the function
  // stays the same while they change, and the menu's buttons that hold it are not drawn anew.
  const calculateCartRecommendations = useLatestCallback(() => {
    let offered: MenuItem[] = [];
    if (restaurant && menu) {
      // The lines as they are now: a reorder or the checkout press changes them just before.
      const lines = getCartContents();
      const ids = new Set(MenuService.getSuggestedMenuItemIds(restaurant, menu, lines));
      const priced = calculatedCartContents
        ? PriceCalculatorAdapter.updateAppMenu(menu, calculatedCartContents.menu)
        : menu;
      offered = (priced.categories ?? [])
        .filter((category) => category.isFreeItem !== true)
        .flatMap((category) => (category.menuItems ?? []).filter((item) => ids.has(item.id)));
    }
    dispatch({ type: CartRecommendationsActions.RESET_RECOMMENDATIONS, payload: offered });
  });

  const addRecommendationItem = useCallback(
    (item: MenuItem) => dispatch({ type: CartRecommendationsActions.ADD_ITEM, payload: item }),
    [],
  );
  const removeRecommendationItem = useCallback(
    (item: MenuItem) => dispatch({ type: CartRecommendationsActions.REMOVE_ITEM, payload: item }),
    [],
  );

  const { selectedRecommendedItems } = state;
  const addRecommendationItemsToCart = useCallback(
    () => addMultipleItemsToCart(selectedRecommendedItems),
    [addMultipleItemsToCart, selectedRecommendedItems],
  );

  const value = useMemo<CartRecommendationsContextValue>(
    () => ({
      cartRecommendationItems: state.recommendationItems,
      selectedRecommendedItems,
      calculateCartRecommendations,
      addRecommendationItem,
      removeRecommendationItem,
      addRecommendationItemsToCart,
    }),
    [
      state.recommendationItems,
      selectedRecommendedItems,
      calculateCartRecommendations,
      addRecommendationItem,
      removeRecommendationItem,
      addRecommendationItemsToCart,
    ],
  );

  return (
    <CartRecommendationsContext.Provider value={value}>
      {children}
    </CartRecommendationsContext.Provider>
  );
}

export { CartRecommendationsProvider };
