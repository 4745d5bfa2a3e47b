/* What cart calculations against one menu can share. The cart is priced on every change of its
 * lines, but the engine's menu and its priced copy follow only the menu, the currency, the
 * service type and the sets left eligible; building both anew for every cart change cost far
 * more than pricing the cart itself. */
import type { FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu } from '../../api/types';
import { RecentResults } from '../../lib/recentResults';
import type { CartItem } from '../../order';
import {
  AddonType,
  calculateDiscountsOnMenu,
  DiscountTag,
  type CalculatorAddon,
  type CalculatorMenu,
  type DiscountSet,
  type LegacyMenuPass,
} from '../calculator';
import { mapToEngineItem } from './engineMenu';
import { PriceCalculatorAdapter } from './PriceCalculatorAdapter';
import { VoidLogger } from './voidLogger';

/** Where a dish sits in the menu: its category's and its own position. */
interface Position {
  category: number;
  item: number;
}

// One priced menu per service method offered (delivery and pickup); a promo code or a change of
// method prices it anew.
const PRICED_MENUS_KEPT = 2;

/** Everything of the sets that the menu pass reads: menu-discount sets' discounts and rules. */
function menuPassKey(
  currency: string,
  sets: DiscountSet[],
  serviceType: number | undefined,
): string {
  const read: unknown[] = [currency, serviceType ?? null];
  for (const { discount, discountRule: rule } of sets) {
    if (!rule.tags?.includes(DiscountTag.MenuDiscount)) continue;
    read.push([
      discount.discountType,
      discount.percentage ?? null,
      discount.amountMoney?.amount ?? null,
      rule.serviceTypes ?? null,
      rule.productSet?.ids ?? null,
    ]);
  }
  return JSON.stringify(read);
}

/**
 * The priced menu of a calculation, priced when its dishes are first read. The cart is priced on
 * every change while the menu screens show, but its priced menu is read only for the cart's lines
 * and offers; most calculations never need the copy, which is as large as the menu itself.
 */
function pricedOnRead(menu: CalculatorMenu, price: () => CalculatorMenu): CalculatorMenu {
  let priced: CalculatorMenu | undefined;
  const read = () => (priced ??= price());
  const lazy = { id: menu.id } as CalculatorMenu;
  Object.defineProperty(lazy, 'categories', { enumerable: true, get: () => read().categories });
  if (menu.taxes) {
    Object.defineProperty(lazy, 'taxes', { enumerable: true, get: () => read().taxes });
  }
  return lazy;
}

/**
 * The engine's menu pass for calculations against one menu, giving back the priced menu of an
 * earlier calculation when everything the pass reads is equal. The pass never reads what cart
 * lines write into the menu (it resets those prices first), so the cart plays no part, and it
 * may run after the calculation, once the priced menu is read.
 */
export class PricedMenuMemo {
  private readonly priced = new RecentResults<CalculatorMenu>(PRICED_MENUS_KEPT);

  readonly pass: LegacyMenuPass = (calculatorMenu, currency, eligibleDiscountSets, serviceType) => {
    const key = menuPassKey(currency, eligibleDiscountSets, serviceType);
    return (
      this.priced.get(key) ??
      this.priced.keep(
        key,
        pricedOnRead(calculatorMenu, () =>
          calculateDiscountsOnMenu(
            VoidLogger,
            calculatorMenu,
            currency,
            eligibleDiscountSets,
            serviceType,
          ),
        ),
      )
    );
  };
}

interface MenuEntry {
  /** The engine's form of the app menu, shared by calculations and never written to. */
  calculatorMenu: CalculatorMenu;
  /** Dishes sold in sizes, by id: pricing such a line writes its extras' prices into the menu. */
  sized: Map<number, Position[]>;
  memo: PricedMenuMemo;
}

