/*
 * Keeps the extras on offer and the lines ticked from them. A new offer replaces the first list
 * and empties the second, a tick turns a menu item into a cart line, and an untick drops lines by
 * menu item. Payloads are untyped and cast per action, so the sender must pair each action number
 * with the right payload.
 */
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';
import type { CartItem } from '../../order';
import { mapItemToCartItem } from '../lib/cartItemMapping';

type MenuItem = FennrickApiModelsMenuApiSchemaMenuItemModel;

export interface CartRecommendationsState {
  /** The extras offered, priced as the cart was priced when they were worked out. */
  recommendationItems: MenuItem[];
  /** One line per tick. */
  selectedRecommendedItems: CartItem[];
}

/**
 * Maps both ways, name to number and number to name, so the two halves must change together.
 */
export const CartRecommendationsActions = {
  RESET_RECOMMENDATIONS: 0,
  UPDATE_RECOMMENDATIONS: 1,
  ADD_ITEM: 2,
  REMOVE_ITEM: 3,
  0: 'RESET_RECOMMENDATIONS',
  1: 'UPDATE_RECOMMENDATIONS',
  2: 'ADD_ITEM',
  3: 'REMOVE_ITEM',
} as const;

export interface CartRecommendationsAction {
  type: number;
  payload?: unknown;
}

export const initialRecommendationsState: CartRecommendationsState = {
  recommendationItems: [],
  selectedRecommendedItems: [],
};

export function cartRecommendationsReducer(
  state: CartRecommendationsState,
  action: CartRecommendationsAction,
): CartRecommendationsState {
  switch (action.type) {
    case CartRecommendationsActions.RESET_RECOMMENDATIONS:
      return { recommendationItems: action.payload as MenuItem[], selectedRecommendedItems: [] };
    case CartRecommendationsActions.UPDATE_RECOMMENDATIONS:
      return { ...state, recommendationItems: action.payload as MenuItem[] };
    case CartRecommendationsActions.ADD_ITEM: {
      // Nothing looks for an equal line, so ticking an item twice gives two lines of quantity 1.
      const line = mapItemToCartItem({
        item: action.payload as MenuItem,
        quantity: 1,
        selectedAddons: [],
        activePriceLevel: 0,
      });
      return { ...state, selectedRecommendedItems: [...state.selectedRecommendedItems, line] };
    }
    case CartRecommendationsActions.REMOVE_ITEM: {
      const { id } = action.payload as MenuItem;
      // Matches the menu item and not the line's own id: with ticks for 21, 22 and 21, unticking
      // 21 leaves just 22.
      return {
        ...state,
        selectedRecommendedItems: state.selectedRecommendedItems.filter(
          (line) => line.menuItemId !== id,
        ),
      };
    }
    default:
      // Even an unknown action gives a new object, so React sees a changed state.
      return { ...state };
  }
}
