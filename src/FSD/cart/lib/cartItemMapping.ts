import type {
  DorvaneOrder,
  FennrickApiModelsMenuApiSchemaActualMenuModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../shared/api';
import type { CartItem, SelectedAddon } from '../../order';
import { getAdjustedAddonItemPrice, type CalculatorMenu } from '../../shared/pricing';
import { getRandomIntInclusive } from './getRandomIntInclusive';

type MenuItem = FennrickApiModelsMenuApiSchemaMenuItemModel;
type Menu = FennrickApiModelsMenuApiSchemaActualMenuModel;
/** A dish of the calculated cart's priced menu. */
export type CalculatedMenuItem = CalculatorMenu['categories'][number]['menuItems'][number];

/** Line ids stay below 2^53 so they survive every JSON round trip. */
const MAX_LINE_ID = 9007199254740991;

export interface MapItemToCartItemInput {
  item: MenuItem;
  quantity: number;
  selectedAddons: SelectedAddon[];
  /** 1 to 5 prices the chosen addons at that size; 0 leaves their own prices. */
  activePriceLevel: number;
}

export function mapItemToCartItem({
  item,
  quantity,
  selectedAddons,
  activePriceLevel,
}: MapItemToCartItemInput): CartItem {
  const line: CartItem = {
    id: getRandomIntInclusive(1, MAX_LINE_ID),
    menuItemId: item.id,
    title: item.title,
    description: item.description,
    price: item.price,
    discount: item.discount,
    image: item.image,
    discountedPrice: item.discountedPrice,
    quantity,
  };
  if (selectedAddons.length > 0 && item.addons) {
    const chosenIds = new Set(selectedAddons.map((addon) => addon.addonItemId));
    line.addons = item.addons.map((group) => ({
      ...group,
      addonItems: (group.addonItems ?? []).map((addonItem) => {
        const selected = chosenIds.has(addonItem.id);
        const copy = { ...addonItem, selected };
        if (selected && activePriceLevel !== 0) {
          copy.price = getAdjustedAddonItemPrice(addonItem, activePriceLevel).price ?? 0;
        }
        return copy;
      }),
    }));
  }
  return line;
}

/** The first copy of a dish in menu order: the one the menu shows. */
export function findMenuItem(
  menu: Menu | null | undefined,
  menuItemId: number,
): MenuItem | undefined {
  for (const category of menu?.categories ?? []) {
    const found = category.menuItems?.find((item) => item.id === menuItemId);
    if (found) return found;
  }
  return undefined;
}

/**
 * A dish as the calculated cart priced it. A dish listed in several categories is taken from
 * the last one, as the engine writes each listing's prices in menu order.
 */
export function findCalculatedCartItem(
  line: Pick<CartItem, 'menuItemId'>,
  menu: CalculatorMenu | null | undefined,
): CalculatedMenuItem | undefined {
  if (!menu) return undefined;
  let found: CalculatedMenuItem | undefined;
  for (const category of menu.categories ?? []) {
    const item = category.menuItems?.find((candidate) => candidate.id === line.menuItemId);
    if (item) found = item;
  }
  return found;
}

/** An earlier order's lines as they fit today's menu; dishes no longer offered are left out. */
export function getPreviousOrderInMenu(
  order: Pick<DorvaneOrder, 'calculatedOrder'>,
  menu: Menu | null | undefined,
): CartItem[] {
  const lineItems = order.calculatedOrder?.lineItems;
  if (!lineItems) return [];
  const lines: CartItem[] = [];
  for (const lineItem of lineItems) {
    const category = menu?.categories?.find(
      (candidate) => candidate.title === lineItem.categoryName,
    );
    const item = category?.menuItems?.find((candidate) => candidate.id === lineItem.menuItemId);
    if (!item) continue;

    // Records of older app versions may lack an addon's item id: such a line keeps no addons.
    const addons = lineItem.addons ?? [];
    const addonItemIds = addons
      .map((addon) => (addon as { addonItemId?: unknown }).addonItemId)
      .filter((id): id is number => typeof id === 'number');
    const selectedAddons: SelectedAddon[] = [];
    if (addonItemIds.length === addons.length && item.addons?.length) {
      for (const group of item.addons) {
        for (const addonItem of group.addonItems ?? []) {
          if (!addonItemIds.includes(addonItem.id)) continue;
          selectedAddons.push({
            groupId: group.id,
            type: group.type,
            addonItemId: addonItem.id,
            orderBy: addonItem.orderBy ?? 0,
          });
        }
      }
    }
    lines.push(
      mapItemToCartItem({
        item,
        quantity: lineItem.quantity ?? 0,
        selectedAddons,
        activePriceLevel: 0,
      }),
    );
  }
  return lines;
}
