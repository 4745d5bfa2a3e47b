import type { OrderType, Promo } from '../../shared/api';
import type { OrderDeliveryInfo, OrderState } from '../../order';
import { isValidServiceTypeAndAddress } from '../../shared/ui';
import { checkDeliveryAndOffer } from './checkDeliveryAndOffer';

export interface CheckoutDisabledInput {
  canPlaceAnOrder: boolean;
  /** An unset method already read as delivery. */
  serviceMethod: OrderType;
  deliveryInfo?: OrderDeliveryInfo | null;
  dineInTableNumber?: OrderState['dineInTableNumber'];
  deliveryMinimum: number;
  shownPrice: number;
}

/** Why the basket cannot go on to checkout; any one rule is enough. */
export function isCheckoutDisabled({
  canPlaceAnOrder,
  serviceMethod,
  deliveryInfo,
  dineInTableNumber,
  deliveryMinimum,
  shownPrice,
}: CheckoutDisabledInput): boolean {
  return (
    !canPlaceAnOrder ||
    !isValidServiceTypeAndAddress(serviceMethod, deliveryInfo ?? null, dineInTableNumber) ||
    (serviceMethod === 'Delivery' && deliveryMinimum > shownPrice)
  );
}

/** Whether the basket and the menu page show the special-offer box. */
export function isSpecialOfferShown(
  serviceMethod: OrderType,
  promo: Promo | null | undefined,
  loyaltyApplies: boolean,
): boolean {
  const offer = promo?.specialOffer;
  return (
    checkDeliveryAndOffer(serviceMethod, promo) ||
    (Boolean(offer) && offer?.freeDelivery !== true && !loyaltyApplies)
  );
}
