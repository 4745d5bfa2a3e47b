import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel as AppAddonItem,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AppAddon,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as AppCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
  FennrickApiModelsMenuApiSchemaTaxAssociationModel as AppTaxAssociation,
  PlenwickAPIModelsFreeDelivery,
  PlenwickAPIModelsPromoCode,
  PlenwickAPIModelsSpecialOffer,
  Promo,
  Restaurant,
} from '../../api/types';
import type { LoyaltyDiscount } from '../../api/loyalty/hooks';
import type { FennrickApiModelsMenuApiSchemaTaxModel as AppTax } from '../../api/menu/types';
import type { CartItem, OrderState } from '../../order';
import {
  AddonType,
  AwardType,
  LegacyOrderType,
  ServiceType,
  TaxInclusionType,
  type CalculatorAddon,
  type CalculatorAddonItem,
  type CalculatorCartLine,
  type CalculatorCategory,
  type CalculatorMenu,
  type CalculatorMenuItem,
  type CalculatorTax,
  type LegacyCalculationRequest,
  type LegacyFreeDelivery,
  type LegacyOrder,
  type LegacyPromo,
  type LegacyPromoCode,
  type LegacySpecialOffer,
  type LegacyStamps,
  type TaxAssociation,
} from '../calculator';
import { dishPriceAtSize, remapsCategory, sizeGroupOf } from './menuRules';

