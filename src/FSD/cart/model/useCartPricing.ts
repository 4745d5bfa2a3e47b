import { useMemo } from 'react';

import {
  useGetLoyaltySettings,
  useGetLoyaltyStamps,
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
} from '../../shared/api';
import { useOrderStateContext, type CartItem } from '../../order';
import { calculateCartPrices, linesPriceAlike } from '../../shared/pricing';

/**
 * The cart's prices: of the stored lines, and of the shown lines (`cartContents`) while the
 * engine reads those as the stored ones.
 */
export function useCartPricing(
  lines: CartItem[],
  cartContents: CartItem[],
  menu: AppMenu | null | undefined,
) {
  const orderState = useOrderStateContext();
  const { data: restaurant } = useGetRestaurant();
  const { data: loyaltySettings } = useGetLoyaltySettings();
  const { data: loyaltyStamps, loyaltyDiscount } = useGetLoyaltyStamps();

  // Priced on exactly what the price depends on. A failure (an unknown currency, data the
  // engine refuses) is reported once per change of these and leaves the cart unpriced.
  const deliveryInfo = orderState.deliveryInfo;
  const calculatedCartContents = useMemo(
    () =>
      restaurant && menu
        ? (calculateCartPrices(
            restaurant,
            menu,
            orderState,
            lines,
            loyaltyStamps,
            loyaltyDiscount,
            loyaltySettings,
            deliveryInfo,
          ) ?? null)
        : null,
    [
      lines,
      menu,
      orderState,
      restaurant,
      loyaltyStamps,
      loyaltyDiscount,
      loyaltySettings,
      deliveryInfo,
    ],
  );

  // Screens price the shown lines (with ticked extras); while those are the stored lines to the
  // engine, the cart's own calculation already is that price.
  const calculatedCartOfContents = useMemo(
    () =>
      calculatedCartContents && linesPriceAlike(lines, cartContents)
        ? calculatedCartContents
        : null,
    [calculatedCartContents, lines, cartContents],
  );
  return { calculatedCartContents, calculatedCartOfContents };
}
