/* Seeded, deterministic menus, carts and discount sets for the engine's benchmark. The same seed
 * always gives the same fixtures, so figures and result digests compare across runs. */
import {
  AddonType,
  DiscountAggregationType,
  DiscountExcludeStrategy,
  DiscountScope,
  DiscountTriggerType,
  DiscountType,
  LegacyOrderType,
  ServiceType,
  TaxInclusionType,
  type CalculatorAddon,
  type CalculatorCartLine,
  type CalculatorCategory,
  type CalculatorEnvironment,
  type CalculatorMenu,
  type CalculatorMenuItem,
  type DiscountSet,
  type LegacyCalculationRequest,
} from '../src/FSD/shared/pricing/calculator';

export type Random = () => number;

/** mulberry32: small, fast and good enough to spread fixture values. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const intBetween = (random: Random, low: number, high: number): number =>
  low + Math.floor(random() * (high - low + 1));

/** A price in whole cents between the bounds. */
const priceBetween = (random: Random, low: number, high: number): number =>
  intBetween(random, Math.round(low * 100), Math.round(high * 100)) / 100;

/** Fixed ids and times, so that generated set names and promo-code dates repeat run after run. */
export function fixedEnvironment(seed = 7): CalculatorEnvironment {
  return { random: seededRandom(seed), now: () => Date.UTC(2027, 0, 1, 12) };
}

const ITEMS_PER_CATEGORY = 25;

function extrasGroup(random: Random, id: number, type: AddonType, sized: boolean): CalculatorAddon {
  const count = intBetween(random, 2, 6);
  return {
    id,
    type,
    isRequired: type === AddonType.SelectOne,
    addonItems: Array.from({ length: count }, (_, index) => {
      const price = priceBetween(random, 0, 3);
      return {
        id: id * 10 + index,
        orderBy: index + 1,
        price,
        ...(sized
          ? {
              priceLevel1: price,
              priceLevel2: Math.round(price * 150) / 100,
              priceLevel3: Math.round(price * 200) / 100,
            }
          : {}),
      };
    }),
  };
}

function sizesGroup(random: Random, id: number): CalculatorAddon {
  const base = priceBetween(random, 6, 12);
  return {
    id,
    type: AddonType.PriceLevel,
    isRequired: true,
    addonItems: [1, 2, 3].map((level) => ({
      id: id * 10 + level,
      orderBy: level,
      price: Math.round((base + (level - 1) * 3) * 100) / 100,
    })),
  };
}

/** A menu of `itemCount` items in categories of 25, a third of them sold in sizes. */
export function buildBenchMenu(itemCount: number, seed = 1): CalculatorMenu {
  const random = seededRandom(seed);
  const categories: CalculatorCategory[] = [];
  for (let first = 0; first < itemCount; first += ITEMS_PER_CATEGORY) {
    const categoryId = categories.length + 1;
    const menuItems: CalculatorMenuItem[] = [];
    for (
      let itemId = first + 1;
      itemId <= Math.min(first + ITEMS_PER_CATEGORY, itemCount);
      itemId++
    ) {
      const sized = random() < 1 / 3;
      const groupBase = itemId * 10;
      const addons = sized
        ? [
            sizesGroup(random, groupBase),
            extrasGroup(random, groupBase + 1, AddonType.SelectMultiple, true),
          ]
        : [
            extrasGroup(random, groupBase + 1, AddonType.SelectOne, false),
            extrasGroup(random, groupBase + 2, AddonType.SelectMultiple, false),
          ];
      const menuItem: CalculatorMenuItem = {
        id: itemId,
        price: priceBetween(random, 2, 25),
        discount: random() < 0.1 ? intBetween(random, 1, 4) * 5 : 0,
        addons,
      };
      if (random() < 0.2) menuItem.taxAssociations = [{ taxIds: [2] }];
      menuItems.push(menuItem);
    }
    categories.push({
      id: categoryId,
      deliveryDiscount: categoryId % 10 === 0 ? 10 : null,
      takeawayDiscount: categoryId % 15 === 0 ? 5 : null,
      menuItems,
      taxAssociations: [{ taxIds: [1], serviceType: ServiceType.Delivery }, { taxIds: [1, 3] }],
    });
  }
  return {
    id: 1,
    categories,
    taxes: [
      { taxId: 1, name: 'VAT', inclusionType: TaxInclusionType.Inclusive, percentage: 25 },
      { taxId: 2, name: 'Reduced', inclusionType: TaxInclusionType.Inclusive, percentage: 7 },
      { taxId: 3, name: 'City', inclusionType: TaxInclusionType.Additive, percentage: 1 },
    ],
  };
}

/** `lineCount` cart lines over random items, each with a choice from every addon group. */
export function buildBenchCart(
  menu: CalculatorMenu,
  lineCount: number,
  seed = 2,
): CalculatorCartLine[] {
  const random = seededRandom(seed);
  const items = menu.categories.flatMap((category) => category.menuItems);
  return Array.from({ length: lineCount }, () => {
    const item = items[Math.floor(random() * items.length)] as CalculatorMenuItem;
    const addons = item.addons.flatMap((group) => {
      const choice = group.addonItems[Math.floor(random() * group.addonItems.length)];
      return choice ? [{ addonId: group.id, addonItemId: choice.id }] : [];
    });
    return { menuItemId: item.id, quantity: intBetween(random, 1, 3), addons };
  });
}

