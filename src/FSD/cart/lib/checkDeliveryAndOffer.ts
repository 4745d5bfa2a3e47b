import type { OrderType, Promo } from '../../shared/api';

/** Whether a free-delivery special offer applies: only to delivery orders. */
export function checkDeliveryAndOffer(
  serviceMethod: OrderType | null | undefined,
  promo: Promo | null | undefined,
): boolean {
  return serviceMethod === 'Delivery' && promo?.specialOffer?.freeDelivery === true;
}
