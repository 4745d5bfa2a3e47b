/*
 * Checks how menus, promotions and legacy requests are translated before pricing. The promotion
 * tests feed small fixtures to the mappers and look at the order, scope, tags and amounts of the
 * resulting discount sets, while the legacy tests look at the fees and the service type. Where ids
 * or dates are compared, a fixed environment is passed in, so that generated names end in 1000 and
 * the clock stands at two seconds after the epoch. The other cases run on the default environment
 * and therefore leave ids unchecked.
 */
import {
  mapLegacyToRequest,
  mapMenuDiscountToDiscountSets,
  mapToDiscountSets,
  MISSING_PROMO_CODE,
} from './mappers';
import {
  AwardType,
  DiscountAggregationType,
  DiscountScope,
  DiscountType,
  LegacyOrderType,
  ServiceType,
  type LegacyOrderType as LegacyOrderTypeValue,
} from './model/enums';
import type { CalculatorCategory, LegacyCalculationRequest } from './model/records';
import { generateUniqueName, matchProductSet } from './names';
import { category, discountSet, fixedEnvironment, item, menuOf } from './testFixtures';

const { Pickup, Delivery, DineIn } = ServiceType;

describe('menu discount sets', () => {
  // Each row holds the category's discounts, the item's own discount and the expected pairs of
  // percentage and service types, in the order the sets are produced. An undefined service type
  // list means the set is not limited to certain types.
  it.each<
    [string, Partial<CalculatorCategory>, number | undefined, [number, number[] | undefined][]]
  >([
    [
      'a category delivery discount',
      { deliveryDiscount: 20 },
      10,
      [
        [10, [Pickup, DineIn]],
        [20, [Delivery]],
      ],
    ],
    ['a category delivery discount of 0', { deliveryDiscount: 0 }, 10, [[10, [Pickup, DineIn]]]],
    [
      'both category discounts',
      { deliveryDiscount: 20, takeawayDiscount: 5 },
      10,
      [
        [10, [DineIn]],
        [20, [Delivery]],
        [5, [Pickup]],
      ],
    ],
    ['no category discount', { deliveryDiscount: null }, 10, [[10, undefined]]],
    ['no discount at all', {}, 0, []],
    ['an item without discount', {}, undefined, []],
  ])('with %s', (_, categoryDiscounts, itemDiscount, expected) => {
    const menu = menuOf([
      category(3, [item(42, 9, { discount: itemDiscount })], categoryDiscounts),
    ]);
    const sets = mapMenuDiscountToDiscountSets(menu, fixedEnvironment);
    // Order counts here: the item's own discount comes before the delivery and takeaway ones. A
    // discount of 0 yields no set, so a delivery discount of 0 leaves delivery without the item's
    // 10 %.
    expect(sets.map((set) => [set.discount.percentage, set.discountRule.serviceTypes])).toEqual(
      expected,
    );
    // All sets of item 42 share one id, because the fixed environment hands out the same random
    // number on each call. For the rows that expect no sets, this loop checks nothing.
    for (const set of sets) {
      expect(set.discount.id).toBe('MenuDiscount_42_1000');
      expect(set.discountRule).toMatchObject({
        aggregationStrategy: 'Aggregatable',
        scope: 'LineItem',
        triggerType: 'Auto',
        productSet: { ids: ['MI42'] },
        tags: ['MenuDiscount'],
      });
    }
  });
});

