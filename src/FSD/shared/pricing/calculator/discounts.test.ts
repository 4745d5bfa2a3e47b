/*
 * Prices small carts with discount sets and checks the exact share each line receives, the amount
 * recorded per set and the resulting totals. Most cases go through `run`, which builds an order
 * and lets the discount pass change it in place; `price` adds a delivery order with menu and promo
 * discounts on top of that. Expected figures depend on the order in which sets are applied,
 * because each set sees the basket left by the earlier ones.
 */
import { checkAndApplyDiscounts } from './discounts';
import { mapToDiscountSets } from './mappers';
import {
  DiscountAggregationType,
  DiscountExcludeStrategy,
  DiscountScope,
  ServiceType,
  type DiscountExcludeStrategy as ExcludeStrategy,
} from './model/enums';
import type { CalculationRequest, CalculatorFee, DiscountSet, LegacyPromo } from './model/records';
import { createOrder } from './order';
import {
  cartLine,
  category,
  discountSet,
  fixedEnvironment,
  item,
  menuOf,
  recordingLogger,
  request,
  silentLogger,
} from './testFixtures';

/**
 * The id matters: product sets name this fee as 'DeliveryFee2', the prefix followed by the id.
 */
const deliveryFee: CalculatorFee = {
  id: 2,
  name: 'DeliveryFee',
  price: 2.5,
  availableForServiceTypes: [ServiceType.Delivery],
  tags: ['DeliveryFee'],
};

function run(calculationRequest: CalculationRequest) {
  // The order must come from the same request that is passed on below, since the discount pass
  // looks up categories and the menu id in the request's menu but takes the lines from the order.
  const order = createOrder(
    calculationRequest.menu,
    calculationRequest.cart,
    calculationRequest.currency,
    calculationRequest.serviceType,
    calculationRequest.fees,
  );
  const eligible = checkAndApplyDiscounts(silentLogger, calculationRequest, order);
  // Outer positions follow the cart and inner ones the order in which sets were applied. An empty
  // list means no set chose the line, while [0] means a set reached it but had nothing to give.
  const lineShares = order.lineItems.map((line) =>
    line.appliedDiscounts.map((s) => s.appliedMoney.amount),
  );
  return {
    order,
    eligible,
    lineShares,
    applied: order.discounts.map((d) => [d.name, d.appliedMoney.amount]),
  };
}

