/* What must hold for any menu, cart and discount sets, checked over generated inputs.
 *
 * Two kinds of input are kept out of the generators on purpose, because the engine prices them
 * as the backend's engine of the same version does and its totals must stay equal to those:
 * - stacked sets on one line: every "LineItem" set takes its share of the line's gross, and every
 *   "Fee" set its share of the fee's gross, not of what earlier sets left. Two such sets on one
 *   line (among them an item listed in two categories with its own discount, which makes one
 *   menu-discount set per listing) can take more than the line and leave it below 0. The
 *   generators therefore make at most one "LineItem" and one "Fee" set per request, list every
 *   item once, and give the legacy caller "Order" sets only.
 * - cap give-back: when a capped "LineItem" set's excess is spread back over its shares and
 *   every proportional part rounds to 0 while the last share is already 0, the rest is given
 *   back unapplied, so such a set can end a few cents above its cap. The cap is therefore not
 *   asserted on whole orders; the spreading properties below check that what is taken plus what
 *   is given back is exactly the excess. */
import fc from 'fast-check';

import { distributeDeduction, distributeDiscount } from './discounts';
import {
  AddonType,
  DiscountAggregationType,
  DiscountExcludeStrategy,
  DiscountScope,
  DiscountTag,
  DiscountType,
  FeeTag,
  LegacyOrderType,
  ServiceType,
  TaxInclusionType,
} from './model/enums';
import type {
  CalculationRequest,
  CalculatorAddon,
  CalculatorCartLine,
  CalculatorCategory,
  CalculatorFee,
  CalculatorMenu,
  CalculatorTax,
  DiscountSet,
  LegacyCalculationRequest,
  Money,
  OrderLineItem,
} from './model/records';
import { round, roundByNumeral, roundMoneyAmount } from './money';
import {
  calculate,
  calculateDiscountsOnMenu,
  legacyCalculate,
  legacyCalculateDiscountsOnMenu,
  legacyCalculateDiscountsOnMenuRecords,
  legacyCalculateDiscountsOnOwnMenu,
} from './pipelines';
import type { MenuRecordsShape } from './menu';
import { calcTaxAmounts } from './taxes';
import { eur, fixedEnvironment, silentLogger } from './testFixtures';

/**
 * Shared by the pricing and spreading properties; the rounding ones set a higher count of their
 * own.
 */
const RUNS = { numRuns: 200 };

/** Whole cents as a currency amount, the only kind of price a menu carries. */
const cents = (max: number) => fc.integer({ min: 0, max }).map((value) => value / 100);
/**
 * Both ends are included, so sets that take nothing and sets that take the whole price are drawn.
 */
const percentage = fc.integer({ min: 0, max: 100 });

// ---- Menus ----

interface GroupSpec {
  type: AddonType;
  /**
   * The length of this list decides how many addon items the group gets.
   */
  prices: number[];
  /**
   * One row per addon item, one column per size 1 to 5. A null means no price at that size, which
   * order pricing reads as 0.
   */
  levelPrices: (number | null)[][];
}

/**
 * Three rows of level prices are drawn even when fewer prices are, so each possible addon item has
 * a row to take.
 */
const groupSpec: fc.Arbitrary<GroupSpec> = fc.record({
  type: fc.constantFrom(AddonType.SelectOne, AddonType.SelectMultiple, AddonType.PriceLevel),
  prices: fc.array(cents(1500), { minLength: 1, maxLength: 3 }),
  levelPrices: fc.array(fc.array(fc.option(cents(1500)), { minLength: 5, maxLength: 5 }), {
    minLength: 3,
    maxLength: 3,
  }),
});

/**
 * Both groups of a dish may be size groups. Order pricing then takes the size from the first one
 * and skips the selection in the other.
 */
const itemSpec = fc.record({
  price: cents(5000),
  discount: fc.option(percentage),
  groups: fc.array(groupSpec, { maxLength: 2 }),
  ownTaxes: fc.boolean(),
});

/**
 * At least one dish per category, and at least one category per menu, lets `cartOf` and `setOf`
 * take remainders by those counts without dividing by 0.
 */
const categorySpec = fc.record({
  items: fc.array(itemSpec, { minLength: 1, maxLength: 4 }),
  deliveryDiscount: fc.option(percentage),
  takeawayDiscount: fc.option(percentage),
});

/**
 * A rate of 0 is a valid draw, and the menu's tax list itself may be empty.
 */
