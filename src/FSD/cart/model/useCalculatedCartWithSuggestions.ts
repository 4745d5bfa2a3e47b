import { useMemo } from 'react';

import { useGetLoyaltySettings, useGetLoyaltyStamps, useGetRestaurant } from '../../shared/api';
import { useOrderStateContext, useGetMenu } from '../../order';
import { calculateCartPrices, type CalculatedCart } from '../../shared/pricing';
import { useCart } from './CartProvider';
import { useCartRecommendations } from './CartRecommendationsProvider';

export interface CalculatedCartWithSuggestions {
  /** The order priced with the ticked extras as lines; null until restaurant and menu load. */
  calculatedCartContentsWithSuggestedItems: CalculatedCart | null;
  itemsPriceAfterDiscount: number;
  itemsPriceWithoutLoyalty: number;
}

/**
 * The order as it would stand with the ticked recommendations already in the cart. With nothing
 * ticked that is the cart's own calculation, taken as it is while the cart priced the lines shown
 * here (same restaurant, menu, order state, loyalty data and delivery terms), so a change of the
 * cart is priced once. Otherwise memoised on its inputs, so every widget that asks prices once per
 * change rather than once per redraw; a cart the engine cannot price (an unknown currency) comes
 * back unpriced, never as a throw.
 */
export function useCalculatedCartWithSuggestions(): CalculatedCartWithSuggestions {
  const { data: restaurant } = useGetRestaurant();
  const { data: menu } = useGetMenu();
  const { cartContents, calculatedCartOfContents } = useCart();
  const { selectedRecommendedItems } = useCartRecommendations();
  const orderState = useOrderStateContext();
  const { data: loyaltyStamps, loyaltyDiscount } = useGetLoyaltyStamps();
  const { data: loyaltySettings } = useGetLoyaltySettings();

  const deliveryInfo = orderState.deliveryInfo;
  const calculated = useMemo(() => {
    if (!menu || !restaurant) return null;
    if (selectedRecommendedItems.length === 0 && calculatedCartOfContents) {
      return calculatedCartOfContents;
    }
    return (
      calculateCartPrices(
        restaurant,
        menu,
        orderState,
        [...cartContents, ...selectedRecommendedItems],
        loyaltyStamps,
        loyaltyDiscount,
        loyaltySettings,
        deliveryInfo,
      ) ?? null
    );
  }, [
    restaurant,
    menu,
    cartContents,
    selectedRecommendedItems,
    orderState,
    loyaltyStamps,
    loyaltyDiscount,
    loyaltySettings,
    deliveryInfo,
    calculatedCartOfContents,
  ]);

  return {
    calculatedCartContentsWithSuggestedItems: calculated,
    itemsPriceAfterDiscount: calculated?.itemsPriceAfterDiscount || 0,
    itemsPriceWithoutLoyalty: calculated?.itemsPriceWithoutLoyalty || 0,
  };
}