describe('line-item discounts', () => {
  // 2 x 8.00, 1 x 5.00, 1 x 12.00
  const menu = menuOf([category(1, [item(1, 8), item(2, 5), item(3, 12)])]);
  const lines = [cartLine(1, 2), cartLine(2), cartLine(3)];

  // The quantity limit counts units, not lines, and is used up in unit-price order. With a limit
  // of 2 and the cheapest first, the 5.00 unit gives 2.50 and one of the two 8.00 units gives
  // 4.00, leaving nothing for the 12.00 line. Without a strategy the dearest line comes first, so
  // a limit of 1 gives 6.00.
  it.each<[number, ExcludeStrategy | undefined, number[][]]>([
    [1, DiscountExcludeStrategy.LeastExpensive, [[], [2.5], []]],
    [1, undefined, [[], [], [6]]],
    [3, DiscountExcludeStrategy.LeastExpensive, [[8], [2.5], []]],
    [2, DiscountExcludeStrategy.LeastExpensive, [[4], [2.5], []]],
  ])('with maxQuantity %p and strategy %p take %j', (maxQuantity, excludeStrategy, expected) => {
    const set = discountSet({
      id: 'half',
      scope: DiscountScope.LineItem,
      percentage: 50,
      productSet: { allItems: true, maxQuantity },
      excludeStrategy,
    });
    expect(run(request(menu, lines, { discountSets: [set] })).lineShares).toEqual(expected);
  });

  // The uncapped halves exceed 3.00, so the excess is taken back line by line: 2.53 of the first
  // line's 4.00 and 1.58 of the second's 2.50. The last line returns whatever remains, which
  // absorbs the rounding and makes the shares add up to the cap.
  it('takes an excess over the cap back in proportion, to exactly the cap', () => {
    const capped = menuOf([category(1, [item(1, 8), item(2, 5), item(3, 3.33)])]);
    const set = discountSet({
      id: 'half',
      scope: DiscountScope.LineItem,
      percentage: 50,
      cap: 3,
      productSet: { ids: ['MC1'] },
    });
    const { lineShares, applied } = run(
      request(capped, [cartLine(1), cartLine(2), cartLine(3)], { discountSets: [set] }),
    );
    expect(lineShares).toEqual([[1.47], [0.92], [0.61]]);
    expect(applied).toEqual([['half', 3]]);
  });

  it('rounds per unit, honours the quantity tests, and records the category', () => {
    const menuWithCheap = menuOf([category(7, [item(1, 3.33), item(2, 3.33)])]);
    // The minimum is tested on each line separately, so the line of 2 gets no share although the
    // cart holds 5 matching units.
    const tenPercent = discountSet({
      id: 'ten',
      scope: DiscountScope.LineItem,
      percentage: 10,
      productSet: { ids: ['MI1', 'MI2'], minQuantity: 3 },
    });
    const { order, lineShares } = run(
      request(menuWithCheap, [cartLine(1, 3), cartLine(2, 2)], { discountSets: [tenPercent] }),
    );
    // One unit gives 0.33, times three is 0.99; rounding 10 % of the whole 9.99 would give 1.00
    // instead.
    expect(lineShares).toEqual([[0.99], []]);
    expect(order.discounts[0]?.discountedCategoryId).toBe(7);
    expect(order.lineItems[0]?.totalMoney.amount).toBe(9);
  });
});

describe('order discounts', () => {
  // The menu discount first takes 1.00 off item 1, so the offer is 10 % of 19.00, or 1.90. It is
  // split by what each line has left, 9.00 and 10.00, giving 0.90 and then the remaining 1.00.
  it('spread over the lines after earlier discounts, the last line taking the rest', () => {
    const menu = menuOf([category(1, [item(1, 10, { discount: 10 }), item(2, 10)])]);
    const sets = [
      ...mapToDiscountSets(menu, undefined, 'EUR', fixedEnvironment),
      discountSet({ id: 'offer', percentage: 10 }),
    ];
    const { lineShares } = run(request(menu, [cartLine(1), cartLine(2)], { discountSets: sets }));
    expect(lineShares).toEqual([[1, 0.9], [1]]);
  });

  // The lines add up to 10.00, so 1.00 is due. Three shares round to 0.33 and the free last line
  // has no room for the final 0.01. A second round would place less than half a cent per line, so
  // the spreading stops there and the set records 0.99, not 1.00.
  it('leave unapplied what no line has room for', () => {
    const menu = menuOf([category(1, [item(1, 3.33), item(2, 3.34), item(3, 0)])]);
    const { lineShares, applied } = run(
      request(menu, [cartLine(1), cartLine(1), cartLine(2), cartLine(3)], {
        discountSets: [discountSet({ id: 'offer', percentage: 10 })],
      }),
    );
    expect(lineShares).toEqual([[0.33], [0.33], [0.33], [0]]);
    expect(applied).toEqual([['offer', 0.99]]);
  });

  it('take a fixed amount at most up to the basket', () => {
    const { order } = run(
      request(menuOf([category(1, [item(1, 3.33)])]), [cartLine(1)], {
        discountSets: [discountSet({ id: 'five', amount: 5 })],
      }),
    );
    expect(order.discounts[0]?.appliedMoney.amount).toBe(3.33);
    expect(order.totalMoney.amount).toBe(0);
  });

  // The minimum is inclusive and the maximum exclusive, so neighbouring ranges can share a
  // boundary without both applying.
  it.each([
    ['a minimum equal to the basket', { min: 20 }, true],
    ['a minimum above the basket', { min: 20.01 }, false],
    ['a maximum equal to the basket', { max: 20 }, false],
    ['a maximum above the basket', { max: 20.01 }, true],
  ])('apply with %s: %p', (_, limits, applies) => {
    const { applied, eligible } = run(
      request(menuOf([category(1, [item(1, 10)])]), [cartLine(1, 2)], {
        discountSets: [discountSet({ id: 'limited', percentage: 10, ...limits })],
      }),
    );
    expect(applied).toEqual(applies ? [['limited', 2]] : []);
    // Basket limits are tested only when a set's turn comes, so a set that fails them still counts
    // as eligible.
    expect(eligible).toHaveLength(1);
  });
});

