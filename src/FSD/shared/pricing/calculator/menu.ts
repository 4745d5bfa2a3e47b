/* Writes discounted prices into a menu, for the menu screens to show: into a copy of an engine
 * menu, or into a caller's own records. */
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
  CalculatorDiscount,
  CalculatorMenu,
  CalculatorMenuItem,
  DiscountSet,
  MenuRecordCategory,
  MenuRecordChoice,
  MenuRecordGroup,
  MenuRecordItem,
  MenuRecords,
  TaxAssociation,
} from './model/records';
import { roundMoneyAmount } from './money';
import { addPrefixToId } from './names';

const PRICE_LEVEL = AddonType.PriceLevel;

/** Resets an item to its undiscounted prices. Frozen: the menu pass relies on its 0 %. */
export const ZeroDiscount: Readonly<CalculatorDiscount> = Object.freeze({
  id: 'ZeroDiscount',
  name: 'ZeroDiscount',
  discountType: DiscountType.FixedPercentage,
  percentage: 0,
});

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
  // Most dishes carry no discount: 0 % of a finite amount rounds to 0, so skip that rounding.
  const off =
    discount === ZeroDiscount && Number.isFinite(amount)
      ? 0
      : discountAmountOf(discount, amount, currency);
  const result = roundMoneyAmount(amount - off, currency);
  return result < 0 ? 0 : result;
}

function priceSizedAddonItem(
  addonItem: MenuRecordChoice,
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

const NO_RECORDS: readonly never[] = [];

function hasGroupOfType(groups: readonly MenuRecordGroup[], type: unknown): boolean {
  for (const group of groups) if (group.type === type) return true;
  return false;
}

/**
 * Writes the item's discounted prices (and its addons') for one discount; a group of
 * `sizeGroupType` holds the dish's sizes.
 */
export function priceMenuItem(
  item: MenuRecordItem,
  discount: CalculatorDiscount,
  currency: string,
  sizeGroupType: unknown,
): void {
  item.discountedPrice = discountedValue(discount, item.price ?? 0, currency);
  item.discount = discount.percentage ?? 0;
  const groups = item.addons;
  if (!groups || groups.length === 0) return;
  if (hasGroupOfType(groups, sizeGroupType)) {
    for (const group of groups) {
      const inLevelGroup = group.type === sizeGroupType;
      for (const addonItem of group.addonItems ?? NO_RECORDS) {
        priceSizedAddonItem(addonItem, inLevelGroup, discount, currency);
      }
    }
    return;
  }
  for (const group of groups) {
    for (const addonItem of group.addonItems ?? NO_RECORDS) {
      addonItem.discountedPrice = discountedValue(discount, addonItem.price ?? 0, currency);
    }
  }
}

/** The numeric id a product-set name stands for under a prefix, if it is exactly that name. */
function idUnder(prefix: string, name: string): number | undefined {
  if (!name.startsWith(prefix)) return undefined;
  const id = Number(name.slice(prefix.length));
  return addPrefixToId(prefix, id) === name ? id : undefined;
}

/** The first position per id, for the names of the sets that read as `prefix` + an id. */
function firstPositions(sets: DiscountSet[], prefix: string): Map<number, number> {
  const byId = new Map<number, number>();
  sets.forEach((set, position) => {
    for (const name of set.discountRule.productSet?.ids ?? []) {
      const id = idUnder(prefix, name);
      if (id !== undefined && !byId.has(id)) byId.set(id, position);
    }
  });
  return byId;
}

const earlier = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined || (b !== undefined && b < a) ? b : a;

/**
 * Finds, for an item, the first of the sets (in their order) whose product set names the item,
 * its category or the menu. The names are read back to ids once, so that pricing an item
 * builds no name and large menus with one set per item stay linear.
 */
class MenuSetIndex {
  private readonly items: Map<number, number>;
  private readonly categories: Map<number, number>;
  private readonly menus: Map<number, number>;

  constructor(private readonly sets: DiscountSet[]) {
    this.items = firstPositions(sets, menuItemIdPrefix);
    this.categories = firstPositions(sets, categoryIdPrefix);
    this.menus = firstPositions(sets, menuIdPrefix);
  }

  /** The first position naming the category or the menu: the same for all its items. */
  firstForCategory(categoryId: number, menuId: number): number | undefined {
    return earlier(this.categories.get(categoryId), this.menus.get(menuId));
  }

  firstFor(itemId: number, categoryFirst: number | undefined): DiscountSet | undefined {
    const first =
      this.items.size === 0 ? categoryFirst : earlier(this.items.get(itemId), categoryFirst);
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
  return discountMenuRecords(copy, currency, discountSets, serviceType, {
    sizeGroupType: PRICE_LEVEL,
  });
}

type CategoryOf<M extends MenuRecords> = NonNullable<M['categories']>[number];
type ItemOf<M extends MenuRecords> = NonNullable<CategoryOf<M>['menuItems']>[number];

/**
 * What the pass needs to know of a caller's records: the type of a group of sizes, and, for a
 * priced copy instead of pricing in place, each category's copier of its dishes (a dish's own
 * record to price, the given one left as it is). Menu and category records are copied by
 * their fields.
 */
export interface MenuRecordsShape<M extends MenuRecords> {
  sizeGroupType: unknown;
  dishCopierOf?: (category: CategoryOf<M>) => (item: ItemOf<M>) => ItemOf<M>;
}

/**
 * `discountMenuInPlace` over a caller's records, in place or, with a copier, into a copy made
 * category by category while the pass goes (each dish is priced while its copy is fresh).
 */
export function discountMenuRecords<M extends MenuRecords>(
  menu: M,
  currency: string,
  discountSets: DiscountSet[],
  serviceType: ServiceType | undefined,
  shape: MenuRecordsShape<M>,
): M {
  const candidates = discountSets.filter(
    (set) =>
      (set.discountRule.tags?.includes(DiscountTag.MenuDiscount) ?? false) &&
      (serviceType === undefined || checkServiceType(set.discountRule, serviceType)),
  );
  const index = new MenuSetIndex(candidates);
  const { dishCopierOf, sizeGroupType } = shape;
  const priced: MenuRecords = dishCopierOf ? Object.assign({}, menu) : menu;
  if (!menu.categories) return priced as M;
  const pricedCategories = menu.categories.map((category: CategoryOf<M>) => {
    const pricedCategory: MenuRecordCategory = dishCopierOf
      ? Object.assign({}, category)
      : category;
    const categoryFirst = index.firstForCategory(category.id, menu.id);
    let items: readonly MenuRecordItem[] | null | undefined = category.menuItems;
    if (dishCopierOf && items) {
      const copyDish = dishCopierOf(category);
      items = pricedCategory.menuItems = items.map((item: ItemOf<M>) => copyDish(item));
    }
    const discounts: number[] = [];
    for (const item of items ?? NO_RECORDS) {
      // Pricing with a set writes every field the reset would, so the reset is only needed
      // when no set applies.
      const set = index.firstFor(item.id, categoryFirst);
      priceMenuItem(item, set ? set.discount : ZeroDiscount, currency, sizeGroupType);
      discounts.push(item.discount ?? 0);
    }
    const [first] = discounts;
    pricedCategory.discount =
      first === undefined ? null : discounts.every((value) => value === first) ? first : 0;
    return pricedCategory;
  });
  if (dishCopierOf) priced.categories = pricedCategories;
  return priced as M;
}
