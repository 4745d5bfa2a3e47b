/*
 * Derives the menu's cart figures from the cart's lines, its calculated totals and a promo,
 * recounting the items only when the lines change.
 */
import { useMemo } from 'react';

import { checkDeliveryAndOffer } from '../../cart';
import { useCart } from '../../order';

import { cartCountsByItem } from './cartCounts';

type OrderType = Parameters<typeof checkDeliveryAndOffer>[0];
type Promo = Parameters<typeof checkDeliveryAndOffer>[1];

/** What the menu shows of the cart: its price, its counts, and whether the offer line shows. */
export function useLandingCartSummary(serviceMethod: OrderType, promo: Promo) {
  const { cartContents, calculatedCartContents, getCartCount } = useCart();
  const cartCounts = useMemo(() => cartCountsByItem(cartContents), [cartContents]);
  const priceWithoutLoyalty = calculatedCartContents?.itemsPriceWithoutLoyalty ?? 0;
  const priceAfterDiscount = calculatedCartContents?.itemsPriceAfterDiscount ?? 0;
  const hasLoyaltyDiscount = Boolean(calculatedCartContents?.loyaltyDiscount);
  const specialOffer = promo?.specialOffer;
  // With a loyalty discount the price before loyalty is shown: of 100 before loyalty and 80 after
  // discount, 100 appears, otherwise 80. The same discount hides a special offer without free
  // delivery, unless `checkDeliveryAndOffer` already asks for the line.
  return {
    cartCounts,
    priceWithoutLoyalty,
    cartPrice: hasLoyaltyDiscount ? priceWithoutLoyalty : priceAfterDiscount,
    showSpecialOffer:
      checkDeliveryAndOffer(serviceMethod, promo) ||
      (Boolean(specialOffer) && !specialOffer?.freeDelivery && !hasLoyaltyDiscount),
    cartCount: getCartCount(),
    isCartNotEmpty: cartContents.length > 0,
  };
}