describe('eligibility and exclusivity', () => {
  const menu = menuOf([category(1, [item(1, 10, { discount: 10 }), item(2, 10)])]);
  const lines = [cartLine(1), cartLine(2)];
  const promo: LegacyPromo = {
    freeDelivery: { minValue: 15 },
    specialOffer: { discount: 10, minValue: 0 },
  };
  const promoCode = (minValue: number) =>
    discountSet({
      id: 'code',
      code: 'SAVE',
      percentage: 20,
      min: minValue,
      aggregation: DiscountAggregationType.Exclusive,
    });
  const loyalty = discountSet({
    id: 'loyalty',
    percentage: 5,
    aggregation: DiscountAggregationType.Exclusive,
  });

  // The mapped menu and promo sets come before the extra ones, and `extra` is spread last so that
  // a case can override any default, including the active codes.
  function price(extraSets: DiscountSet[], extra: Partial<CalculationRequest> = {}) {
    const sets = [...mapToDiscountSets(menu, promo, 'EUR', fixedEnvironment), ...extraSets];
    const result = run(
      request(menu, lines, {
        serviceType: ServiceType.Delivery,
        fees: [deliveryFee],
        discountSets: sets,
        activeDiscountCodes: ['SAVE'],
        ...extra,
      }),
    );
    return {
      ...result,
      eligibleNames: result.eligible.map((set) => set.discount.name),
      appliedNames: result.applied.map(([name]) => name),
    };
  }

  // Each set sees what the earlier ones left: 20.00 less 1.00 gives an offer of 1.90, and the
  // remaining 17.10 still meets the 15.00 minimum for free delivery.
  it('apply every aggregatable set against the running basket', () => {
    const { applied, order } = price([]);
    expect(applied).toEqual([
      ['MenuDiscount_1', 1],
      ['SpecialOffer', 1.9],
      ['FreeDelivery', 2.5],
    ]);
    expect(order.feeLineItems[0]?.totalMoney.amount).toBe(0);
  });

  // Exclusivity is settled before basket limits. A code with a minimum of 50 therefore pushes out
  // the other sets and then fails on the 20.00 basket, leaving no discount and the delivery fee at
  // its full 2.50.
  it('let a single exclusive set stand alone, even when its limits then fail', () => {
    expect(price([promoCode(0)])).toMatchObject({
      eligibleNames: ['code'],
      appliedNames: ['code'],
    });
    const belowMinimum = price([promoCode(50)]);
    expect(belowMinimum).toMatchObject({ eligibleNames: ['code'], appliedNames: [] });
    expect(belowMinimum.order.feeLineItems[0]?.totalMoney.amount).toBe(2.5);
    expect(price([loyalty]).appliedNames).toEqual(['loyalty']);
  });

  it('drop two exclusive sets together and keep the rest', () => {
    expect(price([promoCode(0), loyalty]).appliedNames).toEqual([
      'MenuDiscount_1',
      'SpecialOffer',
      'FreeDelivery',
    ]);
  });

  it('drop competing "ExclusiveInScope" sets of one scope only', () => {
    // Only the last mapped set, the offer's free delivery, is wanted here; the menu discount
    // mapped before it is already among the sets `price` builds.
    const freeDeliveryOffer = mapToDiscountSets(
      menu,
      { specialOffer: { minValue: 0, freeDelivery: true } },
      'EUR',
    ).slice(-1);
    const lonelyInOrderScope = discountSet({
      id: 'solo',
      percentage: 1,
      aggregation: DiscountAggregationType.ExclusiveInScope,
    });
    const { eligibleNames, order } = price([...freeDeliveryOffer, lonelyInOrderScope]);
    // The two free-delivery sets cancel each other in the fee scope, while 'solo' has no rival of
    // its kind in the order scope and stays alongside the special offer.
    expect(eligibleNames).toEqual(['MenuDiscount_1', 'SpecialOffer', 'solo']);
    expect(order.feeLineItems[0]?.totalMoney.amount).toBe(2.5);
  });

  it.each([
    ['an exact active code', ['SAVE'], true],
    ['a code in other letter case', ['save'], false],
    ['no active codes', undefined, false],
  ])('admit a code set with %s: %p', (_, activeDiscountCodes, admitted) => {
    const { eligibleNames } = price([discountSet({ id: 'code', code: 'SAVE', percentage: 20 })], {
      activeDiscountCodes,
    });
    expect(eligibleNames.includes('code')).toBe(admitted);
  });

  it('admit only sets for the order service type and user group', () => {
    const forPickup = discountSet({
      id: 'pickup',
      percentage: 5,
      serviceTypes: [ServiceType.Pickup],
    });
    // An empty list admits no service type, unlike a missing list, which admits them all.
    const forNobody = discountSet({ id: 'none', percentage: 5, serviceTypes: [] });
    const forChampions = discountSet({ id: 'champions', percentage: 5 });
    forChampions.discountRule.userGroups = ['Champion'];
    // The user group has to be given, because a request without one passes the group test for
    // every set.
    const { eligibleNames } = price([forPickup, forNobody, forChampions], {
      userGroup: 'Loyalist',
    });
    expect(eligibleNames).toEqual(['MenuDiscount_1', 'SpecialOffer', 'FreeDelivery']);
    const withoutServiceType = price([forPickup], { serviceType: undefined });
    // Only the set without a service-type list is left.
    expect(withoutServiceType.eligibleNames).toEqual(['MenuDiscount_1']);
  });

  it('cap a fee discount per fee line and log its progress', () => {
    const menuFees = [
      deliveryFee,
      { ...deliveryFee, id: 1, tags: ['ServiceFee' as const], availableForServiceTypes: undefined },
    ];
    // The cap holds for each fee line, not for the set as a whole: both 2.50 fees lose 2.00, so
    // the set records 4.00.
    const set = discountSet({
      id: 'fees',
      scope: DiscountScope.Fee,
      percentage: 100,
      cap: 2,
      productSet: { ids: ['DeliveryFee2', 'DeliveryFee1'] },
    });
    const calculationRequest = request(menu, lines, {
      serviceType: ServiceType.Delivery,
      fees: menuFees,
      discountSets: [set],
    });
    // Built directly instead of through `run`, which passes a silent logger and would leave no
    // messages to check.
    const order = createOrder(menu, calculationRequest.cart, 'EUR', ServiceType.Delivery, menuFees);
    const logger = recordingLogger();
    checkAndApplyDiscounts(logger, calculationRequest, order);
    expect(order.feeLineItems.map((fee) => fee.totalMoney.amount)).toEqual([0.5, 0.5]);
    expect(order.discounts[0]?.appliedMoney.amount).toBe(4);
    // 20.00 of items less 4.00, plus both fees at their full price.
    expect(order.totalMoney.amount).toBe(21);
    expect(logger.infos).toEqual(['Start discount calculation', 'End discount calculation']);
  });
});
