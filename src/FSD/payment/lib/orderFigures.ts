import { PlenwickAPIModelsOrderStatuses, type DorvaneOrder } from '../../shared/api';

type CalculatedOrder = NonNullable<DorvaneOrder['calculatedOrder']>;
type DorvaneFeeLineItem = NonNullable<CalculatedOrder['feeLineItems']>[number];
type DorvaneDiscount = NonNullable<CalculatedOrder['discounts']>[number];

const S = PlenwickAPIModelsOrderStatuses;

const CANCELLED = new Set<string>(['Canceled', 'Rejected']);
const NOT_YET_ACCEPTED = new Set<string>([
  'Uncompleted',
  'Created',
  'Accepting',
  'Rejecting',
  'Canceling',
  'Printed',
]);

/** The status the app shows for a placed order; a given status wins over the order's own. */
export function mapDorvaneToPlenwickStatuses(
  order: Pick<DorvaneOrder, 'orderStatus' | 'isAsap' | 'delay'> | null | undefined,
  status?: string | null,
): PlenwickAPIModelsOrderStatuses {
  const current = status ?? order?.orderStatus ?? undefined;
  if (current !== undefined && CANCELLED.has(current)) return S.Cancelled;
  if (current !== undefined && NOT_YET_ACCEPTED.has(current)) {
    return order?.isAsap === true ? S.Waiting : S.Preorder;
  }
  return (order?.delay ?? 0) > 0 ? S.Delayed : S.Confirmed;
}

const FeeId = { SERVICE: 1, DELIVERY: 2, BAG: 3 } as const;

const feeAmount = (fees: readonly DorvaneFeeLineItem[] | null | undefined, feeId: number) =>
  fees?.find((fee) => fee.feeId === feeId)?.totalMoney?.amount ?? 0;

export const deliveryFeeAmount = (fees?: readonly DorvaneFeeLineItem[] | null): number =>
  feeAmount(fees, FeeId.DELIVERY);
export const serviceFeeAmount = (fees?: readonly DorvaneFeeLineItem[] | null): number =>
  feeAmount(fees, FeeId.SERVICE);
export const bagFeeAmount = (fees?: readonly DorvaneFeeLineItem[] | null): number =>
  feeAmount(fees, FeeId.BAG);

/** Kinds of discount on a placed order; only "PromoCode" is looked for, inside names. */
export const DiscountType = {
  MenuDiscount: 'MenuDiscount',
  SpecialOffer: 'SpecialOffer',
  PromoCode: 'PromoCode',
  FreeDelivery: 'FreeDelivery',
} as const;
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

export function getPromoCode(
  discounts: readonly DorvaneDiscount[] | null | undefined,
): { code: string | null | undefined; promoCodeDiscount: number | null | undefined } | null {
  const promo = discounts?.find((discount) => discount.name?.includes(DiscountType.PromoCode));
  return promo ? { code: promo.code, promoCodeDiscount: promo.percentage } : null;
}
