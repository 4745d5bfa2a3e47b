import { useCallback } from 'react';

import { useCart, useOrderStateContext, useGetMenu } from '../../order';
import { useGetLoyaltyStamps, useGetRestaurant } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import type { OrderCheckoutForm } from '../api/OrderPaymentAdapter';
import { usePaymentStore } from './paymentStore';

/**
 * The common start of every creation road: what the order is made of, read now. Gives nothing
 * while the restaurant or the menu is missing or a road is already creating an order (so a
 * double press or a repeated submission sends one order), and null without the session's tokens.
 */
export function useBeginOrder(getCheckoutInfo: () => OrderCheckoutForm | null | undefined) {
  const { data: restaurant } = useGetRestaurant();
  const { data: menu } = useGetMenu();
  const { cartContents, calculatedCartContents } = useCart();
  const orderState = useOrderStateContext();
  const { loyaltyDiscount } = useGetLoyaltyStamps();

  const beginOrder = useCallback(
    (needsRefreshToken: boolean) => {
      if (!restaurant || !menu) return undefined;
      const store = usePaymentStore.getState();
      if (store.isPaymentInProgress) return undefined;
      const { token, refreshToken, user } = useAuthPersistentStore.getState();
      if (!token || (needsRefreshToken && !refreshToken)) return null;
      store.setPaymentInProgress(true);
      return {
        restaurant,
        orderState,
        cartItems: cartContents,
        calculatedCart: calculatedCartContents,
        loyaltyReward: loyaltyDiscount,
        user,
        checkoutForm: getCheckoutInfo(),
        token,
        refreshToken,
      };
    },
    [
      restaurant,
      menu,
      orderState,
      cartContents,
      calculatedCartContents,
      loyaltyDiscount,
      getCheckoutInfo,
    ],
  );
  return { beginOrder };
}