const taxSpec = fc.record({
  inclusionType: fc.constantFrom(TaxInclusionType.Inclusive, TaxInclusionType.Additive),
  percentage: fc.integer({ min: 0, max: 30 }),
});

/** Ids are handed out in order, so every item, group and addon item is listed once. */
const menuArb: fc.Arbitrary<CalculatorMenu> = fc
  .record({
    categories: fc.array(categorySpec, { minLength: 1, maxLength: 3 }),
    taxes: fc.array(taxSpec, { maxLength: 2 }),
  })
  .map(({ categories, taxes }) => {
    // One counter serves groups, addon items and dishes. It restarts for each generated menu, so
    // the same drawn specs give the same ids when fast-check replays or shrinks a failure.
    let nextId = 1;
    const taxList: CalculatorTax[] = taxes.map((tax, index) => ({
      taxId: index + 1,
      name: `Tax ${index + 1}`,
      ...tax,
    }));
    const taxIds = taxList.map((tax) => tax.taxId);
    // Category ids run from 1 on a numbering of their own, and `setOf` relies on that when it
    // builds "MC" names. They may equal a dish id, which the different name prefixes keep apart.
    const menuCategories: CalculatorCategory[] = categories.map((spec, categoryIndex) => ({
      id: categoryIndex + 1,
      deliveryDiscount: spec.deliveryDiscount,
      takeawayDiscount: spec.takeawayDiscount,
      taxAssociations: [{ taxIds }],
      menuItems: spec.items.map((itemSpecValue) => {
        // Ids are taken in evaluation order, the dish last: a first dish with one group of two
        // addon items gets group 1, items 2 and 3, and dish 4.
        const addons: CalculatorAddon[] = itemSpecValue.groups.map((group) => ({
          id: nextId++,
          type: group.type,
          addonItems: group.prices.map((price, index) => {
            // A group has at most three prices, so the remainder equals the index and each addon
            // item gets a row of its own.
            const levels = group.levelPrices[index % 3] ?? [];
            // In a size group `orderBy` is the size number that order pricing reads: choosing the
            // second item there makes the extras cost their `priceLevel2`.
            return {
              id: nextId++,
              orderBy: index + 1,
              price,
              priceLevel1: levels[0],
              priceLevel2: levels[1],
              priceLevel3: levels[2],
              priceLevel4: levels[3],
              priceLevel5: levels[4],
            };
          }),
        }));
        // A dish with taxes of its own names just the first tax, or an empty list when the menu
        // has none. Otherwise the key is left out instead of being set to undefined.
        return {
          id: nextId++,
          price: itemSpecValue.price,
          discount: itemSpecValue.discount,
          addons,
          ...(itemSpecValue.ownTaxes ? { taxAssociations: [{ taxIds: taxIds.slice(0, 1) }] } : {}),
        };
      }),
    }));
    return { id: 1, categories: menuCategories, taxes: taxList };
  });

// ---- Carts ----

interface LineSpec {
  /**
   * Any natural number; `cartOf` turns it into a position among the menu's dishes.
   */
  item: number;
  quantity: number;
  /**
   * One entry per addon group, by position. A group past the end of the list gets no selection,
   * and entries past the last group are ignored.
   */
  choices: number[];
}

/**
 * The lines are drawn beside the menu and cannot know its ids, so they hold raw numbers that fit a
 * menu of any size once reduced.
 */
const lineSpec: fc.Arbitrary<LineSpec> = fc.record({
  item: fc.nat(),
  quantity: fc.integer({ min: 1, max: 5 }),
  choices: fc.array(fc.nat(), { maxLength: 3 }),
});

/**
 * Turns line specs into cart lines that name existing dishes and addons. With three dishes, `item`
 * 7 gives 7 % 3 = 1, the second dish. Two specs may land on the same dish, which then stands on
 * two lines.
 */
function cartOf(menu: CalculatorMenu, specs: LineSpec[]): CalculatorCartLine[] {
  const items = menu.categories.flatMap((category) => category.menuItems);
  return specs.flatMap((spec) => {
    const menuItem = items[spec.item % items.length];
    // Not reached for menus from `menuArb`, which hold at least one dish; it settles the type of
    // the indexed read.
    if (!menuItem) return [];
    const addons = menuItem.addons.flatMap((group, index) => {
      // A missing choice counts as 0 here so that the remainder stays a number; the check below
      // then drops it, so it does not select the first item.
      const choice = group.addonItems[(spec.choices[index] ?? 0) % group.addonItems.length];
      return choice && spec.choices[index] !== undefined
        ? [{ addonId: group.id, addonItemId: choice.id }]
        : [];
    });
    return [{ menuItemId: menuItem.id, quantity: spec.quantity, addons }];
  });
}