// Keyed by the app menu itself: the read hook hands out one shaped menu per fetch and never
// changes it, and an entry goes when its menu does.
const entries = new WeakMap<AppMenu, MenuEntry>();

/** Everything the engine reads of an addon group and its choices. */
function groupKey(group: CalculatorAddon): string {
  let key = `${group.id}|${group.type}|${group.isRequired}`;
  for (const choice of group.addonItems) {
    key +=
      `|${choice.id},${choice.orderBy},${choice.price},${choice.priceLevel1},` +
      `${choice.priceLevel2},${choice.priceLevel3},${choice.priceLevel4},${choice.priceLevel5},` +
      `${choice.discountedPrice},${choice.discountedPriceLevel1},` +
      `${choice.discountedPriceLevel2},${choice.discountedPriceLevel3},` +
      `${choice.discountedPriceLevel4},${choice.discountedPriceLevel5}`;
  }
  return key;
}

/**
 * Lets dishes with equal addon groups hold one group record. Dishes that take their category's
 * groups each hold a copy of them, so a large menu repeats the same choices thousands of times;
 * the shared engine menu is never written to, so one record can serve them all.
 */
function shareEqualGroups(calculatorMenu: CalculatorMenu): void {
  const groups = new Map<string, CalculatorAddon>();
  for (const category of calculatorMenu.categories) {
    for (const item of category.menuItems) {
      item.addons = item.addons.map((group) => {
        const key = groupKey(group);
        const known = groups.get(key);
        if (known) return known;
        groups.set(key, group);
        return group;
      });
    }
  }
}

function entryFor(menu: AppMenu): MenuEntry {
  const known = entries.get(menu);
  if (known) return known;
  const calculatorMenu = PriceCalculatorAdapter.mapToApiMenu(menu);
  shareEqualGroups(calculatorMenu);
  const sized = new Map<number, Position[]>();
  calculatorMenu.categories.forEach((category, categoryIndex) => {
    category.menuItems.forEach((item, itemIndex) => {
      if (!item.addons.some((group) => group.type === AddonType.PriceLevel)) return;
      const positions = sized.get(item.id) ?? [];
      positions.push({ category: categoryIndex, item: itemIndex });
      sized.set(item.id, positions);
    });
  });
  const entry: MenuEntry = {
    calculatorMenu,
    sized,
    memo: new PricedMenuMemo(),
  };
  entries.set(menu, entry);
  return entry;
}

/**
 * The engine menu for one calculation: the shared one, except that every dish sold in sizes that
 * the cart holds is a fresh copy, since pricing it writes into the menu. Everything else is shared.
 */
export function calculatorMenuForCart(menu: AppMenu, cartItems: CartItem[]): CalculatorMenu {
  const entry = entryFor(menu);
  const touched = new Map<number, Set<number>>();
  for (const line of cartItems) {
    for (const position of entry.sized.get(line.menuItemId) ?? []) {
      const items = touched.get(position.category) ?? new Set<number>();
      items.add(position.item);
      touched.set(position.category, items);
    }
  }
  if (touched.size === 0) return entry.calculatorMenu;
  const categories = entry.calculatorMenu.categories.slice();
  for (const [categoryIndex, itemIndexes] of touched) {
    const shared = categories[categoryIndex];
    const appItems = menu.categories?.[categoryIndex]?.menuItems;
    if (!shared || !appItems) continue;
    const menuItems = shared.menuItems.slice();
    for (const itemIndex of itemIndexes) {
      const appItem = appItems[itemIndex];
      if (appItem) menuItems[itemIndex] = mapToEngineItem(appItem);
    }
    categories[categoryIndex] = Object.assign({}, shared, { menuItems });
  }
  return Object.assign({}, entry.calculatorMenu, { categories });
}

/** The menu pass for calculations against this app menu (see `PricedMenuMemo`). */
export function reusingMenuPass(menu: AppMenu): LegacyMenuPass {
  return entryFor(menu).memo.pass;
}
