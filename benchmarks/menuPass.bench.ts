/* The app's pricing on the development backend's thousand-dish menu and on ten and a hundred
 * times as many dishes: the menu shaping the read hook runs once per fetched menu (addon
 * remapping, the category filter, the discount pass), and the cart calculation of the pricing
 * service, against the same cart calculated from scratch and without the menu pass.
 * Run: npm run bench. */
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
} from '../src/FSD/shared/api/types';
import type { CartItem, OrderState } from '../src/FSD/shared/order';
import { legacyCalculate, type LegacyMenuPass } from '../src/FSD/shared/pricing/calculator';
// Straight from the rule modules: the service entry also carries app-only helpers.
import { MenuService } from '../src/FSD/shared/pricing/service/menuRules';
import { linesPriceAlike } from '../src/FSD/shared/pricing/service/engineCartLines';
import { mapToEngineRequestWithMenu } from '../src/FSD/shared/pricing/service/engineRequest';
import { PriceCalculatorAdapter } from '../src/FSD/shared/pricing/service/PriceCalculatorAdapter';
import {
  PriceCalculatorService,
  pricedMenuOf,
} from '../src/FSD/shared/pricing/service/PriceCalculatorService';

import { VoidLogger } from '../src/FSD/shared/pricing/service/voidLogger';
import { getTimezoneOffset } from '../src/FSD/shared/pricing/shop';
import { buildLargeMenu } from '../devserver/src/fixtures/largeMenu';
import { RESTAURANT_IDS, restaurantFixtures } from '../devserver/src/fixtures/restaurants';
import { seededRandom } from './calculatorFixtures';
import { itemsOf, scaledMenu } from './largeMenus';
import { runAndReport, type BenchCase } from './report';

const restaurant = restaurantFixtures.find(
  (entry) => entry.restaurant.id === RESTAURANT_IDS.BENCHMARK,
)?.restaurant;
if (!restaurant) throw new Error('the benchmark restaurant is missing from the fixtures');
const offset = getTimezoneOffset(restaurant.openingHours);

/** What the read hook makes of a fetched menu the first time it sees it. */
function shape(fetched: AppMenu): AppMenu {
  const available = MenuService.filterCurrentlyAvailableMenuCategories(offset, fetched);
  return pricedMenuOf(available, restaurant!, 'Delivery');
}

function menuPassCases(): BenchCase[] {
  return [1, 10, 100].map((times): BenchCase => {
    const fetched = scaledMenu(times);
    const items = itemsOf(fetched).length;
    return {
      name: `menu pass, ${items.toLocaleString('en-GB')} items`,
      items,
      ...(times === 1 ? {} : { reference: 'menu pass, 1,000 items' }),
      ...(times === 100 ? { runs: 5 } : times === 10 ? { runs: 20 } : {}),
      run: () => void shape(fetched),
    };
  });
}

/** `count` lines over random dishes, each choosing one entry of every addon group. */
function cart(menu: AppMenu, count: number, seed: number): CartItem[] {
  const random = seededRandom(seed);
  const dishes = itemsOf(menu);
  return Array.from({ length: count }, (_, index) => {
    const dish = dishes[Math.floor(random() * dishes.length)] as AppItem;
    const addons = (dish.addons ?? []).map((group) => {
      const chosen = Math.floor(random() * (group.addonItems ?? []).length);
      return {
        ...group,
        addonItems: (group.addonItems ?? []).map((choice, position) => ({
          ...choice,
          selected: position === chosen,
        })),
      };
    });
    return {
      id: index,
      menuItemId: dish.id,
      title: dish.title ?? '',
      quantity: 1 + Math.floor(random() * 3),
      addons,
    };
  });
}

const skipMenuPass: LegacyMenuPass = (menu) => menu;