// ---- Discount sets ----

const setSpec = fc.record({
  scope: fc.constantFrom(DiscountScope.LineItem, DiscountScope.Order, DiscountScope.Fee),
  isPercentage: fc.boolean(),
  percentage,
  amount: cents(3000),
  cap: fc.option(cents(2000), { nil: undefined }),
  aggregation: fc.constantFrom(
    DiscountAggregationType.Aggregatable,
    DiscountAggregationType.Aggregatable,
    DiscountAggregationType.Exclusive,
    DiscountAggregationType.ExclusiveInScope,
  ),
  allItems: fc.boolean(),
  names: fc.array(fc.nat(), { minLength: 1, maxLength: 3 }),
  maxQuantity: fc.option(fc.integer({ min: 1, max: 6 }), { nil: undefined }),
  excludeStrategy: fc.option(
    fc.constantFrom(DiscountExcludeStrategy.LeastExpensive, DiscountExcludeStrategy.MostExpensive),
    { nil: undefined },
  ),
  min: fc.option(cents(8000), { nil: undefined }),
  max: fc.option(cents(20000), { nil: undefined }),
  feeIds: fc.subarray([1, 2, 3]),
});
/**
 * Read off the generator, so a field added to `setSpec` is known to `setOf` without a second
 * declaration.
 */
type SetSpec = typeof setSpec extends fc.Arbitrary<infer T> ? T : never;

/**
 * Builds a discount set that fits the given menu. The index makes the id, which must be unique
 * within a request because the cap property looks sets up by it.
 */
function setOf(menu: CalculatorMenu, spec: SetSpec, index: number): DiscountSet {
  const id = `set-${index}`;
  const itemIds = menu.categories.flatMap((category) => category.menuItems.map((item) => item.id));
  // Multiples of 4 name a category, other values a dish. With three categories, 8 gives 8 % 3 + 1,
  // so "MC3"; with four dishes, 5 gives the second dish. The same name may occur twice in one set.
  const names = spec.names.map((value) =>
    value % 4 === 0
      ? `MC${(value % menu.categories.length) + 1}`
      : `MI${itemIds[value % itemIds.length] ?? 0}`,
  );
  // A set carries either a percentage or a fixed amount, never both, while a cap may go with
  // either. Undrawn parts are left out as keys.
  const set: DiscountSet = {
    discount: {
      id,
      name: id,
      discountType: spec.isPercentage ? DiscountType.FixedPercentage : DiscountType.FixedAmount,
      ...(spec.isPercentage ? { percentage: spec.percentage } : { amountMoney: eur(spec.amount) }),
      ...(spec.cap === undefined ? {} : { maxAmountMoney: eur(spec.cap) }),
    },
    discountRule: {
      id,
      discountId: id,
      aggregationStrategy: spec.aggregation,
      scope: spec.scope,
      triggerType: 'Auto',
    },
  };
  // The same object as in `set`, so the assignments below change the set that is returned.
  const rule = set.discountRule;
  // The quantity limit belongs to the product set and the exclude strategy to the rule; neither is
  // given to the other scopes. An "Order" set gets no product set at all.
  if (spec.scope === DiscountScope.LineItem) {
    rule.productSet = spec.allItems ? { allItems: true } : { ids: names };
    if (spec.maxQuantity !== undefined) rule.productSet.maxQuantity = spec.maxQuantity;
    if (spec.excludeStrategy !== undefined) rule.excludeStrategy = spec.excludeStrategy;
  }
  // The ids 1 to 3 match those `feeArb` hands out. A request may have fewer fees, so a set can
  // name a missing fee, and the list can also be empty.
  if (spec.scope === DiscountScope.Fee) {
    rule.productSet = { ids: spec.feeIds.map((feeId) => `DeliveryFee${feeId}`) };
  }
  // The two limits are drawn independently, so the minimum may lie above the maximum.
  if (spec.min !== undefined) rule.minBasketAmountMoney = eur(spec.min);
  if (spec.max !== undefined) rule.maxBasketAmountMoney = eur(spec.max);
  return set;
}

