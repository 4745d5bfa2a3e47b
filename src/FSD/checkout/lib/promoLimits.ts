import type { PlenwickAPIModelsPromoCode } from '../../shared/api';
import type { CalculatedCart } from '../../shared/pricing';

export const MIN_NOT_REACHED = 'promo_code_min_order_value_not_reached';
export const MAX_EXCEEDED = 'promo_code_max_order_value_exceeded';

/** The value a code is checked against: the items after menu discounts, less special offers. */
export function promoOrderValue(cart: CalculatedCart | null | undefined): number {
  return (cart?.itemsPriceAfterMenuDiscount ?? 0) - (cart?.specialOfferDiscount ?? 0);
}

/**
 * The limit message after the items price changed, for the last accepted answer: undefined
 * keeps the message as it was. An absent or 0 maximum is no upper limit, as the pricing engine
 * reads it; both limits are inclusive.
 */
export function limitMessage(
  answer: Pick<PlenwickAPIModelsPromoCode, 'minValue' | 'maxValue'> | null | undefined,
  orderValue: number,
): string | undefined {
  if (!answer || (!answer.minValue && !answer.maxValue)) return undefined;
  if (answer.minValue && answer.minValue > orderValue) return MIN_NOT_REACHED;
  if (answer.maxValue && answer.maxValue < orderValue) return MAX_EXCEEDED;
  return '';
}
