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
  type LegacyMenuPass,
} from '../src/FSD/shared/pricing/calculator';
import { PricedMenuMemo } from '../src/FSD/shared/pricing/service/menuReuse';
import {
  buildBenchCart,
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

// A small order, the goal's order and ten times as many lines and sets, so that growth shows.
const CART_CASES: CartCase[] = [
  { lines: 10, sets: 1, items: 1000 },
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

/** The priced menu left out: what the cart alone costs, the reference of the cart cases. */
const skipMenuPass: LegacyMenuPass = (menu) => menu;

function cartCases(entry: CartCase): BenchCase[] {
  const request = cartFixture(entry);
  // A second cart of the same size over the same menu: "only the cart changed".
  const other: LegacyCalculationRequest = {
    ...request,
    order: { ...request.order, menuItems: buildBenchCart(request.menu, entry.lines, 5) },
  };
  const memo = new PricedMenuMemo();
  let flip = false;
  const reference = `${cartName(entry)}, without the menu pass`;
  return [
    {
      name: reference,
      run: () => void legacyCalculate(voidLogger, request, undefined, skipMenuPass),
    },
    { name: cartName(entry), reference, run: () => void legacyCalculate(voidLogger, request) },
    {
      name: `${cartName(entry)}, only the cart changed (menu pass reused)`,
      reference,
      run: () => {
        flip = !flip;
        void legacyCalculate(voidLogger, flip ? request : other, undefined, memo.pass);
      },
    },
  ];
}

async function main(): Promise<void> {
  if (process.argv.includes('--digest')) {
    printDigests();
    return;
  }
  await runAndReport(
    'Pricing engine (goals: 50 lines x 20 sets when only the cart changed <= 0.5 ms and <= 1.5x ' +
      'the same cart without the menu pass)',
    CART_CASES.flatMap(cartCases),
  );
  const menuReference = menuName(MENU_CASES[0] as MenuCase);
  await runAndReport(
    'Engine menu pass (per-item cost against the 1,000-item menu)',
    MENU_CASES.map((entry) => {
      const { menu, extra } = menuFixture(entry);
      return {
        name: menuName(entry),
        items: entry.items,
        ...(menuName(entry) === menuReference ? {} : { reference: menuReference }),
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
  );
}

void main();