/** At most one "LineItem" and one "Fee" set: stacked sets of those scopes are excluded above. */
function withoutStacking(specs: SetSpec[]): SetSpec[] {
  // Holds the scopes already taken. The first set of a scope stays and later ones go: LineItem,
  // Order, LineItem, Fee loses its third entry.
  const seen = new Set<string>();
  return specs.filter((spec) => {
    if (spec.scope === DiscountScope.Order) return true;
    if (seen.has(spec.scope)) return false;
    seen.add(spec.scope);
    return true;
  });
}

/**
 * Ids run from 1 by position, as the "DeliveryFee" names in `setOf` expect. A fee limited to
 * delivery drops out of pickup and dine-in orders, while one without the key is charged for each
 * service type.
 */
const feeArb: fc.Arbitrary<CalculatorFee[]> = fc
  .array(fc.record({ price: cents(1000), delivery: fc.boolean() }), { maxLength: 3 })
  .map((fees) =>
    fees.map((fee, index) => ({
      id: index + 1,
      name: `Fee ${index + 1}`,
      price: fee.price,
      tags: [FeeTag.ServiceFee],
      ...(fee.delivery ? { availableForServiceTypes: [ServiceType.Delivery] } : {}),
    })),
  );

/**
 * Lines and sets are bound to the menu in the mapping step, once all parts are drawn. Stacked sets
 * are removed before numbering, so the set ids have no gaps.
 */
const requestArb: fc.Arbitrary<CalculationRequest> = fc
  .record({
    menu: menuArb,
    lines: fc.array(lineSpec, { maxLength: 6 }),
    sets: fc.array(setSpec, { maxLength: 5 }),
    fees: feeArb,
    serviceType: fc.constantFrom(ServiceType.Pickup, ServiceType.Delivery, ServiceType.DineIn),
  })
  .map(({ menu, lines, sets, fees, serviceType }) => ({
    menu,
    cart: { lineItems: cartOf(menu, lines) },
    currency: 'EUR',
    serviceType,
    fees,
    taxes: menu.taxes,
    discountSets: withoutStacking(sets).map((spec, index) => setOf(menu, spec, index)),
  }));

// ---- Helpers ----

const sum = (amounts: readonly number[]): number =>
  roundMoneyAmount(
    amounts.reduce((total, amount) => total + amount, 0),
    'EUR',
  );

const amountsOf = (moneys: readonly Money[]): number[] => moneys.map((value) => value.amount);

/** The menu without the level prices that pricing a sized dish writes back into it on purpose. */
function withoutLevelWriteBack(menu: CalculatorMenu): CalculatorMenu {
  // Works on a clone, since deleting prices from the given menu would spoil the request being
  // compared.
  const copy = structuredClone(menu);
  for (const category of copy.categories) {
    for (const menuItem of category.menuItems) {
      // Dishes without a size group keep their addon prices, so a stray write to one of those
      // still shows up.
      if (!menuItem.addons.some((group) => group.type === AddonType.PriceLevel)) continue;
      for (const group of menuItem.addons) {
        for (const addonItem of group.addonItems) delete addonItem.price;
      }
    }
  }
  return copy;
}

// ---- Properties ----

