// Which promotions go with an order, and the order requests with them.

import type { LoyaltyDiscount, PlenwickAPIModelsCreateOrderPromo, Promo } from '../../shared/api';
import type { OrderState } from '../../order';
import {
  OrderPaymentAccess,
  type CreateOrderInput,
  type OrderInput,
  type ServicePageInput,
} from './OrderPaymentAccess';
import type { OrderCalculatedCart, OrderRestaurant } from './OrderPaymentAdapter';

/** The special offer counts from its minimum, never for dine-in. */
export function isSpecialOfferApplicable(
  calculatedCart: OrderCalculatedCart | null | undefined,
  promo: Promo | null | undefined,
  serviceMethod: string | null | undefined,
): boolean {
  // Undefined when the restaurant has no promo or no offer, and the type check below then answers
  // false. A minimum of 0 still counts as a number. With a minimum of 250, an items price of 250
  // qualifies and 249 does not.
  const minValue = promo?.specialOffer?.minValue;
  return (
    typeof minValue === 'number' &&
    calculatedCart != null &&
    minValue <= calculatedCart.itemsPriceAfterMenuDiscount &&
    serviceMethod !== 'DineIn'
  );
}

/**
 * Builds a new object on each call; it stays empty when no offer, code or reward applies. A code
 * or reward replaces a field of the same name copied from the restaurant's promo.
 */
export function buildOrderPromotions(
  restaurant: OrderRestaurant,
  orderState: OrderState,
  calculatedCart: OrderCalculatedCart | null | undefined,
  loyaltyReward: LoyaltyDiscount | null | undefined,
): PlenwickAPIModelsCreateOrderPromo {
  // The spread matters: the assignments below would otherwise write into the restaurant's own
  // promo object.
  const promo: PlenwickAPIModelsCreateOrderPromo = isSpecialOfferApplicable(
    calculatedCart,
    restaurant.promo,
    orderState.serviceMethod,
  )
    ? { ...restaurant.promo }
    : {};
  if (orderState.activePromoCode) promo.promoCode = orderState.activePromoCode;
  // Needs both the discount the cart calculated and the reward it came from. The fields are picked
  // by name, so nothing else on the reward reaches the request.
  if (calculatedCart?.loyaltyDiscount && loyaltyReward) {
    const { awardType, numberOfOrders, totalPrice, percentage } = loyaltyReward;
    promo.stamps = { awardType, numberOfOrders, totalPrice, percentage };
  }
  return promo;
}

/**
 * The key is required even when there is no reward, so a caller has to pass undefined on purpose.
 */
type WithReward<T> = T & { loyaltyReward: LoyaltyDiscount | null | undefined };

const promotionsOf = (input: WithReward<OrderInput>) =>
  buildOrderPromotions(
    input.restaurant,
    input.orderState,
    input.calculatedCart,
    input.loyaltyReward,
  );

/**
 * Each method hands its input on unchanged, together with promotions worked out afresh from that
 * same input. Nothing is kept between calls, and the returned promise goes straight to the caller.
 */
export const OrderPaymentService = {
  validateOrder: (input: WithReward<OrderInput>) =>
    OrderPaymentAccess.validateOrder(input, promotionsOf(input)),
  createOrder: (input: WithReward<CreateOrderInput>) =>
    OrderPaymentAccess.createOrder(input, promotionsOf(input)),
  createOrderAndPaymentSession: (input: WithReward<CreateOrderInput>) =>
    OrderPaymentAccess.createOrderAndPaymentSession(input, promotionsOf(input)),
  createPaymentSession: (input: WithReward<CreateOrderInput>) =>
    OrderPaymentAccess.createPaymentSession(input, promotionsOf(input)),
  createOrderAndPaymentSessionViaServicePage: (input: WithReward<ServicePageInput>) =>
    OrderPaymentAccess.createOrderAndPaymentSessionViaServicePage(input, promotionsOf(input)),
};