function cartCases(menu: AppMenu, lines: number): BenchCase[] {
  const orderState = { serviceMethod: 'Delivery', deliveryInfo: { cost: 39 } } as OrderState;
  const carts = [cart(menu, lines, 11), cart(menu, lines, 12)];
  const first = carts[0] as CartItem[];
  // The engine's menu made once: what the cart costs without any menu work.
  const calculatorMenu = PriceCalculatorAdapter.mapToApiMenu(menu);
  const reference = `cart ${lines} lines, without the menu pass`;
  let flip = 0;
  return [
    {
      name: reference,
      run: () =>
        void legacyCalculate(
          VoidLogger,
          mapToEngineRequestWithMenu(
            calculatorMenu,
            restaurant!,
            orderState,
            first,
            39,
            restaurant!.bagFee ?? 0,
            restaurant!.promo ?? {},
            [],
          ),
          undefined,
          skipMenuPass,
        ),
    },
    {
      name: `cart ${lines} lines, from scratch (menu mapped and priced)`,
      reference,
      run: () =>
        void legacyCalculate(
          VoidLogger,
          PriceCalculatorAdapter.mapToApiRequest(
            restaurant!,
            menu,
            orderState,
            first,
            39,
            restaurant!.bagFee ?? 0,
            restaurant!.promo ?? {},
            [],
          ),
        ),
    },
    {
      name: `cart ${lines} lines, pricing service, only the cart changed`,
      reference,
      run: () => {
        flip = 1 - flip;
        void PriceCalculatorService.calculate(
          restaurant!,
          menu,
          orderState,
          carts[flip] as CartItem[],
        );
      },
    },
  ];
}

/**
 * What the basket does when a customer changes a line's quantity: the stored lines with the new
 * quantity and the cart priced. With nothing ticked the basket's summary, its delivery progress
 * and its offer box take the cart's own calculation once the shown lines are checked to price
 * alike; with an extra ticked each of the three prices the lines and the extra itself (the box
 * without loyalty data). The screens call the service through a guard that only catches, and
 * rebuild the shown lines from the menu; both live in modules that need React Native, so the
 * service is called here directly, the shown lines being a copy of the stored ones.
 */
function basketCases(menu: AppMenu): BenchCase[] {
  const orderState = { serviceMethod: 'Delivery', deliveryInfo: { cost: 39 } } as OrderState;
  let lines = cart(menu, 50, 13);
  const [extra] = cart(menu, 1, 14);
  let step = 0;
  const changeQuantity = () => {
    step += 1;
    const changed = lines[step % lines.length] as CartItem;
    const quantity = 1 + (step % 5);
    lines = lines.map((line) =>
      line.id === changed.id && line.menuItemId === changed.menuItemId
        ? { ...line, quantity }
        : line,
    );
  };
  const reference = 'cart 50 lines, without the menu pass';
  return [
    {
      name: 'basket 50 lines, a quantity changed, nothing ticked: cart priced once',
      reference,
      run: () => {
        changeQuantity();
        void PriceCalculatorService.calculate(restaurant!, menu, orderState, lines);
        void linesPriceAlike(lines, [...lines]);
      },
    },
    {
      name: 'basket 50 lines, a quantity changed, an extra ticked: cart and three widgets priced',
      reference,
      run: () => {
        changeQuantity();
        const shown = [...lines, extra as CartItem];
        void PriceCalculatorService.calculate(restaurant!, menu, orderState, lines);
        void PriceCalculatorService.calculate(restaurant!, menu, orderState, shown);
        void PriceCalculatorService.calculate(restaurant!, menu, orderState, [...shown]);
        void PriceCalculatorService.calculate(restaurant!, menu, orderState, [...shown]);
      },
    },
  ];
}

async function main(): Promise<void> {
  await runAndReport(
    'App menu pass (goals: 1,000 items <= 3 ms, once per fetch; 10x items <= 11x time)',
    menuPassCases(),
  );
  const shaped = shape(buildLargeMenu());
  await runAndReport(
    `App cart pricing on the ${itemsOf(shaped).length}-item menu (goal: <= 1.5x without the menu pass)`,
    [10, 50, 500].flatMap((lines) => cartCases(shaped, lines)),
  );
  await runAndReport('Basket budget (against the cart priced without any menu work)', [
    ...cartCases(shaped, 50).slice(0, 1),
    ...basketCases(shaped),
  ]);
}

void main();