describe('pricing any cart', () => {
  // The bounds rest on `withoutStacking`: two "LineItem" sets of 60 % on a 10.00 line would each
  // take 6.00 of the gross, 12.00 together, and leave the line at -2.00.
  it('keeps every line, fee and total at or above 0 and every share within its basis', () => {
    fc.assert(
      fc.property(requestArb, (request) => {
        const { order } = calculate(silentLogger, request);
        for (const line of [...order.lineItems, ...order.feeLineItems]) {
          for (const share of line.appliedDiscounts) {
            expect(share.appliedMoney.amount).toBeGreaterThanOrEqual(0);
            expect(share.appliedMoney.amount).toBeLessThanOrEqual(line.grossSalesMoney.amount);
          }
          expect(line.totalDiscountMoney.amount).toBeLessThanOrEqual(line.grossSalesMoney.amount);
          expect(line.totalMoney.amount).toBeGreaterThanOrEqual(0);
          expect(line.totalTaxMoney.amount).toBeGreaterThanOrEqual(0);
        }
        expect(order.subtotalMoney.amount).toBeGreaterThanOrEqual(0);
        // `createOrder` leaves the discount and tax totals unset, so a missing total counts as 0.
        expect(order.totalDiscountMoney?.amount ?? 0).toBeGreaterThanOrEqual(0);
        expect(order.totalMoney.amount).toBeGreaterThanOrEqual(0);
        expect(order.totalTaxMoney?.amount ?? 0).toBeGreaterThanOrEqual(0);
      }),
      RUNS,
    );
  });

  it('makes every applied discount the sum of its shares, and the totals the sum of those', () => {
    fc.assert(
      fc.property(requestArb, (request) => {
        const { order } = calculate(silentLogger, request);
        const lines = [...order.lineItems, ...order.feeLineItems];
        for (const discount of order.discounts) {
          // Shares are matched by the applied discount's uid and gathered from lines and fees
          // alike, whichever scope the discount has.
          const shares = lines.flatMap((line) =>
            line.appliedDiscounts.filter((share) => share.discountUid === discount.uid),
          );
          // `sum` rounds to cents, so the exact comparison is not upset by float remainders such
          // as 0.1 + 0.2.
          expect(discount.appliedMoney.amount).toBe(
            sum(amountsOf(shares.map((s) => s.appliedMoney))),
          );
        }
        for (const line of lines) {
          expect(line.totalDiscountMoney.amount).toBe(
            sum(amountsOf(line.appliedDiscounts.map((share) => share.appliedMoney))),
          );
        }
        expect(order.totalDiscountMoney?.amount ?? 0).toBe(
          sum(amountsOf(order.discounts.map((discount) => discount.appliedMoney))),
        );
        expect(order.totalTaxMoney?.amount ?? 0).toBe(
          sum(amountsOf(order.taxes.map((tax) => tax.appliedMoney))),
        );
      }),
      RUNS,
    );
  });

  it('never takes more than a discount amount, its cap or the subtotal', () => {
    fc.assert(
      fc.property(requestArb, (request) => {
        const { order } = calculate(silentLogger, request);
        const sets = new Map((request.discountSets ?? []).map((set) => [set.discount.id, set]));
        for (const applied of order.discounts) {
          const set = sets.get(applied.discountId);
          // Fails loudly when an applied discount names a set the request did not hold; skipping
          // it would pass without checking anything.
          if (!set) throw new Error(`unknown set ${applied.discountId}`);
          // The one bound checked for each scope: no discount takes more than the lines and fees
          // together are worth.
          expect(applied.appliedMoney.amount).toBeLessThanOrEqual(
            order.subtotalMoney.amount +
              sum(amountsOf(order.feeLineItems.map((fee) => fee.grossSalesMoney))),
          );
          const { amountMoney, maxAmountMoney } = set.discount;
          // An "Order" discount is one sum over the whole cart, so its fixed amount and its cap
          // are compared with the total it applied.
          if (applied.scope === DiscountScope.Order) {
            expect(applied.appliedMoney.amount).toBeLessThanOrEqual(order.subtotalMoney.amount);
            if (amountMoney) {
              expect(applied.appliedMoney.amount).toBeLessThanOrEqual(amountMoney.amount);
            }
            if (maxAmountMoney) {
              expect(applied.appliedMoney.amount).toBeLessThanOrEqual(maxAmountMoney.amount);
            }
          }
          // The cap is compared with each fee's share, not with the fees together. Reading all
          // shares on a fee line this way works because a request holds at most one "Fee" set.
          if (applied.scope === DiscountScope.Fee && maxAmountMoney) {
            for (const fee of order.feeLineItems) {
              for (const share of fee.appliedDiscounts) {
                expect(share.appliedMoney.amount).toBeLessThanOrEqual(maxAmountMoney.amount);
              }
            }
          }
        }
      }),
      RUNS,
    );
  });

  it('leaves the request as it was, apart from the level prices written into the menu', () => {
    fc.assert(
      fc.property(requestArb, (request) => {
        // Cloned before pricing, because the sized-dish step writes into the very menu objects the
        // request holds.
        const before = structuredClone(request);
        calculate(silentLogger, request);
        const { menu: menuBefore, ...restBefore } = before;
        const { menu: menuAfter, ...restAfter } = request;
        expect(restAfter).toEqual(restBefore);
        // Both sides lose the same prices, so what is compared is the rest of the menu: ids, dish
        // prices, level prices, discounts and taxes.
        expect(withoutLevelWriteBack(menuAfter)).toEqual(withoutLevelWriteBack(menuBefore));
      }),
      RUNS,
    );
  });
});

/**
 * Draws a request in the legacy shape. The extra sets are forced to "Order" scope because the
 * menu's own discounts already become line sets, and a further one could stack on them. Optional
 * promotions are left out as keys when not drawn, and fees come as delivery, service, bag.
 */