/** Codes the benchmark request marks active; every fifth generated set asks for one of them. */
export const BENCH_CODES = ['SAVE5', 'SAVE10', 'LUNCH'] as const;

/**
 * `count` sets of every scope, none "Exclusive" (one would drop all the others and leave
 * nothing to measure): line-item sets over items and categories with budgets, caps and
 * strategies, order sets with basket limits, and fee sets.
 */
export function buildBenchDiscountSets(
  menu: CalculatorMenu,
  count: number,
  currency: string,
  seed = 3,
): DiscountSet[] {
  const random = seededRandom(seed);
  const itemIds = menu.categories.flatMap((category) => category.menuItems.map((item) => item.id));
  const money = (amount: number) => ({ amount, currency });
  return Array.from({ length: count }, (_, index) => {
    const id = `bench-${index}`;
    const kind = index % 5;
    const percentage = random() < 0.7;
    const set: DiscountSet = {
      discount: {
        id,
        name: id,
        discountType: percentage ? DiscountType.FixedPercentage : DiscountType.FixedAmount,
        ...(percentage
          ? { percentage: intBetween(random, 1, 20) }
          : { amountMoney: money(priceBetween(random, 0.5, 3)) }),
      },
      discountRule: {
        id,
        discountId: id,
        aggregationStrategy: DiscountAggregationType.Aggregatable,
        scope: DiscountScope.LineItem,
        triggerType: DiscountTriggerType.Auto,
      },
    };
    const rule = set.discountRule;
    if (kind <= 2) {
      const names = Array.from({ length: intBetween(random, 1, 8) }, () =>
        random() < 0.8
          ? `MI${itemIds[Math.floor(random() * itemIds.length)] ?? 1}`
          : `MC${intBetween(random, 1, menu.categories.length)}`,
      );
      rule.productSet = kind === 2 ? { allItems: true, maxQuantity: 3 } : { ids: names };
      if (kind === 1) {
        rule.productSet.maxQuantity = intBetween(random, 1, 4);
        rule.excludeStrategy = DiscountExcludeStrategy.LeastExpensive;
      }
      if (random() < 0.3) set.discount.maxAmountMoney = money(priceBetween(random, 1, 5));
    } else if (kind === 3) {
      rule.scope = DiscountScope.Order;
      rule.minBasketAmountMoney = money(priceBetween(random, 0, 40));
      if (random() < 0.5) set.discount.maxAmountMoney = money(priceBetween(random, 2, 10));
      rule.serviceTypes = [ServiceType.Delivery, ServiceType.Pickup];
    } else {
      rule.scope = DiscountScope.Fee;
      rule.productSet = { ids: ['DeliveryFee1', 'DeliveryFee3'] };
      set.discount.maxAmountMoney = money(0.5);
    }
    if (index % 5 === 4) {
      const code = BENCH_CODES[index % BENCH_CODES.length] ?? 'SAVE5';
      rule.triggerType = DiscountTriggerType.Code;
      set.discountCode = { id, discountRuleId: id, code };
    }
    return set;
  });
}

/** The restaurant's promotions, in the order a request takes them as its sets grow. */
const PROMOTIONS = {
  specialOffer: { discount: 10, minValue: 50 },
  freeDelivery: { minValue: 150 },
  promoCode: {
    id: 1,
    code: 'WELCOME',
    minValue: 0,
    maxValue: 0,
    discount: 5,
    aggregateWithOtherPromos: true,
  },
};

/**
 * A delivery request: `lineCount` lines and `setCount` sets. Up to three of them are the
 * restaurant's promotions (a special offer, then free delivery, then an aggregating promo code),
 * the rest the caller's own `discountSets`. The menu adds its own discount sets on top.
 */
export function buildBenchRequest(
  menu: CalculatorMenu,
  lineCount: number,
  setCount: number,
): LegacyCalculationRequest {
  const promotions = Math.min(setCount, 3);
  return {
    orderType: LegacyOrderType.Delivery,
    menu,
    order: {
      menuItems: buildBenchCart(menu, lineCount),
      deliveryFee: 2.5,
      serviceFee: 1,
      bagFee: 0.5,
      promo: {
        ...(promotions >= 2 ? { freeDelivery: PROMOTIONS.freeDelivery } : {}),
        ...(promotions >= 1 ? { specialOffer: PROMOTIONS.specialOffer } : {}),
        ...(promotions >= 3 ? { promoCode: PROMOTIONS.promoCode } : {}),
      },
    },
    currency: 'EUR',
    activeDiscountCodes: [...BENCH_CODES],
    discountSets: buildBenchDiscountSets(menu, setCount - promotions, 'EUR'),
  };
}
