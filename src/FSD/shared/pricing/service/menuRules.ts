import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel as AppAddonItem,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AppAddon,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as AppCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
  OrderType,
  Restaurant,
} from '../../api/types';
import type { CartItem } from '../../order';
import { dayValues, getDayAsArrayNumber, isNowWithinHours } from '../shop';

/** Cheap items, in currency units, that the basket may suggest. Other currencies: none. */
export const SUGGESTION_PRICE_CAPS: Readonly<Record<string, number>> = {
  DKK: 40,
  GBP: 4,
  EUR: 5,
};

const MAX_SUGGESTIONS = 3;

const isPriceLevel = (level: unknown): level is 1 | 2 | 3 | 4 | 5 =>
  level === 1 || level === 2 || level === 3 || level === 4 || level === 5;
const PRICE_LEVEL_TYPE = 'PriceLevelEnum';

function shuffled<T>(values: T[], random: () => number): T[] {
  const copy = [...values];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

function isCategoryAvailable(category: AppCategory, offset: string, now: Date): boolean {
  if (category.disabledOnDays) {
    const today = getDayAsArrayNumber(now);
    const disabled = category.disabledOnDays.map(
      (day) => (dayValues as Readonly<Record<string, number>>)[day],
    );
    return !disabled.includes(today);
  }
  if (category.activeFrom && category.activeTo) {
    return isNowWithinHours(offset, category.activeFrom, category.activeTo, now);
  }
  return true;
}

export const MenuAccess = {
  getSuggestedMenuItemIds(
    restaurant: Restaurant | null | undefined,
    menu: AppMenu | null | undefined,
    cartItems: CartItem[],
    random: () => number = Math.random,
  ): number[] {
    if (!menu?.categories) return [];
    const cap = SUGGESTION_PRICE_CAPS[restaurant?.currency?.isoCode ?? ''];
    if (cap === undefined) return [];
    const inCart = new Set(cartItems.map((line) => line.menuItemId));
    const qualifying = menu.categories
      .flatMap((category) => category.menuItems ?? [])
      .filter(
        (item) =>
          Boolean(item.price) &&
          (item.price ?? 0) <= cap &&
          (item.addons ?? []).length === 0 &&
          !inCart.has(item.id),
      )
      .map((item) => item.id);
    return shuffled(qualifying, random).slice(0, MAX_SUGGESTIONS);
  },

  filterCurrentlyAvailableMenuCategories(
    offset: string,
    menu: AppMenu,
    now: Date = new Date(),
  ): AppMenu {
    if (!menu.categories) return { ...menu };
    return {
      ...menu,
      categories: menu.categories.filter((category) => isCategoryAvailable(category, offset, now)),
    };
  },
};

/** The menu rules: cheap-item suggestions and which categories are on offer right now. */
export const MenuService = {
  getSuggestedMenuItemIds: MenuAccess.getSuggestedMenuItemIds,
  filterCurrentlyAvailableMenuCategories: MenuAccess.filterCurrentlyAvailableMenuCategories,
};

/** Addon groups hold only flat records: copying groups and choices gives an independent copy. */
const copyAddonGroups = (groups: AppAddon[]): AppAddon[] =>
  groups.map((group) => ({
    ...group,
    ...(group.addonItems ? { addonItems: group.addonItems.map((item) => ({ ...item })) } : {}),
  }));

/** Whether remapping changes anything in the category. */
export const remapsCategory = (category: AppCategory): boolean =>
  (category.addons ?? []).length > 0 ||
  (category.menuItems ?? []).some((item) => item.hasOwnAddons);

/** The group of a dish's addons whose choices remapping prices at the dish's sizes. */
export const sizeGroupOf = (groups: readonly AppAddon[] | null | undefined): AppAddon | undefined =>
  groups?.find((addon) => addon.type === PRICE_LEVEL_TYPE);

/** The dish's price at the size a size choice stands for, where the dish sets one (not 0). */
export function dishPriceAtSize(item: AppItem, sizeChoice: AppAddonItem): number | undefined {
  const level = sizeChoice.orderBy;
  if (!isPriceLevel(level)) return undefined;
  const levelPrice = item[`priceLevel${level}`];
  return typeof levelPrice === 'number' && levelPrice !== 0 ? levelPrice : undefined;
}

/** The category's groups for a dish that has none of its own; its size choices at its prices. */
function remapItem(item: AppItem, category: AppCategory): void {
  if (!item.hasOwnAddons) item.addons = copyAddonGroups(category.addons ?? []);
  for (const addonItem of sizeGroupOf(item.addons)?.addonItems ?? []) {
    const levelPrice = dishPriceAtSize(item, addonItem);
    if (levelPrice !== undefined) addonItem.price = levelPrice;
  }
}

/**
 * Gives every dish of a category with addon groups its own copy of those groups, and prices a
 * size choice by the dish's price at that size. Works in place; applying it twice changes
 * nothing more.
 */
export function remapMenuAddons<T extends AppMenu | null | undefined>(menu: T): T {
  if (!menu?.categories) return menu;
  for (const category of menu.categories) {
    if (!remapsCategory(category)) continue;
    for (const item of category.menuItems ?? []) remapItem(item, category);
  }
  return menu;
}

/**
 * What `remapMenuAddons` makes of the menu, as a new menu that leaves the given one as it is
 * (the read cache's copy of the answer stays as the backend sent it). Only what remapping
 * changes is copied; untouched categories and what no remap writes are shared.
 */
export function remappedMenuAddons(menu: AppMenu): AppMenu {
  if (!menu.categories) return menu;
  return {
    ...menu,
    categories: menu.categories.map((category) => {
      if (!remapsCategory(category) || !category.menuItems) return category;
      return {
        ...category,
        menuItems: category.menuItems.map((item) => {
          // A dish keeping its own groups has its size choices' prices written: copy those.
          const copy: AppItem = item.hasOwnAddons
            ? { ...item, ...(item.addons ? { addons: copyAddonGroups(item.addons) } : {}) }
            : { ...item };
          remapItem(copy, category);
          return copy;
        }),
      };
    }),
  };
}

export function getDefaultServiceMethod(restaurant?: Restaurant | null): OrderType {
  return restaurant?.serviceMethods?.find((method) => method !== 'DineIn') ?? 'Delivery';
}

/** The service method whose menu to fetch: the asked one where the restaurant offers it. */
export function getMenuType(
  restaurant: Restaurant | null | undefined,
  serviceMethod?: string | null,
): OrderType {
  if (typeof serviceMethod === 'string') {
    const offered = restaurant?.serviceMethods?.find((method) => method === serviceMethod);
    if (offered) return offered;
  }
  return getDefaultServiceMethod(restaurant);
}

/** An addon choice's prices at a size level 1 to 5; its plain prices at any other level. */
export function getAdjustedAddonItemPrice(
  // Only the prices are read, so a choice of the calculated cart's priced menu serves as well.
  addonItem: Pick<
    AppAddonItem,
    | 'price'
    | 'discountedPrice'
    | `priceLevel${1 | 2 | 3 | 4 | 5}`
    | `discountedPriceLevel${1 | 2 | 3 | 4 | 5}`
  >,
  priceLevel?: number | null,
): { price: number | null | undefined; discountedPrice: number | null | undefined } {
  if (isPriceLevel(priceLevel)) {
    return {
      price: addonItem[`priceLevel${priceLevel}`],
      discountedPrice: addonItem[`discountedPriceLevel${priceLevel}`],
    };
  }
  return { price: addonItem.price, discountedPrice: addonItem.discountedPrice };
}

/** A cart line's unit prices: the chosen size's, else the dish's own. */
export function getCartItemPrices(line: CartItem): {
  basePrice: number | null | undefined;
  discountedBasePrice: number | null | undefined;
  selectedPriceLevel: number | null | undefined;
} {
  const sizes = (line.addons ?? []).find((addon) => addon.type === PRICE_LEVEL_TYPE);
  const chosen = sizes?.addonItems?.find((item) => item.selected);
  if (chosen) {
    return {
      basePrice: chosen.price,
      discountedBasePrice: chosen.discountedPrice,
      selectedPriceLevel: chosen.orderBy,
    };
  }
  return {
    basePrice: line.price,
    discountedBasePrice: line.discountedPrice,
    selectedPriceLevel: undefined,
  };
}
