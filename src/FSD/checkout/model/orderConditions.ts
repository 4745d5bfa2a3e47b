/*
 * Works out what a checkout screen needs to know before an order can go ahead: the items price,
 * whether the service method, address and delivery minimum hold, and the chosen payment method.
 * The hook reads the order state, cart, restaurant and persisted checkout choices on each render
 * and stores nothing itself. It returns every check as a separate flag, so callers do the
 * combining.
 */
import { useCart, useOrderStateContext, useCheckoutPersistentStore } from '../../order';
import { OrderType, useGetRestaurant, type PlenwickAPIModelsPaymentMethod } from '../../shared/api';
import { currencyFormat, useRestaurantStatus, type CalculatedCart } from '../../shared/pricing';
import { isValidServiceTypeAndAddress, useLocale } from '../../shared/ui';

/** The items price the checks compare: after menu discounts, else after all discounts, else 0. */
export function itemsPriceOf(cart: CalculatedCart | null | undefined): number {
  // A price of 0 falls through like a missing one: 0 after menu discounts and 12 after all
  // discounts gives 12.
  return cart?.itemsPriceAfterMenuDiscount || cart?.itemsPriceAfterDiscount || 0;
}

export interface OrderConditions {
  itemsPrice: number;
  isServiceTypeAndAddressValid: boolean;
  isMinDeliveryAmountValid: boolean;
  itemsPriceAboveZero: boolean;
  canPlaceAnOrder: boolean;
  selectedPaymentMethod: PlenwickAPIModelsPaymentMethod | null;
  /** The delivery minimum, formatted in the restaurant's currency. */
  amount: string;
}

export function useOrderConditions(): OrderConditions {
  const { serviceMethod, deliveryInfo, dineInTableNumber } = useOrderStateContext();
  const { calculatedCartContents: calculatedCart } = useCart();
  const { canPlaceAnOrder } = useRestaurantStatus();
  const { data: restaurant } = useGetRestaurant();
  const { locale } = useLocale();
  const selectedPaymentMethod = useCheckoutPersistentStore((state) => state.selectedPaymentMethod);

  const itemsPrice = itemsPriceOf(calculatedCart);
  // Without a minimum this is 0, so a delivery passes the amount check even with an empty cart;
  // itemsPriceAboveZero catches that case.
  const minimum = deliveryInfo?.minBasketAmount ?? 0;
  return {
    itemsPrice,
    isServiceTypeAndAddressValid: isValidServiceTypeAndAddress(
      serviceMethod,
      deliveryInfo,
      dineInTableNumber,
    ),
    isMinDeliveryAmountValid: serviceMethod !== OrderType.Delivery || itemsPrice >= minimum,
    itemsPriceAboveZero: itemsPrice > 0,
    canPlaceAnOrder,
    selectedPaymentMethod,
    amount: currencyFormat(minimum, restaurant?.currency, locale ?? ''),
  };
}
