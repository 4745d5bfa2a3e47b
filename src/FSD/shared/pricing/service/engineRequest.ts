// The pricing engine's request: order type, order lines, fees, promotions and currency.
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  PlenwickAPIModelsFreeDelivery,
  PlenwickAPIModelsPromoCode,
  PlenwickAPIModelsSpecialOffer,
  Promo,
  Restaurant,
} from '../../api/types';
import type { LoyaltyDiscount } from '../../api/loyalty/hooks';
import type { CartItem, OrderState } from '../../order';
import {
  AwardType,
  LegacyOrderType,
  type CalculatorMenu,
  type LegacyCalculationRequest,
  type LegacyFreeDelivery,
  type LegacyOrder,
  type LegacyPromo,
  type LegacyPromoCode,
  type LegacySpecialOffer,
  type LegacyStamps,
} from '../calculator';
import { mapToEngineCartLine } from './engineCartLines';
import { mapToApiMenu } from './engineMenu';

/** The promotions a calculation takes: the restaurant's, adjusted by the service. */
export interface AppPromotions extends Promo {
  /**
   * Set by `choosePromotions` only once the loyalty card is full; when absent, the calculation has
   * no loyalty reward.
   */
  stamps?: LoyaltyDiscount;
}

/**
 * Anything but delivery or dine-in, a missing method included, is priced as pickup, so a request
 * always has an order type.
 */
export function mapToApiOrderType(serviceMethod?: string | null): LegacyOrderType {
  switch (serviceMethod) {
    case 'Delivery':
      return LegacyOrderType.Delivery;
    case 'DineIn':
      return LegacyOrderType.DineIn;
    default:
      return LegacyOrderType.Pickup;
  }
}

/**
 * A free delivery without a minimum gets 0. `satisfies` checks the shape while the return type
 * stays inferred from the literal.
 */
export function mapToApiFreeDelivery(freeDelivery?: PlenwickAPIModelsFreeDelivery | null) {
  if (!freeDelivery) return undefined;
  return { minValue: freeDelivery.minValue || 0 } satisfies LegacyFreeDelivery;
}

export function mapToApiSpecialOffer(
  offer?: PlenwickAPIModelsSpecialOffer | null,
): LegacySpecialOffer | undefined {
  if (!offer) return undefined;
  // A discount of 0 is sent as null, the same as a missing one, while a missing minimum becomes 0.
  // The free delivery flag is present only when it is set.
  return {
    discount: offer.discount || null,
    minValue: offer.minValue || 0,
    ...(offer.freeDelivery ? { freeDelivery: true } : {}),
  };
}

export function mapToApiPromoCode(
  promoCode?: PlenwickAPIModelsPromoCode | null,
): LegacyPromoCode | undefined {
  if (!promoCode) return undefined;
  // Compared with both booleans so that an explicit false still reaches the engine; null or
  // undefined leaves the field out.
  const aggregate = promoCode.aggregateWithOtherPromos;
  return {
    id: promoCode.id,
    code: promoCode.code,
    minValue: promoCode.minValue || 0,
    maxValue: promoCode.maxValue || 0,
    discount: promoCode.discount || 0,
    ...(aggregate === true || aggregate === false ? { aggregateWithOtherPromos: aggregate } : {}),
  };
}

/**
 * An unknown award type gives undefined, and `mapToApiStamps` then leaves out that one field but
 * keeps the rest of the reward.
 */
export function mapToApiStampAwardType(awardType?: string | null): AwardType | undefined {
  if (awardType === 'Average') return AwardType.Average;
  if (awardType === 'Percentage') return AwardType.Percentage;
  return undefined;
}

export function mapToApiStamps(stamps?: LoyaltyDiscount): LegacyStamps | undefined {
  // A reward without an award type is dropped whole, unlike one whose type is merely unrecognised.
  if (!stamps?.awardType) return undefined;
  const awardType = mapToApiStampAwardType(stamps.awardType);
  return {
    ...(awardType === undefined ? {} : { awardType }),
    numberOfOrders: stamps.numberOfOrders,
    percentage: stamps.percentage,
    totalPrice: stamps.totalPrice,
  };
}

export function mapToApiPromo(
  promotions?: AppPromotions,
  activePromoCode?: PlenwickAPIModelsPromoCode | null,
): LegacyPromo | undefined {
  // Without promotions the active promo code is dropped too. An empty promotions object is enough
  // to carry the code through.
  if (!promotions) return undefined;
  const promo: LegacyPromo = {};
  const freeDelivery = mapToApiFreeDelivery(promotions.freeDelivery);
  const specialOffer = mapToApiSpecialOffer(promotions.specialOffer);
  const promoCode = mapToApiPromoCode(activePromoCode);
  const stamps = mapToApiStamps(promotions.stamps);
  // Each part is assigned only when it exists, so the engine's promo has no keys with undefined
  // values.
  if (freeDelivery) promo.freeDelivery = freeDelivery;
  if (specialOffer) promo.specialOffer = specialOffer;
  if (promoCode) promo.promoCode = promoCode;
  if (stamps) promo.stamps = stamps;
  return promo;
}

export function mapToApiOrder(
  restaurant: Restaurant,
  cartItems: CartItem[],
  deliveryFee: number,
  bagFee: number,
  promotions?: AppPromotions,
  activePromoCode?: PlenwickAPIModelsPromoCode | null,
): LegacyOrder {
  // Lines keep the cart's order. The service fee is read from the restaurant, but the delivery and
  // bag fees are taken as given: `PriceCalculatorService.calculate` has already set them to 0 for
  // services that do not pay them. The promo falls back to an empty object, so an order always has
  // one.
  return {
    menuItems: cartItems.map(mapToEngineCartLine),
    deliveryFee,
    serviceFee: restaurant.serviceFee || 0,
    bagFee,
    promo: mapToApiPromo(promotions, activePromoCode) ?? {},
  };
}

/**
 * Maps the whole menu anew on each call. The cart calculation goes straight to
 * `mapToEngineRequestWithMenu` with a shared engine menu to avoid that.
 */
export function mapToApiRequest(
  restaurant: Restaurant,
  menu: AppMenu,
  orderState: OrderState,
  cartItems: CartItem[],
  deliveryFee: number,
  bagFee: number,
  promotions: AppPromotions | undefined,
  activeCodes: string[],
): LegacyCalculationRequest {
  return mapToEngineRequestWithMenu(
    mapToApiMenu(menu),
    restaurant,
    orderState,
    cartItems,
    deliveryFee,
    bagFee,
    promotions,
    activeCodes,
  );
}

/** `mapToApiRequest` around a calculator menu the caller has already built. */
export function mapToEngineRequestWithMenu(
  calculatorMenu: CalculatorMenu,
  restaurant: Restaurant,
  orderState: OrderState,
  cartItems: CartItem[],
  deliveryFee: number,
  bagFee: number,
  promotions: AppPromotions | undefined,
  activeCodes: string[],
): LegacyCalculationRequest {
  // The promo code travels twice: its terms inside the order's promo, taken from the order state,
  // and its code in `activeDiscountCodes`, taken from the caller. Both must come from the same
  // order state, as they do in `PriceCalculatorService.calculate`.
  return {
    orderType: mapToApiOrderType(orderState.serviceMethod),
    menu: calculatorMenu,
    order: mapToApiOrder(
      restaurant,
      cartItems,
      deliveryFee,
      bagFee,
      promotions,
      orderState.activePromoCode,
    ),
    currency: restaurant.currency?.isoCode ?? '',
    activeDiscountCodes: activeCodes,
  };
}
