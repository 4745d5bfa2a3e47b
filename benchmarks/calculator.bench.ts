/* Prices seeded carts and menus through the engine's app-facing entry points, at the sizes the
 * app meets and at ten times as many lines and sets, so that growth shows.
 * Run: npm run bench. `--digest` prints a hash of every result instead of timing, to prove that
 * a speed-up left the results as they were. */
import { createHash } from 'node:crypto';

import {
  DiscountTag,
  LegacyOrderType,
  legacyCalculate,
  legacyCalculateDiscountsOnMenu,
  type CalculatorLogger,
  type CalculatorMenu,
  type DiscountSet,
  type LegacyCalculationRequest,
} from '../src/FSD/shared/pricing/calculator';
import {
  buildBenchDiscountSets,
  buildBenchMenu,
  buildBenchRequest,
  fixedEnvironment,
} from './calculatorFixtures';
import { runAndReport, type BenchCase } from './report';

const voidLogger: CalculatorLogger = {
  log: () => undefined,
  error: () => undefined,
  warn: () => undefined,
  info: () => undefined,
};

type CartCase = { lines: number; sets: number; items: number };
type MenuCase = { items: number; extraSets: number };

const CART_CASES: CartCase[] = [
  { lines: 50, sets: 20, items: 1000 },
  { lines: 500, sets: 200, items: 1000 },
];
const MENU_CASES: MenuCase[] = [
  { items: 1000, extraSets: 0 },
  { items: 1000, extraSets: 200 },
  { items: 10000, extraSets: 0 },
];

function cartFixture(entry: CartCase): LegacyCalculationRequest {
  return buildBenchRequest(buildBenchMenu(entry.items), entry.lines, entry.sets);
}

function menuFixture(entry: MenuCase): { menu: CalculatorMenu; extra: DiscountSet[] } {
  const menu = buildBenchMenu(entry.items);
  // Only sets tagged as menu discounts reach the menu pass.
  const extra = buildBenchDiscountSets(menu, entry.extraSets, 'EUR').map((set) => ({
    ...set,
    discountRule: { ...set.discountRule, tags: [DiscountTag.MenuDiscount] },
  }));
  return { menu, extra };
}

function cartName(entry: CartCase): string {
  return `legacyCalculate: ${entry.lines} lines, ${entry.sets} sets, ${entry.items} items`;
}

function menuName(entry: MenuCase): string {
  return `legacyCalculateDiscountsOnMenu: ${entry.items} items, ${entry.extraSets} extra sets`;
}

function digest(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);
}

/** Every result on fresh fixtures with fixed generated ids, hashed. */
function printDigests(): void {
  for (const entry of CART_CASES) {
    const request = cartFixture(entry);
    const result = legacyCalculate(voidLogger, request, fixedEnvironment());
    console.log(`${cartName(entry)}: ${digest(result)} (total ${result.totalPrice})`);
  }
  for (const entry of MENU_CASES) {
    const { menu, extra } = menuFixture(entry);
    const priced = legacyCalculateDiscountsOnMenu(
      voidLogger,
      menu,
      'EUR',
      extra,
      LegacyOrderType.Delivery,
      fixedEnvironment(),
    );
    console.log(`${menuName(entry)}: ${digest(priced)}`);
  }
}

async function main(): Promise<void> {
  if (process.argv.includes('--digest')) {
    printDigests();
    return;
  }
  const cases: BenchCase[] = [
    ...CART_CASES.map((entry) => {
      const request = cartFixture(entry);
      return { name: cartName(entry), run: () => void legacyCalculate(voidLogger, request) };
    }),
    ...MENU_CASES.map((entry) => {
      const { menu, extra } = menuFixture(entry);
      return {
        name: menuName(entry),
        run: () =>
          void legacyCalculateDiscountsOnMenu(
            voidLogger,
            menu,
            'EUR',
            extra,
            LegacyOrderType.Delivery,
          ),
      };
    }),
  ];
  await runAndReport(
    'Pricing engine (targets: 50 lines x 20 sets <= 0.3 ms, 1,000-item menu pass <= 2 ms)',
    cases,
  );
}

void main();
