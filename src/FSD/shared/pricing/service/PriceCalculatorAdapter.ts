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

/** The promotions a calculation takes: the restaurant's, adjusted by the service. */
export interface AppPromotions extends Promo {
  stamps?: LoyaltyDiscount;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const PRICE_LEVELS = [1, 2, 3, 4, 5] as const;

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

function mapToApiAddonItem(item: AppAddonItem): CalculatorAddonItem {
  const mapped: CalculatorAddonItem = {
    id: item.id,
    orderBy: item.orderBy || 0,
    price: item.price || 0,
  };
  if (isNumber(item.discountedPrice)) mapped.discountedPrice = item.discountedPrice;
  for (const level of PRICE_LEVELS) {
    const price = item[`priceLevel${level}`];
    mapped[`priceLevel${level}`] = isNumber(price) ? price : null;
    const discounted = item[`discountedPriceLevel${level}`];
    if (isNumber(discounted)) mapped[`discountedPriceLevel${level}`] = discounted;
  }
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

function mapToApiItem(item: AppItem): CalculatorMenuItem {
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

function mapToApiCartLine(line: CartItem): CalculatorCartLine {
  const addons = (line.addons || []).flatMap((group) =>
    (group.addonItems || [])
      .filter((item) => item.selected === true)
      .map((item) => ({ addonId: group.id, addonItemId: item.id })),
  );
  return { menuItemId: line.menuItemId, quantity: line.quantity, addons };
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
  return {
    orderType: mapToApiOrderType(orderState.serviceMethod),
    menu: mapToApiMenu(menu),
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

const categoryKey = (menuId: number, categoryId: number) => `${menuId}-${categoryId}`;
const itemKey = (menuId: number, categoryId: number, itemId: number) =>
  `${menuId}-${categoryId}-${itemId}`;
const addonItemKey = (menuId: number, categoryId: number, itemId: number, addonItemId: number) =>
  `${menuId}-${categoryId}-${itemId}-${addonItemId}`;

/** Writes the engine's discounted prices back into a copy of the app's menu. */
function updateAppMenu(appMenu: AppMenu, pricedMenu: CalculatorMenu): AppMenu {
  const copy: AppMenu = structuredClone(appMenu);
  const categories = new Map<string, CalculatorCategory>();
  const items = new Map<string, CalculatorMenuItem>();
  const addonItems = new Map<string, CalculatorAddonItem>();
  for (const category of pricedMenu.categories) {
    categories.set(categoryKey(pricedMenu.id, category.id), category);
    for (const item of category.menuItems) {
      items.set(itemKey(pricedMenu.id, category.id, item.id), item);
      // The group id is not part of the key: a later group's equal item id wins for both.
      for (const addon of item.addons) {
        for (const addonItem of addon.addonItems) {
          addonItems.set(
            addonItemKey(pricedMenu.id, category.id, item.id, addonItem.id),
            addonItem,
          );
        }
      }
    }
  }

  for (const category of copy.categories ?? []) {
    const pricedCategory = categories.get(categoryKey(copy.id, category.id));
    category.discount = pricedCategory?.discount;
    for (const item of category.menuItems ?? []) {
      const pricedItem = items.get(itemKey(copy.id, category.id, item.id));
      if (pricedItem) {
        item.discount = pricedItem.discount;
        item.price = pricedItem.price;
        item.discountedPrice = pricedItem.discountedPrice;
      }
      for (const addon of item.addons ?? []) {
        for (const addonItem of addon.addonItems ?? []) {
          const priced = addonItems.get(addonItemKey(copy.id, category.id, item.id, addonItem.id));
          if (!priced) continue;
          addonItem.price = priced.price;
          addonItem.discountedPrice = priced.discountedPrice;
          for (const level of PRICE_LEVELS) {
            addonItem[`priceLevel${level}`] = priced[`priceLevel${level}`];
            addonItem[`discountedPriceLevel${level}`] = priced[`discountedPriceLevel${level}`];
          }
        }
      }
    }
  }
  return copy;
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
};
