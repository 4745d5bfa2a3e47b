import type { Discount, Stamps, StampsResponse, StampsSetting } from '../../shared/api';

export const DEFAULT_STAMPS_PER_CARD = 5;

export interface LoyaltyCardState {
  loyaltyOrdersQuantity: number;
  loyaltyOrders: Stamps[];
  discount: Discount | undefined;
  isFull: boolean;
}

/**
 * What the card shows. A stamp count that is no positive whole number counts as the default, so
 * the slot row, the headline and the full-card test always agree.
 */
export function loyaltyCardState(
  settings: StampsSetting | null | undefined,
  response: StampsResponse | null | undefined,
): LoyaltyCardState {
  const configured = settings?.stampsNumber;
  const loyaltyOrdersQuantity =
    typeof configured === 'number' && Number.isInteger(configured) && configured > 0
      ? configured
      : DEFAULT_STAMPS_PER_CARD;
  const loyaltyOrders = response?.stamps ?? [];
  return {
    loyaltyOrdersQuantity,
    loyaltyOrders,
    discount: response?.discount ?? undefined,
    isFull: loyaltyOrders.length === loyaltyOrdersQuantity,
  };
}

/** One entry per slot: the stamp at that place, or null for an empty dot. */
export const stampSlots = (quantity: number, orders: readonly Stamps[]): (Stamps | null)[] =>
  Array.from({ length: quantity }, (_, index) => orders[index] ?? null);

/** An "Average" award with an amount shows as money; everything else as a percentage. */
export function discountValue(
  discount: Discount,
): { kind: 'money'; amount: number } | { kind: 'percent'; text: string } {
  if (discount.type === 'Average' && discount.amount) {
    return { kind: 'money', amount: discount.amount };
  }
  return { kind: 'percent', text: `${discount.percentage ?? 0}%` };
}
