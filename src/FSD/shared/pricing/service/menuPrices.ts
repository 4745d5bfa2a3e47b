// Copies of the app's menu for prices, and the engine's prices written back into them.
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel as AppAddonItem,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AppAddon,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as AppCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
} from '../../api/types';
import type { CalculatorAddonItem, CalculatorMenu, CalculatorMenuItem } from '../calculator';
import { numberOrNull, numberOrUndefined } from './engineMenu';
import { dishPriceAtSize, remapsCategory, sizeGroupOf } from './menuRules';

// Object.assign and plain writes keep V8 on one object shape; a spread with a dozen more keys
// falls back to slow dictionary objects on menus of this size.
function writeAddonItemPrices(copy: AppAddonItem, priced: CalculatorAddonItem | undefined): void {
  if (!priced) return;
  copy.price = priced.price;
  copy.discountedPrice = priced.discountedPrice;
  copy.priceLevel1 = priced.priceLevel1;
  copy.priceLevel2 = priced.priceLevel2;
  copy.priceLevel3 = priced.priceLevel3;
  copy.priceLevel4 = priced.priceLevel4;
  copy.priceLevel5 = priced.priceLevel5;
  copy.discountedPriceLevel1 = priced.discountedPriceLevel1;
  copy.discountedPriceLevel2 = priced.discountedPriceLevel2;
  copy.discountedPriceLevel3 = priced.discountedPriceLevel3;
  copy.discountedPriceLevel4 = priced.discountedPriceLevel4;
  copy.discountedPriceLevel5 = priced.discountedPriceLevel5;
}

/** The entry with the id, preferring the one at the same position (the engine keeps order). */
function matching<T extends { id: number }>(list: readonly T[], index: number, id: number) {
  const atIndex = list[index];
  if (atIndex && atIndex.id === id) return atIndex;
  return list.find((entry) => entry.id === id);
}

/** A dish's priced addon choice by id; the later group's choice wins when ids repeat. */
function pricedChoice(item: CalculatorMenuItem | undefined, addonItemId: number) {
  if (!item) return undefined;
  for (let group = item.addons.length - 1; group >= 0; group -= 1) {
    const choices = item.addons[group]?.addonItems ?? [];
    for (let index = choices.length - 1; index >= 0; index -= 1) {
      if (choices[index]?.id === addonItemId) return choices[index];
    }
  }
  return undefined;
}

/**
 * The price fields come first, in one literal: every copy then starts on one object shape,
 * and writing the engine's prices into it later changes no shape. Copies that took their
 * shape from the fetched records, whose price fields held other kinds of value, made each of
 * those writes a slow shape change (the pass took ten times as long). A choice's own fields
 * are in the literal too, so that the copy holds them in the object itself, without a second
 * store for fields added after it.
 */
function copyAddonItem(item: AppAddonItem): AppAddonItem {
  return Object.assign(
    {
      id: item.id,
      title: item.title,
      orderBy: item.orderBy,
      price: item.price,
      discountedPrice: item.discountedPrice,
      priceLevel1: item.priceLevel1,
      priceLevel2: item.priceLevel2,
      priceLevel3: item.priceLevel3,
      priceLevel4: item.priceLevel4,
      priceLevel5: item.priceLevel5,
      discountedPriceLevel1: item.discountedPriceLevel1,
      discountedPriceLevel2: item.discountedPriceLevel2,
      discountedPriceLevel3: item.discountedPriceLevel3,
      discountedPriceLevel4: item.discountedPriceLevel4,
      discountedPriceLevel5: item.discountedPriceLevel5,
    },
    item,
  );
}

/** Copies of addon groups and their choices, ready for `writeMenuPrices`. */
function copyAddonGroupsForPrices(groups: AppAddon[]): AppAddon[] {
  return groups.map((addon) => {
    const addonCopy: AppAddon = Object.assign({}, addon);
    if (addon.addonItems) addonCopy.addonItems = addon.addonItems.map(copyAddonItem);
    return addonCopy;
  });
}

/**
 * A copy of every record of the app's menu on the way to a price (menu, categories, dishes,
 * addon groups and choices); what no price touches (pictures, marks) is shared with it.
 */
export function copyPricePath(appMenu: AppMenu): AppMenu {
  const copy: AppMenu = Object.assign({}, appMenu);
  if (!appMenu.categories) return copy;
  copy.categories = appMenu.categories.map((category) => {
    const categoryCopy: AppCategory = Object.assign({}, category);
    if (!category.menuItems) return categoryCopy;
    categoryCopy.menuItems = category.menuItems.map((item) => {
      const itemCopy: AppItem = Object.assign({}, item);
      if (item.addons) itemCopy.addons = copyAddonGroupsForPrices(item.addons);
      return itemCopy;
    });
    return categoryCopy;
  });
  return copy;
}

