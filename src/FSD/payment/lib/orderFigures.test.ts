import type { DorvaneOrder } from '../../shared/api';
import {
  bagFeeAmount,
  deliveryFeeAmount,
  getPromoCode,
  mapDorvaneToPlenwickStatuses,
  serviceFeeAmount,
} from './orderFigures';

describe('mapDorvaneToPlenwickStatuses', () => {
  it.each<[DorvaneOrder['orderStatus'] | 'Brand-new', Partial<DorvaneOrder>, string]>([
    ['Canceled', {}, 'Cancelled'],
    ['Rejected', { delay: 10 }, 'Cancelled'],
    ['Created', { isAsap: false }, 'Preorder'],
    ['Created', { isAsap: true }, 'Waiting'],
    ['Uncompleted', {}, 'Preorder'],
    ['Accepting', { isAsap: true }, 'Waiting'],
    ['Rejecting', { isAsap: true }, 'Waiting'],
    ['Canceling', {}, 'Preorder'],
    ['Printed', { isAsap: true }, 'Waiting'],
    ['Waiting', {}, 'Confirmed'],
    ['Unaccepted', { delay: 1 }, 'Delayed'],
    ['Completed', { delay: 0 }, 'Confirmed'],
    ['Completed', { delay: 5 }, 'Delayed'],
    ['InDelivery', { delay: null }, 'Confirmed'],
    ['Brand-new', {}, 'Confirmed'],
    [undefined, {}, 'Confirmed'],
  ])('%s %p → %s', (orderStatus, rest, shown) => {
    const order = { ...rest, orderStatus } as DorvaneOrder;
    expect(mapDorvaneToPlenwickStatuses(order)).toBe(shown);
  });

  it('a given status wins over the order’s own', () => {
    expect(mapDorvaneToPlenwickStatuses({ orderStatus: 'Completed' }, 'Rejected')).toBe(
      'Cancelled',
    );
  });
});

describe('fee amounts', () => {
  const fees = [
    { feeId: 1, totalMoney: { amount: 1.5 } },
    { feeId: 3, totalMoney: {} },
    { feeId: 2, totalMoney: { amount: 29 } },
    { feeId: 2, totalMoney: { amount: 99 } },
  ];
  it.each([
    ['with lines', fees, 29, 1.5, 0],
    ['without a delivery line', fees.slice(0, 2), 0, 1.5, 0],
    ['without the list', undefined, 0, 0, 0],
  ])('%s', (_case, list, delivery, service, bag) => {
    expect([deliveryFeeAmount(list), serviceFeeAmount(list), bagFeeAmount(list)]).toEqual([
      delivery,
      service,
      bag,
    ]);
  });
});

describe('getPromoCode', () => {
  it.each([
    [
      'the first promo-code discount',
      [
        { name: 'MenuDiscount', code: 'X', percentage: 5 },
        { name: 'PromoCodeDiscount', code: 'SUMMER', percentage: 10 },
        { name: 'PromoCode', code: 'LATER', percentage: 20 },
      ],
      { code: 'SUMMER', promoCodeDiscount: 10 },
    ],
    ['none', [{ name: 'SpecialOffer' }], null],
    ['no list', undefined, null],
  ])('%s', (_case, discounts, promo) => {
    expect(getPromoCode(discounts)).toEqual(promo);
  });
});
