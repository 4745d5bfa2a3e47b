/* Prices a large menu and a large cart through the engine's app-facing entry points.
 * Run: npx tsx benchmarks/calculator.bench.ts. Both passes must stay far inside a 16 ms frame. */
import { Bench } from 'tinybench';

import {
  AddonType,
  LegacyOrderType,
  TaxInclusionType,
  legacyCalculate,
  legacyCalculateDiscountsOnMenu,
  type CalculatorAddon,
  type CalculatorCartLine,
  type CalculatorLogger,
  type CalculatorMenu,
  type CalculatorMenuItem,
  type LegacyCalculationRequest,
} from '../src/FSD/shared/pricing/calculator';

const CATEGORIES = 40;
const ITEMS_PER_CATEGORY = 30;
const CART_LINES = 100;

const voidLogger: CalculatorLogger = {
  log: () => undefined,
  error: () => undefined,
  warn: () => undefined,
  info: () => undefined,
};

function extras(groupId: number, sized: boolean): CalculatorAddon {
  return {
    id: groupId,
    type: AddonType.SelectMultiple,
    isRequired: false,
    addonItems: Array.from({ length: 6 }, (_, index) => ({
      id: groupId * 10 + index,
      orderBy: index,
      price: 0.5 + index * 0.25,
      ...(sized ? { priceLevel1: 0.5, priceLevel2: 0.75, priceLevel3: 1 } : {}),
    })),
  };
}

function sizes(groupId: number): CalculatorAddon {
  return {
    id: groupId,
    type: AddonType.PriceLevel,
    isRequired: true,
    addonItems: [1, 2, 3].map((level) => ({
      id: groupId * 10 + level,
      orderBy: level,
      price: 7 + level * 2.5,
    })),
  };
}

function buildMenu(): CalculatorMenu {
  let itemId = 0;
  const categories = Array.from({ length: CATEGORIES }, (_, categoryIndex) => {
    const menuItems: CalculatorMenuItem[] = Array.from(
      { length: ITEMS_PER_CATEGORY },
      (_, index) => {
        itemId += 1;
        const sized = index % 3 === 0;
        return {
          id: itemId,
          price: 4.95 + (index % 10) * 1.1,
          discount: index % 4 === 0 ? 15 : 0,
          addons: sized
            ? [sizes(itemId * 10), extras(itemId * 10 + 1, true)]
            : [extras(itemId * 10 + 1, false), extras(itemId * 10 + 2, false)],
          taxAssociations: index % 5 === 0 ? [{ taxIds: [2] }] : undefined,
        };
      },
    );
    return {
      id: categoryIndex + 1,
      deliveryDiscount: categoryIndex % 4 === 0 ? 10 : null,
      takeawayDiscount: categoryIndex % 6 === 0 ? 5 : null,
      menuItems,
      taxAssociations: [{ taxIds: [1] }],
    };
  });
  return {
    id: 1,
    categories,
    taxes: [
      { taxId: 1, name: 'VAT', inclusionType: TaxInclusionType.Inclusive, percentage: 25 },
      { taxId: 2, name: 'Reduced', inclusionType: TaxInclusionType.Inclusive, percentage: 7 },
    ],
  };
}

function buildCart(menu: CalculatorMenu): CalculatorCartLine[] {
  const items = menu.categories.flatMap((category) => category.menuItems);
  return Array.from({ length: CART_LINES }, (_, index) => {
    const item = items[(index * 37) % items.length] as CalculatorMenuItem;
    const [first, second] = item.addons;
    const addons = [];
    if (first)
      addons.push({
        addonId: first.id,
        addonItemId: first.addonItems[index % first.addonItems.length]?.id ?? 0,
      });
    if (second) addons.push({ addonId: second.id, addonItemId: second.addonItems[0]?.id ?? 0 });
    return { menuItemId: item.id, quantity: 1 + (index % 3), addons };
  });
}

const menu = buildMenu();
const request: LegacyCalculationRequest = {
  orderType: LegacyOrderType.Delivery,
  menu,
  order: {
    menuItems: buildCart(menu),
    deliveryFee: 2.5,
    serviceFee: 1,
    bagFee: 0.5,
    promo: {
      freeDelivery: { minValue: 150 },
      specialOffer: { discount: 10, minValue: 50 },
      promoCode: {
        id: 1,
        code: 'SAVE',
        minValue: 0,
        maxValue: 0,
        discount: 5,
        aggregateWithOtherPromos: true,
      },
    },
  },
  currency: 'EUR',
  activeDiscountCodes: ['SAVE'],
};

async function main(): Promise<void> {
  const bench = new Bench({ time: 2000, warmupTime: 500 });
  bench
    .add(`legacyCalculate: ${CART_LINES} lines, ${CATEGORIES * ITEMS_PER_CATEGORY} items`, () => {
      legacyCalculate(voidLogger, request);
    })
    .add(`legacyCalculateDiscountsOnMenu: ${CATEGORIES * ITEMS_PER_CATEGORY} items`, () => {
      legacyCalculateDiscountsOnMenu(voidLogger, menu, 'EUR', undefined, LegacyOrderType.Delivery);
    });
  await bench.run();
  for (const task of bench.tasks) {
    const latency = task.result?.latency;
    if (!latency) continue;
    console.log(
      `${task.name}: mean ${latency.mean.toFixed(3)} ms, p99 ${latency.p99?.toFixed(3) ?? '-'} ms, ` +
        `${latency.samples.length} runs`,
    );
  }
  const sample = legacyCalculate(voidLogger, request);
  console.log(
    `check: itemsPrice ${sample.itemsPrice}, totalPrice ${sample.totalPrice}, ` +
      `discounts ${sample.order.discounts.length}, eligible sets ${sample.eligibleDiscountSets.length}`,
  );
}

void main();