describe('promotion sets', () => {
  const menu = menuOf([category(1, [item(1, 5, { discount: 10 })])]);

  // The promo fields are given in the reverse of the expected order, so the result shows that the
  // order comes from the mapper and not from the input's keys.
  it('follow the menu sets in the order free delivery, special offer, promo code, stamps', () => {
    const sets = mapToDiscountSets(
      menu,
      {
        stamps: { awardType: AwardType.Percentage, percentage: 15 },
        promoCode: { id: 9, code: 'SAVE', minValue: 10, maxValue: 50, discount: 20 },
        specialOffer: { discount: 10, minValue: 0 },
        freeDelivery: { minValue: 15 },
      },
      'EUR',
      fixedEnvironment,
    );
    expect(sets.map((set) => set.discount.name)).toEqual([
      'MenuDiscount_1',
      'FreeDelivery',
      'SpecialOffer',
      'PromoCode',
      'LoyaltyDiscount',
    ]);
    const [, freeDelivery, specialOffer, promoCode, stamps] = sets;
    // The product id ends in 2, the id that the legacy mapping gives the delivery fee; the
    // discount finds its fee through that number.
    expect(freeDelivery?.discountRule).toMatchObject({
      aggregationStrategy: 'ExclusiveInScope',
      scope: 'Fee',
      productSet: { ids: ['DeliveryFee2'] },
      serviceTypes: [Delivery],
      minBasketAmountMoney: { amount: 15, currency: 'EUR' },
    });
    expect(specialOffer?.discountRule).toMatchObject({
      scope: 'Order',
      serviceTypes: [Delivery, Pickup],
      tags: ['SpecialOffer'],
    });
    // The discount, its rule and its code share one id. The start of validity is the fixed clock's
    // 2000 ms written as an ISO date.
    expect(promoCode).toMatchObject({
      discount: { id: 'PromoCode_1000', percentage: 20 },
      discountRule: {
        aggregationStrategy: 'Exclusive',
        triggerType: 'Code',
        maxBasketAmountMoney: { amount: 50 },
        validity: { redeemType: 'Forever', validFrom: '1970-01-01T00:00:02.000Z' },
      },
      discountCode: { id: 'PromoCode_1000', discountRuleId: 'PromoCode_1000', code: 'SAVE' },
    });
    expect(stamps).toMatchObject({
      discount: { discountType: 'FixedPercentage', percentage: 15 },
      discountRule: { aggregationStrategy: 'Exclusive', tags: ['LoyaltyDiscount'] },
    });
  });

  // With an empty menu there are no menu sets, so the first set returned is the promotion itself.
  it('make a free-delivery special offer a fee discount without tags', () => {
    const [set] = mapToDiscountSets(
      menuOf([]),
      { specialOffer: { minValue: 20, freeDelivery: true } },
      'EUR',
    );
    expect(set?.discountRule.scope).toBe(DiscountScope.Fee);
    expect(set?.discountRule.tags).toBeUndefined();
    expect(set?.discount.percentage).toBe(100);
  });

  // A missing maximum and a maximum of 0 both mean no upper limit. Only a missing code gets the
  // placeholder; an empty text is kept as it is.
  it.each([
    [
      { minValue: 0, discount: 5 },
      undefined,
      MISSING_PROMO_CODE,
      DiscountAggregationType.Exclusive,
    ],
    [
      { minValue: 0, discount: 5, maxValue: 0, code: '' },
      undefined,
      '',
      DiscountAggregationType.Exclusive,
    ],
    [
      { minValue: 0, discount: 5, maxValue: 50, aggregateWithOtherPromos: true },
      50,
      MISSING_PROMO_CODE,
      'Aggregatable',
    ],
  ])('turn promo code %j into a maximum of %p and code %p', (promoCode, max, code, aggregation) => {
    const [set] = mapToDiscountSets(menuOf([]), { promoCode }, 'EUR');
    expect(set?.discountRule.maxBasketAmountMoney?.amount).toBe(max);
    expect(set?.discountCode?.code).toBe(code);
    expect(set?.discountRule.aggregationStrategy).toBe(aggregation);
  });

  // 100 over 3 orders gives 33.33 after rounding, and 0 orders counts as 1, so the whole 100 is
  // the reward. A missing total gives 0, while stamps without an award type get no amount at all.
  it.each([
    [
      { awardType: AwardType.Average, totalPrice: 100, numberOfOrders: 3 },
      DiscountType.FixedAmount,
      33.33,
    ],
    [
      { awardType: AwardType.Average, totalPrice: 100, numberOfOrders: 0 },
      DiscountType.FixedAmount,
      100,
    ],
    [{ awardType: AwardType.Average }, DiscountType.FixedAmount, 0],
    [{}, DiscountType.FixedAmount, undefined],
  ])('turn stamps %j into a %p reward of %p', (stamps, type, amount) => {
    const [set] = mapToDiscountSets(menuOf([]), { stamps }, 'EUR');
    expect(set?.discount.discountType).toBe(type);
    expect(set?.discount.amountMoney?.amount).toBe(amount);
  });

  it('fail on an unknown currency where money is computed', () => {
    expect(() =>
      mapToDiscountSets(menuOf([]), { stamps: { awardType: 'Average', totalPrice: 9 } }, 'SEK'),
    ).toThrow('SEK');
  });
});