const legacyArb: fc.Arbitrary<LegacyCalculationRequest> = fc
  .record({
    menu: menuArb,
    lines: fc.array(lineSpec, { maxLength: 6 }),
    orderSets: fc.array(setSpec, { maxLength: 3 }),
    orderType: fc.constantFrom(
      LegacyOrderType.Pickup,
      LegacyOrderType.Delivery,
      LegacyOrderType.DineIn,
    ),
    fees: fc.tuple(cents(1000), cents(500), cents(300)),
    freeDelivery: fc.option(cents(5000), { nil: undefined }),
    specialOffer: fc.option(fc.record({ discount: percentage, minValue: cents(5000) }), {
      nil: undefined,
    }),
    promoCode: fc.option(
      fc.record({
        discount: percentage,
        minValue: cents(5000),
        aggregateWithOtherPromos: fc.boolean(),
      }),
      { nil: undefined },
    ),
  })
  .map((spec) => ({
    orderType: spec.orderType,
    menu: spec.menu,
    currency: 'EUR',
    order: {
      menuItems: cartOf(spec.menu, spec.lines),
      deliveryFee: spec.fees[0],
      serviceFee: spec.fees[1],
      bagFee: spec.fees[2],
      promo: {
        ...(spec.freeDelivery === undefined
          ? {}
          : { freeDelivery: { minValue: spec.freeDelivery } }),
        ...(spec.specialOffer === undefined ? {} : { specialOffer: spec.specialOffer }),
        ...(spec.promoCode === undefined
          ? {}
          : { promoCode: { ...spec.promoCode, code: 'PROMO', maxValue: 0 } }),
      },
    },
    discountSets: spec.orderSets.map((setValue, index) =>
      setOf(spec.menu, { ...setValue, scope: DiscountScope.Order }, index),
    ),
  }));

describe('the legacy entry point', () => {
  it('gives no negative figure and leaves the request as it was', () => {
    fc.assert(
      fc.property(legacyArb, (request) => {
        const before = structuredClone(request);
        const cart = legacyCalculate(silentLogger, request, fixedEnvironment);
        for (const figure of [
          cart.itemsPrice,
          cart.itemsPriceAfterDiscount,
          cart.itemsPriceAfterMenuDiscount,
          cart.totalPrice,
          cart.deliveryFee,
          cart.serviceFee,
          cart.bagFee,
          cart.promoCodeDiscount,
          cart.specialOfferDiscount,
        ]) {
          expect(figure).toBeGreaterThanOrEqual(0);
        }
        // Promotions may only lower the items price; fees are not part of either figure.
        expect(cart.itemsPriceAfterDiscount).toBeLessThanOrEqual(cart.itemsPrice);
        const { menu: menuBefore, ...restBefore } = before;
        const { menu: menuAfter, ...restAfter } = request;
        // `legacyCalculate` assigns longer code and set lists to its mapped request. This check
        // fails if those assignments ever reach the caller's object.
        expect(restAfter).toEqual(restBefore);
        expect(withoutLevelWriteBack(menuAfter)).toEqual(withoutLevelWriteBack(menuBefore));
      }),
      RUNS,
    );
  });
});

