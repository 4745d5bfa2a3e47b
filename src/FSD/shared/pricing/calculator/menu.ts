/* Writes discounted prices into a copy of a menu, for the menu screens to show. */
import { checkServiceType, discountAmountOf } from './discounts';
import {
  AddonType,
  DiscountTag,
  DiscountType,
  categoryIdPrefix,
  menuIdPrefix,
  menuItemIdPrefix,
  type ServiceType,
} from './model/enums';
import type {
  CalculatorAddonItem,
  CalculatorDiscount,
  CalculatorMenu,
  CalculatorMenuItem,
  DiscountSet,
  TaxAssociation,
} from './model/records';
import { roundMoneyAmount } from './money';
import { addPrefixToId } from './names';
import { containsPriceLevel } from './order';

const PRICE_LEVEL = AddonType.PriceLevel;

/** Resets an item to its undiscounted prices. */
export const ZeroDiscount: CalculatorDiscount = {
  id: 'ZeroDiscount',
  name: 'ZeroDiscount',
  discountType: DiscountType.FixedPercentage,
  percentage: 0,
};

// Copies are made with Object.assign rather than object spread: a spread copy shares the hidden
// class of its source in V8, and adding the discounted fields to a thousand such copies made
// the pass about six times slower.
function copyRecord<T extends object>(record: T): T {
  return Object.assign({}, record);
}

function copyAssociations(associations: TaxAssociation[]): TaxAssociation[] {
  return associations.map((association) =>
    Object.assign(copyRecord(association), { taxIds: [...association.taxIds] }),
  );
}

function copyMenuItem(item: CalculatorMenuItem): CalculatorMenuItem {
  const copy = copyRecord(item);
  copy.addons = item.addons.map((group) => {
    const groupCopy = copyRecord(group);
    groupCopy.addonItems = group.addonItems.map(copyRecord);
    return groupCopy;
  });
  if (item.taxAssociations) copy.taxAssociations = copyAssociations(item.taxAssociations);
  return copy;
}

/**
 * A deep copy of a menu, record by record. Written out by shape because a generic walk over a
 * menu of a thousand items with their addons costs more than the whole pricing pass.
 */
export function copyMenu(menu: CalculatorMenu): CalculatorMenu {
  const copy = copyRecord(menu);
  copy.categories = menu.categories.map((category) => {
    const categoryCopy = copyRecord(category);
    categoryCopy.menuItems = category.menuItems.map(copyMenuItem);
    if (category.taxAssociations) {
      categoryCopy.taxAssociations = copyAssociations(category.taxAssociations);
    }
    return categoryCopy;
  });
  if (menu.taxes) copy.taxes = menu.taxes.map(copyRecord);
  return copy;
}

/** The amount less what the discount takes off it, never below 0. */
function discountedValue(discount: CalculatorDiscount, amount: number, currency: string): number {
  const result = roundMoneyAmount(amount - discountAmountOf(discount, amount, currency), currency);
  return result < 0 ? 0 : result;
}

function priceSizedAddonItem(
  addonItem: CalculatorAddonItem,
  inLevelGroup: boolean,
  discount: CalculatorDiscount,
  currency: string,
): void {
  // Extras of a dish sold in sizes show their first-size price.
  if (!inLevelGroup) addonItem.price = addonItem.priceLevel1 ?? 0;
  addonItem.discountedPrice = discountedValue(discount, addonItem.price ?? 0, currency);
  addonItem.discountedPriceLevel1 = discountedValue(discount, addonItem.priceLevel1 ?? 0, currency);
  addonItem.discountedPriceLevel2 = discountedValue(discount, addonItem.priceLevel2 ?? 0, currency);
  addonItem.discountedPriceLevel3 = discountedValue(discount, addonItem.priceLevel3 ?? 0, currency);
  addonItem.discountedPriceLevel4 = discountedValue(discount, addonItem.priceLevel4 ?? 0, currency);
  addonItem.discountedPriceLevel5 = discountedValue(discount, addonItem.priceLevel5 ?? 0, currency);
}

/** Writes the item's discounted prices (and its addons') for one discount. */
export function priceMenuItem(
  item: CalculatorMenuItem,
  discount: CalculatorDiscount,
  currency: string,
): void {
  item.discountedPrice = discountedValue(discount, item.price, currency);
  item.discount = discount.percentage ?? 0;
  if (item.addons.length === 0) return;
  if (containsPriceLevel(item)) {
    for (const group of item.addons) {
      const inLevelGroup = group.type === PRICE_LEVEL;
      for (const addonItem of group.addonItems) {
        priceSizedAddonItem(addonItem, inLevelGroup, discount, currency);
      }
    }
    return;
  }
  for (const group of item.addons) {
    for (const addonItem of group.addonItems) {
      addonItem.discountedPrice = discountedValue(discount, addonItem.price ?? 0, currency);
    }
  }
}

/**
 * Finds, for an item, the first of the sets (in their order) whose product set names the item,
 * its category or the menu. Indexed by product-set name so that large menus with one set per
 * item stay linear.
 */
class MenuSetIndex {
  private readonly byName = new Map<string, number>();

  constructor(private readonly sets: DiscountSet[]) {
    sets.forEach((set, position) => {
      for (const name of set.discountRule.productSet?.ids ?? []) {
        if (!this.byName.has(name)) this.byName.set(name, position);
      }
    });
  }

  firstFor(itemId: number, categoryId: number, menuId: number): DiscountSet | undefined {
    let first: number | undefined;
    for (const name of [
      addPrefixToId(menuItemIdPrefix, itemId),
      addPrefixToId(categoryIdPrefix, categoryId),
      addPrefixToId(menuIdPrefix, menuId),
    ]) {
      const position = this.byName.get(name);
      if (position !== undefined && (first === undefined || position < first)) first = position;
    }
    return first === undefined ? undefined : this.sets[first];
  }
}

/** The discounted copy of the menu; only the first matching menu-discount set counts per item. */
export function discountMenuCopy(
  menu: CalculatorMenu,
  currency: string,
  discountSets: DiscountSet[],
  serviceType?: ServiceType,
): CalculatorMenu {
  return discountMenuInPlace(copyMenu(menu), currency, discountSets, serviceType);
}

/** `discountMenuCopy` without the copy: writes the discounted prices into the given menu. */
export function discountMenuInPlace(
  copy: CalculatorMenu,
  currency: string,
  discountSets: DiscountSet[],
  serviceType?: ServiceType,
): CalculatorMenu {
  const candidates = discountSets.filter(
    (set) =>
      (set.discountRule.tags?.includes(DiscountTag.MenuDiscount) ?? false) &&
      (serviceType === undefined || checkServiceType(set.discountRule, serviceType)),
  );
  const index = new MenuSetIndex(candidates);
  for (const category of copy.categories) {
    const discounts: number[] = [];
    for (const item of category.menuItems) {
      // Pricing with a set writes every field the reset would, so the reset is only needed
      // when no set applies.
      const set = index.firstFor(item.id, category.id, copy.id);
      priceMenuItem(item, set ? set.discount : ZeroDiscount, currency);
      discounts.push(item.discount ?? 0);
    }
    const [first] = discounts;
    category.discount =
      first === undefined ? null : discounts.every((value) => value === first) ? first : 0;
  }
  return copy;
}