describe('legacy request', () => {
  // The three fee amounts differ from each other, so a swapped fee shows up in the comparison.
  const base: LegacyCalculationRequest = {
    orderType: LegacyOrderType.Delivery,
    menu: menuOf([], { taxes: [{ taxId: 1, name: 'VAT', inclusionType: 1, percentage: 25 }] }),
    order: { menuItems: [], deliveryFee: 2.5, serviceFee: 1, bagFee: 0.5, promo: {} },
    currency: 'EUR',
    activeDiscountCodes: ['A'],
  };

  it('makes fees of the non-zero amounts, in service, delivery, bag order', () => {
    const request = mapLegacyToRequest(base);
    // The service fee carries no service type list, unlike the delivery fee and the bag fee, which
    // are tied to the types that can incur them.
    expect(request.fees).toEqual([
      { id: 1, name: 'ServiceFee', price: 1, tags: ['ServiceFee'] },
      {
        id: 2,
        name: 'DeliveryFee',
        price: 2.5,
        availableForServiceTypes: [Delivery],
        tags: ['DeliveryFee'],
      },
      {
        id: 3,
        name: 'BagFee',
        price: 0.5,
        availableForServiceTypes: [Delivery, Pickup],
        tags: ['BagFee'],
      },
    ]);
    expect(request).toMatchObject({
      serviceType: Delivery,
      taxes: base.menu.taxes,
      activeDiscountCodes: ['A'],
    });
    // The codes must be a copy, so that changing the request's list cannot change the caller's.
    expect(request.activeDiscountCodes).not.toBe(base.activeDiscountCodes);

    const noFees = mapLegacyToRequest({
      ...base,
      order: { ...base.order, deliveryFee: 0, serviceFee: 0, bagFee: 0 },
    });
    expect(noFees.fees).toEqual([]);
  });

  // 7 is no known order type; the request then has no service type instead of a guessed one.
  it.each([
    [LegacyOrderType.Pickup, Pickup],
    [LegacyOrderType.DineIn, DineIn],
    [7, undefined],
  ])('maps order type %p to service type %p', (orderType, serviceType) => {
    expect(
      mapLegacyToRequest({ ...base, orderType: orderType as LegacyOrderTypeValue }).serviceType,
    ).toBe(serviceType);
  });
});

describe('names', () => {
  it('generateUniqueName appends a random number below the current time', () => {
    expect(generateUniqueName('X', undefined, fixedEnvironment)).toBe('X_1000');
    // 0.999 of 10 is 9.99, which is cut down to 9. Rounding it would give 10, which is no longer
    // below the current time.
    expect(generateUniqueName('X', '-', { random: () => 0.999, now: () => 10 })).toBe('X-9');
  });

  // The ids must match in full: MI55 starts with MI5 but names another item. A rule without
  // product ids matches no item.
  it.each([
    [['MI5'], true],
    [['MC7'], true],
    [['M1'], true],
    [['MI55', 'MC77', 'M11'], false],
    [undefined, false],
  ])('matchProductSet with ids %j is %p for item 5 of category 7 in menu 1', (ids, expected) => {
    const rule = discountSet({ id: 'x', productSet: ids ? { ids } : {} }).discountRule;
    expect(matchProductSet(rule, 5, 7, 1)).toBe(expected);
  });
});