describe('the menu pass', () => {
  // Not passed through `withoutStacking`: up to four sets may name one dish, and its shown price
  // must still stay between 0 and its full price.
  const menuSetsArb = fc.array(setSpec, { maxLength: 4 });

  // Prices one drawn menu by each route, as a copy, in place and over foreign records, and holds
  // the legacy results to each other.
  it('leaves its input menu as it was and shows no price below 0 or above the price', () => {
    fc.assert(
      fc.property(
        menuArb,
        menuSetsArb,
        fc.option(fc.constantFrom(ServiceType.Pickup, ServiceType.Delivery), { nil: undefined }),
        (menu, specs, serviceType) => {
          // Scope and product choice are overridden so that each set names dishes or categories,
          // whatever the draw said.
          const sets = specs.map((spec, index) => {
            const set = setOf(
              menu,
              { ...spec, scope: DiscountScope.LineItem, allItems: false },
              index,
            );
            // `setOf` writes no tags, so the menu tag has to be added here.
            set.discountRule.tags = [DiscountTag.MenuDiscount];
            return set;
          });
          const before = structuredClone(menu);
          const priced = calculateDiscountsOnMenu(silentLogger, menu, 'EUR', sets, serviceType);
          // Differs from `priced` in that the menu's own discounts come before the drawn sets, and
          // no order type is given.
          const legacy = legacyCalculateDiscountsOnMenu(
            silentLogger,
            menu,
            'EUR',
            sets,
            undefined,
            fixedEnvironment,
          );
          // Compared in full, without stripping level prices: unlike order pricing, the copying
          // pass may not write anything into its input.
          expect(menu).toEqual(before);
          // Priced in place, a menu of the caller's own gets exactly the copy's prices.
          const own = structuredClone(menu);
          // `toBe` demands the very object handed in; equal figures in a new menu would not do.
          expect(
            legacyCalculateDiscountsOnOwnMenu(
              silentLogger,
              own,
              'EUR',
              sets,
              undefined,
              fixedEnvironment,
            ),
          ).toBe(own);
          expect(own).toEqual(legacy);
          // A caller's own records, whose groups name their kind in their own words, get the
          // same figures without an engine menu.
          const wordsOf = (type: AddonType | undefined) =>
            type === AddonType.PriceLevel ? 'sizes' : `kind ${String(type)}`;
          // Copies the menu, its categories, dishes and groups, but the groups keep the
          // `addonItems` arrays of the menu passed in.
          const inWords = <M extends CalculatorMenu>(value: M) => ({
            ...value,
            categories: value.categories.map((category) => ({
              ...category,
              menuItems: category.menuItems.map((item) => ({
                ...item,
                addons: item.addons.map((group) => ({ ...group, type: wordsOf(group.type) })),
              })),
            })),
          });
          // The clone is needed because `inWords` shares addon items with its input; pricing these
          // records in place would otherwise write into `menu`, which is cloned again below.
          const records = inWords(structuredClone(menu));
          const pass = (shape: MenuRecordsShape<typeof records>, given: typeof records) =>
            legacyCalculateDiscountsOnMenuRecords(
              shape,
              silentLogger,
              given,
              'EUR',
              sets,
              undefined,
              fixedEnvironment,
            );
          // The shape names the word that marks a size group, the one `wordsOf` gives to
          // `PriceLevel`.
          expect(pass({ sizeGroupType: 'sizes' }, records)).toBe(records);
          expect(records).toEqual(inWords(legacy));
          // With a copier of dishes, a priced copy instead, the given records as they were.
          const given = inWords(structuredClone(menu));
          const copied = pass(
            { sizeGroupType: 'sizes', dishCopierOf: () => (item) => structuredClone(item) },
            given,
          );
          expect(copied).toEqual(inWords(legacy));
          // Here the records must stay unpriced, so they are compared with the menu as it was
          // before the first pass.
          expect(given).toEqual(inWords(before));
          for (const result of [priced, legacy]) {
            for (const menuItem of result.categories.flatMap((category) => category.menuItems)) {
              // The comparison also fails on undefined, so a dish that no set names must still
              // carry a discounted price.
              expect(menuItem.discountedPrice).toBeGreaterThanOrEqual(0);
              expect(menuItem.discountedPrice).toBeLessThanOrEqual(menuItem.price);
              for (const addonItem of menuItem.addons.flatMap((group) => group.addonItems)) {
                expect(addonItem.discountedPrice).toBeGreaterThanOrEqual(0);
                expect(addonItem.discountedPrice).toBeLessThanOrEqual(addonItem.price ?? 0);
              }
            }
          }
        },
      ),
      RUNS,
    );
  });
});