/** The promotions a calculation takes: the restaurant's, adjusted by the service. */
export interface AppPromotions extends Promo {
  stamps?: LoyaltyDiscount;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

function mapToApiOrderType(serviceMethod?: string | null): LegacyOrderType {
  switch (serviceMethod) {
    case 'Delivery':
      return LegacyOrderType.Delivery;
    case 'DineIn':
      return LegacyOrderType.DineIn;
    default:
      return LegacyOrderType.Pickup;
  }
}

function mapToApiAddonType(type?: string | null): AddonType | undefined {
  switch (type) {
    case 'SelectOneEnum':
      return AddonType.SelectOne;
    case 'MultipleEnum':
      return AddonType.SelectMultiple;
    case 'PriceLevelEnum':
      return AddonType.PriceLevel;
    default:
      return undefined;
  }
}

function mapToApiServiceType(serviceType?: string | null): ServiceType | undefined {
  switch (serviceType) {
    case 'Pickup':
      return ServiceType.Pickup;
    case 'Delivery':
      return ServiceType.Delivery;
    case 'DineIn':
      return ServiceType.DineIn;
    default:
      return undefined;
  }
}

function mapToApiTaxAssociations(
  associations?: AppTaxAssociation[] | null,
): TaxAssociation[] | undefined {
  if (!associations) return undefined;
  return associations.map((association) => {
    const serviceType = mapToApiServiceType(association.serviceType);
    return {
      taxIds: association.taxIds || [],
      ...(serviceType === undefined ? {} : { serviceType }),
    };
  });
}

function mapToApiTax(tax: AppTax): CalculatorTax {
  return {
    taxId: tax.taxId || 0,
    name: tax.name || '',
    abbreviation: tax.abbreviation || '',
    inclusionType:
      tax.inclusionType === 'Additive' ? TaxInclusionType.Additive : TaxInclusionType.Inclusive,
    percentage: tax.percentage || 0,
  };
}

const numberOrNull = (value: unknown): number | null => (isNumber(value) ? value : null);

// Fields are named one by one: this runs for every addon choice of every dish on each pass.
function mapToApiAddonItem(item: AppAddonItem): CalculatorAddonItem {
  const mapped: CalculatorAddonItem = {
    id: item.id,
    orderBy: item.orderBy || 0,
    price: item.price || 0,
    priceLevel1: numberOrNull(item.priceLevel1),
    priceLevel2: numberOrNull(item.priceLevel2),
    priceLevel3: numberOrNull(item.priceLevel3),
    priceLevel4: numberOrNull(item.priceLevel4),
    priceLevel5: numberOrNull(item.priceLevel5),
  };
  if (isNumber(item.discountedPrice)) mapped.discountedPrice = item.discountedPrice;
  if (isNumber(item.discountedPriceLevel1))
    mapped.discountedPriceLevel1 = item.discountedPriceLevel1;
  if (isNumber(item.discountedPriceLevel2))
    mapped.discountedPriceLevel2 = item.discountedPriceLevel2;
  if (isNumber(item.discountedPriceLevel3))
    mapped.discountedPriceLevel3 = item.discountedPriceLevel3;
  if (isNumber(item.discountedPriceLevel4))
    mapped.discountedPriceLevel4 = item.discountedPriceLevel4;
  if (isNumber(item.discountedPriceLevel5))
    mapped.discountedPriceLevel5 = item.discountedPriceLevel5;
  return mapped;
}

function mapToApiAddon(addon: AppAddon): CalculatorAddon {
  const type = mapToApiAddonType(addon.type);
  return {
    id: addon.id,
    ...(type === undefined ? {} : { type }),
    isRequired: addon.isRequired || false,
    addonItems: (addon.addonItems || []).map(mapToApiAddonItem),
  };
}

export function mapToApiItem(item: AppItem): CalculatorMenuItem {
  const taxAssociations = mapToApiTaxAssociations(item.taxAssociations);
  return {
    id: item.id,
    price: item.price || 0,
    discount: item.discount || 0,
    addons: (item.addons || []).map(mapToApiAddon),
    ...(taxAssociations ? { taxAssociations } : {}),
  };
}

function mapToApiCategory(category: AppCategory): CalculatorCategory {
  const taxAssociations = mapToApiTaxAssociations(category.taxAssociations);
  return {
    id: category.id,
    discount: category.discount || 0,
    deliveryDiscount: isNumber(category.deliveryDiscount) ? category.deliveryDiscount : null,
    takeawayDiscount: isNumber(category.takeawayDiscount) ? category.takeawayDiscount : null,
    menuItems: (category.menuItems || []).map(mapToApiItem),
    ...(taxAssociations ? { taxAssociations } : {}),
  };
}

function mapToApiMenu(menu: AppMenu): CalculatorMenu {
  return {
    id: menu.id,
    categories: (menu.categories || []).map(mapToApiCategory),
    ...(menu.taxes ? { taxes: menu.taxes.map(mapToApiTax) } : {}),
  };
}

// Plain loops: this runs for every choice of every line on each change of the cart.
function mapToApiCartLine(line: CartItem): CalculatorCartLine {
  const addons: CalculatorCartLine['addons'] = [];
  for (const group of line.addons || []) {
    for (const item of group.addonItems || []) {
      if (item.selected === true) addons.push({ addonId: group.id, addonItemId: item.id });
    }
  }
  return { menuItemId: line.menuItemId, quantity: line.quantity, addons };
}

// The chosen extras of one line as group and choice ids, reused from call to call: comparing
// runs on every change of the cart.
const choiceIds: number[] = [];

/** Whether both lines choose the same extras in the same order, as `mapToApiCartLine` lists them. */
function sameChoices(one: CartItem, other: CartItem): boolean {
  let count = 0;
  for (const group of one.addons || []) {
    for (const item of group.addonItems || []) {
      if (item.selected !== true) continue;
      choiceIds[count++] = group.id;
      choiceIds[count++] = item.id;
    }
  }
  let at = 0;
  for (const group of other.addons || []) {
    for (const item of group.addonItems || []) {
      if (item.selected !== true) continue;
      if (at >= count || choiceIds[at] !== group.id || choiceIds[at + 1] !== item.id) return false;
      at += 2;
    }
  }
  return at === count;
}

/**
 * Whether the engine gets the same order from both lists: of a line it reads only the dish, the
 * quantity and the chosen extras (titles, notes and the prices a line carries play no part), so
 * with every other input equal both lists price alike.
 */
export function linesPriceAlike(lines: CartItem[], others: CartItem[]): boolean {
  return (
    lines.length === others.length &&
    lines.every((line, index) => {
      const other = others[index];
      return (
        other !== undefined &&
        line.menuItemId === other.menuItemId &&
        line.quantity === other.quantity &&
        sameChoices(line, other)
      );
    })
  );
}

function mapToApiFreeDelivery(freeDelivery?: PlenwickAPIModelsFreeDelivery | null) {
  if (!freeDelivery) return undefined;
  return { minValue: freeDelivery.minValue || 0 } satisfies LegacyFreeDelivery;
}

function mapToApiSpecialOffer(
  offer?: PlenwickAPIModelsSpecialOffer | null,
): LegacySpecialOffer | undefined {
  if (!offer) return undefined;
  return {
    discount: offer.discount || null,
    minValue: offer.minValue || 0,
    ...(offer.freeDelivery ? { freeDelivery: true } : {}),
  };
}

function mapToApiPromoCode(
  promoCode?: PlenwickAPIModelsPromoCode | null,
): LegacyPromoCode | undefined {
  if (!promoCode) return undefined;
  const aggregate = promoCode.aggregateWithOtherPromos;
  return {
    id: promoCode.id,
    code: promoCode.code,
    minValue: promoCode.minValue || 0,
    maxValue: promoCode.maxValue || 0,
    discount: promoCode.discount || 0,
    ...(aggregate === true || aggregate === false ? { aggregateWithOtherPromos: aggregate } : {}),
  };
}

function mapToApiStampAwardType(awardType?: string | null): AwardType | undefined {
  if (awardType === 'Average') return AwardType.Average;
  if (awardType === 'Percentage') return AwardType.Percentage;
  return undefined;
}

function mapToApiStamps(stamps?: LoyaltyDiscount): LegacyStamps | undefined {
  if (!stamps?.awardType) return undefined;
  const awardType = mapToApiStampAwardType(stamps.awardType);
  return {
    ...(awardType === undefined ? {} : { awardType }),
    numberOfOrders: stamps.numberOfOrders,
    percentage: stamps.percentage,
    totalPrice: stamps.totalPrice,
  };
}

function mapToApiPromo(
  promotions?: AppPromotions,
  activePromoCode?: PlenwickAPIModelsPromoCode | null,
): LegacyPromo | undefined {
  if (!promotions) return undefined;
  const promo: LegacyPromo = {};
  const freeDelivery = mapToApiFreeDelivery(promotions.freeDelivery);
  const specialOffer = mapToApiSpecialOffer(promotions.specialOffer);
  const promoCode = mapToApiPromoCode(activePromoCode);
  const stamps = mapToApiStamps(promotions.stamps);
  if (freeDelivery) promo.freeDelivery = freeDelivery;
  if (specialOffer) promo.specialOffer = specialOffer;
  if (promoCode) promo.promoCode = promoCode;
  if (stamps) promo.stamps = stamps;
  return promo;
}

function mapToApiOrder(
  restaurant: Restaurant,
  cartItems: CartItem[],
  deliveryFee: number,
  bagFee: number,
  promotions?: AppPromotions,
  activePromoCode?: PlenwickAPIModelsPromoCode | null,
): LegacyOrder {
  return {
    menuItems: cartItems.map(mapToApiCartLine),
    deliveryFee,
    serviceFee: restaurant.serviceFee || 0,
    bagFee,
    promo: mapToApiPromo(promotions, activePromoCode) ?? {},
  };
}

function mapToApiRequest(
  restaurant: Restaurant,
  menu: AppMenu,
  orderState: OrderState,
  cartItems: CartItem[],
  deliveryFee: number,
  bagFee: number,
  promotions: AppPromotions | undefined,
  activeCodes: string[],
): LegacyCalculationRequest {
  return mapToApiRequestWithMenu(
    mapToApiMenu(menu),
    restaurant,
    orderState,
    cartItems,
    deliveryFee,
    bagFee,
    promotions,
    activeCodes,
  );
}

/** `mapToApiRequest` around a calculator menu the caller has already built. */
export function mapToApiRequestWithMenu(
  calculatorMenu: CalculatorMenu,
  restaurant: Restaurant,
  orderState: OrderState,
  cartItems: CartItem[],
  deliveryFee: number,
  bagFee: number,
  promotions: AppPromotions | undefined,
  activeCodes: string[],
): LegacyCalculationRequest {
  return {
    orderType: mapToApiOrderType(orderState.serviceMethod),
    menu: calculatorMenu,
    order: mapToApiOrder(
      restaurant,
      cartItems,
      deliveryFee,
      bagFee,
      promotions,
      orderState.activePromoCode,
    ),
    currency: restaurant.currency?.isoCode ?? '',
    activeDiscountCodes: activeCodes,
  };
}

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
function copyPricePath(appMenu: AppMenu): AppMenu {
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

const numberOrUndefined = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;

/**
 * A choice's copy for the engine to price in place: its price as remapped, and its prices in
 * the engine's terms, as `mapToApiAddonItem` reads them and `writeMenuPrices` writes them back.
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
function dishCopierForPricing(category: AppCategory): (item: AppItem) => AppItem {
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
function updateAppMenu(appMenu: AppMenu, pricedMenu: CalculatorMenu): AppMenu {
  return writeMenuPrices(copyPricePath(appMenu), pricedMenu);
}

export const PriceCalculatorAdapter = {
  mapToApiRequest,
  mapToApiMenu,
  mapToApiOrder,
  mapToApiPromo,
  mapToApiFreeDelivery,
  mapToApiSpecialOffer,
  mapToApiPromoCode,
  mapToApiStamps,
  mapToApiStampAwardType,
  mapToApiOrderType,
  mapToApiAddonType,
  mapToApiTaxAssociations,
  updateAppMenu,
  copyPricePath,
  dishCopierForPricing,
};
