import {
  toAppOrderStatus,
  type DorvaneOrder,
  type PlenwickAPIModelsOrderStatuses,
} from '../../shared/api';

type CalculatedOrder = NonNullable<DorvaneOrder['calculatedOrder']>;
type DorvaneFeeLineItem = NonNullable<CalculatedOrder['feeLineItems']>[number];
type DorvaneDiscount = NonNullable<CalculatedOrder['discounts']>[number];

/** The status the app shows for a placed order; a given status wins over the order's own. */
export function mapDorvaneToPlenwickStatuses(
  order: Pick<DorvaneOrder, 'orderStatus' | 'isAsap' | 'delay'> | null | undefined,
  status?: string | null,
): PlenwickAPIModelsOrderStatuses {
  return toAppOrderStatus(status ?? order?.orderStatus, order ?? {});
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