describe('spreading amounts', () => {
  const line = (total: number): OrderLineItem =>
    ({ totalMoney: eur(total) }) as unknown as OrderLineItem;
  // Pairs lines and amounts by position; a missing amount starts at 0. The line may be of any
  // type, so the deduction property passes plain numbers.
  const sharesOf = <Line>(lines: Line[], amounts: number[]) =>
    lines.map((value, index) => ({
      line: value,
      discount: { discountUid: 'd', appliedMoney: eur(amounts[index] ?? 0) },
    }));

  it('takes back exactly the excess less what it gives back, never a share below 0', () => {
    fc.assert(
      fc.property(
        fc.array(cents(5000), { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 0, max: 1000 }),
        (amounts, per1000) => {
          // A fraction of the shares' sum in thousandths: shares of 12.00 and 250 give an excess
          // of 3.00. It can reach the whole sum but not pass it.
          const excess = roundMoneyAmount((sum(amounts) * per1000) / 1000, 'EUR');
          const shares = sharesOf(amounts, amounts);
          // The shares are changed in place and the part that could not be taken is returned, so
          // the new amounts are read from the same objects.
          const givenBack = distributeDeduction(shares, eur(excess));
          const after = shares.map((share) => share.discount.appliedMoney.amount);
          after.forEach((amount, index) => {
            expect(amount).toBeGreaterThanOrEqual(0);
            expect(amount).toBeLessThanOrEqual(amounts[index] ?? 0);
          });
          // For shares of 5.00 and 5.00 and an excess of 3.00, taking it all leaves 7.00 and gives
          // back 0: 10.00 - 7.00 + 0 = 3.00.
          expect(sum([sum(amounts) - sum(after), givenBack.amount])).toBe(excess);
        },
      ),
      RUNS,
    );
  });

  it('places exactly the amount less what it gives back, never past a line', () => {
    fc.assert(
      fc.property(
        fc.array(cents(5000), { minLength: 1, maxLength: 6 }),
        cents(20000),
        (totals, amount) => {
          // An empty list of amounts starts each share at 0, so what stands there afterwards was
          // placed by this one call.
          const shares = sharesOf(totals.map(line), []);
          const givenBack = distributeDiscount(shares, eur(amount));
          const placed = shares.map((share) => share.discount.appliedMoney.amount);
          placed.forEach((value, index) => {
            expect(value).toBeGreaterThanOrEqual(0);
            expect(value).toBeLessThanOrEqual(totals[index] ?? 0);
          });
          // The amount may exceed what the lines hold: with lines of 5.00 and 3.00 and an amount
          // of 10.00, at most 8.00 fits, so at least 2.00 must come back.
          expect(sum([sum(placed), givenBack.amount])).toBe(amount);
        },
      ),
      RUNS,
    );
  });

  it('splits inclusive taxes into shares that add up to the tax part', () => {
    fc.assert(
      fc.property(
        cents(100000),
        fc.array(fc.integer({ min: 0, max: 30 }), { minLength: 1, maxLength: 3 }),
        (total, percentages) => {
          const taxes = percentages.map((value, index) => ({
            taxId: index,
            name: String(index),
            inclusionType: TaxInclusionType.Inclusive,
            percentage: value,
          }));
          const shares = calcTaxAmounts(eur(total), taxes);
          // Inclusive rates are added before the net is taken out: 12.00 with 5 % and 15 % is 100
          // / 120 of 12.00, so 10.00 net and 2.00 tax.
          const net = roundMoneyAmount((100 / (100 + sum(percentages))) * total, 'EUR');
          shares.forEach((share) => expect(share.amount).toBeGreaterThanOrEqual(0));
          // Rounding each share alone would not do: 1.00 with three taxes of 10 % has a net of
          // 0.77 and a tax part of 0.23, but three shares of 0.08 make 0.24.
          expect(sum(amountsOf(shares))).toBe(roundMoneyAmount(total - net, 'EUR'));
        },
      ),
      RUNS,
    );
  });
});

describe('rounding', () => {
  // Negative amounts are included; NaN and the infinities are not.
  const anyAmount = fc.double({ min: -1e7, max: 1e7, noNaN: true, noDefaultInfinity: true });

  it('is idempotent and moves an amount by at most half a cent', () => {
    fc.assert(
      fc.property(anyAmount, (value) => {
        const once = round(value, 2);
        // `toBe` compares exactly and tells 0 from -0, so a second rounding may not change even
        // the sign of a zero.
        expect(round(once, 2)).toBe(once);
        expect(roundMoneyAmount(once, 'DKK')).toBe(once);
        // The slack beyond half a cent allows for float error, which grows with the size of the
        // amount.
        expect(Math.abs(once - value)).toBeLessThanOrEqual(
          0.005 + 1e-9 * Math.max(1, Math.abs(value)),
        );
      }),
      { numRuns: 2000 },
    );
  });

  it('gives on its fast path what the decimal-numeral rule gives', () => {
    // Plain random doubles seldom land on a half cent, where rounding can tip either way, so these
    // are built there: 123 gives 1.235, moved by up to 3e-12. For amounts near 1,000,000 the nudge
    // is smaller than the float spacing and vanishes.
    const nearHalves = fc
      .tuple(fc.integer({ min: -1e8, max: 1e8 }), fc.integer({ min: -3, max: 3 }))
      .map(([whole, nudge]) => (whole + 0.5) / 100 + nudge * 1e-12);
    fc.assert(
      fc.property(fc.oneof(anyAmount, nearHalves), (value) => {
        // Exact equality is required, so the two ways of rounding may not differ even in the last
        // bit.
        expect(round(value, 2)).toBe(roundByNumeral(value, 2));
      }),
      { numRuns: 2000 },
    );
  });
});
