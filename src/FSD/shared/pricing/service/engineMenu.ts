// The app's menu in the pricing engine's terms: categories, dishes, addon groups, choices, taxes.
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel as AppAddonItem,
  FennrickApiModelsMenuApiSchemaMenuAddonModel as AppAddon,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as AppCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as AppItem,
  FennrickApiModelsMenuApiSchemaTaxAssociationModel as AppTaxAssociation,
} from '../../api/types';
import type { FennrickApiModelsMenuApiSchemaTaxModel as AppTax } from '../../api/menu/types';
import {
  AddonType,
  ServiceType,
  TaxInclusionType,
  type CalculatorAddon,
  type CalculatorAddonItem,
  type CalculatorCategory,
  type CalculatorMenu,
  type CalculatorMenuItem,
  type CalculatorTax,
  type TaxAssociation,
} from '../calculator';

/**
 * Lets 0 through, which a truthiness test would treat as missing. NaN passes as well, since its
 * type is number.
 */
export const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * An unknown or missing type gives undefined instead of a default, and `mapToEngineAddon` then
 * leaves the field out.
 */
export function mapToApiAddonType(type?: string | null): AddonType | undefined {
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

/**
 * Unlike `mapToApiOrderType`, which falls back to pickup, an unrecognised service stays undefined
 * here, so an association is not tied to a service it did not name.
 */
function mapToEngineServiceType(serviceType?: string | null): ServiceType | undefined {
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

export function mapToApiTaxAssociations(
  associations?: AppTaxAssociation[] | null,
): TaxAssociation[] | undefined {
  // No list stays undefined and the dish or category gets no `taxAssociations` field; an empty
  // list is kept as an empty list.
  if (!associations) return undefined;
  return associations.map((association) => {
    const serviceType = mapToEngineServiceType(association.serviceType);
    // The key is left off when there is no service, rather than being present with an undefined
    // value.
    return {
      taxIds: association.taxIds || [],
      ...(serviceType === undefined ? {} : { serviceType }),
    };
  });
}

/**
 * Every inclusion type other than `Additive`, a missing one included, counts as inclusive.
 */
function mapToEngineTax(tax: AppTax): CalculatorTax {
  return {
    taxId: tax.taxId || 0,
    name: tax.name || '',
    abbreviation: tax.abbreviation || '',
    inclusionType:
      tax.inclusionType === 'Additive' ? TaxInclusionType.Additive : TaxInclusionType.Inclusive,
    percentage: tax.percentage || 0,
  };
}

/**
 * Keeps a real 0 apart from a missing value: 0 stays 0, while undefined or text becomes null.
 */
export const numberOrNull = (value: unknown): number | null => (isNumber(value) ? value : null);

/**
 * The same test for the discounted prices, where a missing value is undefined instead of null.
 */
export const numberOrUndefined = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;

// Fields are named one by one: this runs for every addon choice of every dish on each pass. All
// of them are in the one literal, present or not: choices made so share one object shape and
// hold every field in the object itself, with no second store for fields added later.
function mapToEngineAddonItem(item: AppAddonItem): CalculatorAddonItem {
  // A missing base price becomes 0, but a missing price level becomes null: with `priceLevel1` at
  // 0 and `priceLevel2` absent, the engine gets 0 and null.
  return {
    id: item.id,
    orderBy: item.orderBy || 0,
    price: item.price || 0,
    priceLevel1: numberOrNull(item.priceLevel1),
    priceLevel2: numberOrNull(item.priceLevel2),
    priceLevel3: numberOrNull(item.priceLevel3),
    priceLevel4: numberOrNull(item.priceLevel4),
    priceLevel5: numberOrNull(item.priceLevel5),
    discountedPrice: numberOrUndefined(item.discountedPrice),
    discountedPriceLevel1: numberOrUndefined(item.discountedPriceLevel1),
    discountedPriceLevel2: numberOrUndefined(item.discountedPriceLevel2),
    discountedPriceLevel3: numberOrUndefined(item.discountedPriceLevel3),
    discountedPriceLevel4: numberOrUndefined(item.discountedPriceLevel4),
    discountedPriceLevel5: numberOrUndefined(item.discountedPriceLevel5),
  };
}

/**
 * Groups and choices keep the menu's order, and a missing list of choices becomes an empty one, so
 * the result can be looped over without a check.
 */
function mapToEngineAddon(addon: AppAddon): CalculatorAddon {
  const type = mapToApiAddonType(addon.type);
  return {
    id: addon.id,
    ...(type === undefined ? {} : { type }),
    isRequired: addon.isRequired || false,
    addonItems: (addon.addonItems || []).map(mapToEngineAddonItem),
  };
}

/**
 * A missing price or discount becomes 0, so for a dish the engine cannot tell an absent discount
 * from one of 0.
 */
export function mapToEngineItem(item: AppItem): CalculatorMenuItem {
  const taxAssociations = mapToApiTaxAssociations(item.taxAssociations);
  return {
    id: item.id,
    price: item.price || 0,
    discount: item.discount || 0,
    addons: (item.addons || []).map(mapToEngineAddon),
    ...(taxAssociations ? { taxAssociations } : {}),
  };
}

/**
 * The general discount falls back to 0, while the two service discounts keep null for "not set". A
 * `deliveryDiscount` of 0 therefore arrives as 0, and an absent one as null.
 */
function mapToEngineCategory(category: AppCategory): CalculatorCategory {
  const taxAssociations = mapToApiTaxAssociations(category.taxAssociations);
  return {
    id: category.id,
    discount: category.discount || 0,
    deliveryDiscount: isNumber(category.deliveryDiscount) ? category.deliveryDiscount : null,
    takeawayDiscount: isNumber(category.takeawayDiscount) ? category.takeawayDiscount : null,
    menuItems: (category.menuItems || []).map(mapToEngineItem),
    ...(taxAssociations ? { taxAssociations } : {}),
  };
}

/**
 * Builds new records all the way down and leaves the app's menu untouched, so prices the engine
 * works out have to be written back separately, as `priceOwnMenu` does through `writeMenuPrices`.
 * The cost grows with every choice of every dish.
 */
export function mapToApiMenu(menu: AppMenu): CalculatorMenu {
  return {
    id: menu.id,
    categories: (menu.categories || []).map(mapToEngineCategory),
    ...(menu.taxes ? { taxes: menu.taxes.map(mapToEngineTax) } : {}),
  };
}