/**
 * A choice's copy for the engine to price in place: its price as remapped, and its prices in
 * the engine's terms, as `mapToEngineAddonItem` reads them and `writeMenuPrices` writes them back.
 */
function choiceForPricing(choice: AppAddonItem, price: number | null | undefined): AppAddonItem {
  const copy = copyAddonItem(choice);
  copy.price = price || 0;
  copy.priceLevel1 = numberOrNull(choice.priceLevel1);
  copy.priceLevel2 = numberOrNull(choice.priceLevel2);
  copy.priceLevel3 = numberOrNull(choice.priceLevel3);
  copy.priceLevel4 = numberOrNull(choice.priceLevel4);
  copy.priceLevel5 = numberOrNull(choice.priceLevel5);
  copy.discountedPriceLevel1 = numberOrUndefined(choice.discountedPriceLevel1);
  copy.discountedPriceLevel2 = numberOrUndefined(choice.discountedPriceLevel2);
  copy.discountedPriceLevel3 = numberOrUndefined(choice.discountedPriceLevel3);
  copy.discountedPriceLevel4 = numberOrUndefined(choice.discountedPriceLevel4);
  copy.discountedPriceLevel5 = numberOrUndefined(choice.discountedPriceLevel5);
  return copy;
}

/** A dish's copy with its groups (its own or its category's) copied for pricing. */
function itemForPricing(item: AppItem, category: AppCategory, remaps: boolean): AppItem {
  // Price fields first, as for the choices: every dish's copy starts on one shape.
  const copy: AppItem = Object.assign(
    {
      id: item.id,
      title: item.title,
      price: item.price,
      discount: item.discount,
      discountedPrice: item.discountedPrice,
      addons: item.addons,
    },
    item,
  );
  copy.price = item.price || 0;
  copy.discount = item.discount || 0;
  const groups = remaps && !item.hasOwnAddons ? (category.addons ?? []) : item.addons;
  if (!groups) return copy;
  // Remapping prices the first size group's choices at the dish's sizes.
  const sizes = remaps ? sizeGroupOf(groups) : undefined;
  copy.addons = groups.map((group) => {
    const groupCopy: AppAddon = Object.assign({}, group);
    if (!group.addonItems) return groupCopy;
    groupCopy.addonItems = group.addonItems.map((choice) =>
      choiceForPricing(
        choice,
        (group === sizes ? dishPriceAtSize(item, choice) : undefined) ?? choice.price,
      ),
    );
    return groupCopy;
  });
  return copy;
}

/**
 * How the menu screens' pass copies a category's dishes for the engine to price: the addon
 * groups remapped (`remapMenuAddons`) and the prices in the engine's terms, each record on the
 * way to a price copied once. What no price touches (pictures, marks) is shared.
 */
export function dishCopierForPricing(category: AppCategory): (item: AppItem) => AppItem {
  const remaps = remapsCategory(category);
  return (item) => itemForPricing(item, category, remaps);
}

/**
 * Writes the engine's discounted prices into a menu the caller owns (a `copyPricePath` copy),
 * matching records by menu, category, dish and choice id (the group id plays no part).
 */
export function writeMenuPrices(ownMenu: AppMenu, pricedMenu: CalculatorMenu): AppMenu {
  const pricedCategories = pricedMenu.id === ownMenu.id ? pricedMenu.categories : [];
  (ownMenu.categories ?? []).forEach((category, categoryIndex) => {
    const pricedCategory = matching(pricedCategories, categoryIndex, category.id);
    category.discount = pricedCategory?.discount;
    if (!category.menuItems) return;
    const pricedItems = pricedCategory?.menuItems ?? [];
    category.menuItems.forEach((item, itemIndex) => {
      const pricedItem = matching(pricedItems, itemIndex, item.id);
      if (pricedItem) {
        item.discount = pricedItem.discount;
        item.price = pricedItem.price;
        item.discountedPrice = pricedItem.discountedPrice;
      }
      for (const addon of item.addons ?? []) {
        for (const addonItem of addon.addonItems ?? []) {
          writeAddonItemPrices(addonItem, pricedChoice(pricedItem, addonItem.id));
        }
      }
    });
  });
  return ownMenu;
}

/**
 * Writes the engine's discounted prices back into a copy of the app's menu; the given menu
 * never changes.
 */
export function updateAppMenu(appMenu: AppMenu, pricedMenu: CalculatorMenu): AppMenu {
  return writeMenuPrices(copyPricePath(appMenu), pricedMenu);
}
