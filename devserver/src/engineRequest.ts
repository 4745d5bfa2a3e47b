/**
 * This backend's records in the pricing engine's terms: the menu service's menu, the order's
 * service method and the promotions that go with an order. Written from the wire records and
 * the engine's own types only, as the ordering backend feeds its engine.
 */
import {
  AddonType,
  AwardType,
  LegacyOrderType,
  ServiceType,
  TaxInclusionType,
  type CalculatorAddonItem,
  type CalculatorMenu,
  type LegacyPromo,
  type TaxAssociation as EngineTaxAssociation,
} from '../../src/FSD/shared/pricing/calculator';
import type {
  FreeDelivery,
  Menu,
  MenuAddon,
  MenuAddonItem,
  MenuCategory,
  MenuItem,
  OrderStamps,
  OrderType,
  PromoCode,
  SpecialOffer,
  TaxAssociation,
} from './wire';

const SIZE_GROUP = 'PriceLevelEnum';
const LEVELS = [1, 2, 3, 4, 5] as const;

const isNumber = (value: unknown): value is number => typeof value === 'number';

const ADDON_TYPE: Record<string, AddonType> = {
  SelectOneEnum: AddonType.SelectOne,
  MultipleEnum: AddonType.SelectMultiple,
  PriceLevelEnum: AddonType.PriceLevel,
};

const SERVICE_TYPE: Record<string, ServiceType> = {
  Pickup: ServiceType.Pickup,
  Delivery: ServiceType.Delivery,
  DineIn: ServiceType.DineIn,
};

export function engineOrderTypeOf(serviceMethod: OrderType | undefined): LegacyOrderType {
  if (serviceMethod === 'Delivery') return LegacyOrderType.Delivery;
  if (serviceMethod === 'DineIn') return LegacyOrderType.DineIn;
  return LegacyOrderType.Pickup;
}

/** The dish's price at the size a size choice stands for, where the dish sets one (not 0). */
function dishPriceAtSize(item: MenuItem, choice: MenuAddonItem): number | undefined {
  const level = LEVELS.find((candidate) => candidate === choice.orderBy);
  const price = level === undefined ? undefined : item[`priceLevel${level}`];
  return isNumber(price) && price !== 0 ? price : undefined;
}

const copyGroups = (groups: readonly MenuAddon[]): MenuAddon[] =>
  groups.map((group) => ({
    ...group,
    ...(group.addonItems ? { addonItems: group.addonItems.map((choice) => ({ ...choice })) } : {}),
  }));

/**
 * The menu as the ordering backend reads it for an order: in a category with addon groups (or
 * with dishes keeping groups of their own) a dish without its own groups takes a copy of the
 * category's, and a size choice costs the dish's price at that size. A new menu; the given one
 * is left as it is.
 */
export function withCategoryAddons(menu: Menu): Menu {
  return {
    ...menu,
    categories: (menu.categories ?? []).map((category) => {
      const remaps =
        (category.addons ?? []).length > 0 ||
        (category.menuItems ?? []).some((item) => item.hasOwnAddons);
      if (!remaps || !category.menuItems) return category;
      return {
        ...category,
        menuItems: category.menuItems.map((item) => {
          const addons = copyGroups(
            item.hasOwnAddons ? (item.addons ?? []) : (category.addons ?? []),
          );
          const sizes = addons.find((group) => group.type === SIZE_GROUP);
          for (const choice of sizes?.addonItems ?? []) {
            const price = dishPriceAtSize(item, choice);
            if (price !== undefined) choice.price = price;
          }
          return { ...item, addons: item.hasOwnAddons && !item.addons ? item.addons : addons };
        }),
      };
    }),
  };
}

function engineTaxAssociations(associations: TaxAssociation[] | null | undefined): {
  taxAssociations?: EngineTaxAssociation[];
} {
  if (!associations) return {};
  return {
    taxAssociations: associations.map((association) => {
      const serviceType = SERVICE_TYPE[association.serviceType ?? ''];
      return {
        taxIds: association.taxIds || [],
        ...(serviceType === undefined ? {} : { serviceType }),
      };
    }),
  };
}

function engineChoice(choice: MenuAddonItem): CalculatorAddonItem {
  const engine: CalculatorAddonItem = {
    id: choice.id,
    orderBy: choice.orderBy || 0,
    price: choice.price || 0,
  };
  if (isNumber(choice.discountedPrice)) engine.discountedPrice = choice.discountedPrice;
  for (const level of LEVELS) {
    const price = choice[`priceLevel${level}`];
    engine[`priceLevel${level}`] = isNumber(price) ? price : null;
    const discounted = choice[`discountedPriceLevel${level}`];
    if (isNumber(discounted)) engine[`discountedPriceLevel${level}`] = discounted;
  }
  return engine;
}

function engineCategory(category: MenuCategory): CalculatorMenu['categories'][number] {
  return {
    id: category.id,
    discount: category.discount || 0,
    deliveryDiscount: isNumber(category.deliveryDiscount) ? category.deliveryDiscount : null,
    takeawayDiscount: isNumber(category.takeawayDiscount) ? category.takeawayDiscount : null,
    menuItems: (category.menuItems ?? []).map((item) => ({
      id: item.id,
      price: item.price || 0,
      discount: item.discount || 0,
      addons: (item.addons ?? []).map((group) => {
        const type = ADDON_TYPE[group.type];
        return {
          id: group.id,
          ...(type === undefined ? {} : { type }),
          isRequired: group.isRequired || false,
          addonItems: (group.addonItems ?? []).map(engineChoice),
        };
      }),
      ...engineTaxAssociations(item.taxAssociations),
    })),
    ...engineTaxAssociations(category.taxAssociations),
  };
}

export function engineMenuOf(menu: Menu): CalculatorMenu {
  return {
    id: menu.id,
    categories: (menu.categories ?? []).map(engineCategory),
    ...(menu.taxes
      ? {
          taxes: menu.taxes.map((tax) => ({
            taxId: tax.taxId || 0,
            name: tax.name || '',
            abbreviation: tax.abbreviation || '',
            inclusionType:
              tax.inclusionType === 'Additive'
                ? TaxInclusionType.Additive
                : TaxInclusionType.Inclusive,
            percentage: tax.percentage || 0,
          })),
        }
      : {}),
  };
}

/** The promotions of an order in the engine's terms; a part that is absent stays out. */
export function enginePromoOf(promotions: {
  freeDelivery?: FreeDelivery | null;
  specialOffer?: SpecialOffer | null;
  promoCode?: PromoCode | null;
  stamps?: OrderStamps | null;
}): LegacyPromo {
  const { freeDelivery, specialOffer, promoCode, stamps } = promotions;
  const promo: LegacyPromo = {};
  if (freeDelivery) promo.freeDelivery = { minValue: freeDelivery.minValue || 0 };
  if (specialOffer) {
    promo.specialOffer = {
      discount: specialOffer.discount || null,
      minValue: specialOffer.minValue || 0,
      ...(specialOffer.freeDelivery ? { freeDelivery: true } : {}),
    };
  }
  if (promoCode) {
    const aggregate = promoCode.aggregateWithOtherPromos;
    promo.promoCode = {
      id: promoCode.id,
      code: promoCode.code,
      minValue: promoCode.minValue || 0,
      maxValue: promoCode.maxValue || 0,
      discount: promoCode.discount || 0,
      ...(typeof aggregate === 'boolean' ? { aggregateWithOtherPromos: aggregate } : {}),
    };
  }
  if (stamps?.awardType) {
    const awardType =
      stamps.awardType === 'Average'
        ? AwardType.Average
        : stamps.awardType === 'Percentage'
          ? AwardType.Percentage
          : undefined;
    promo.stamps = {
      ...(awardType === undefined ? {} : { awardType }),
      numberOfOrders: stamps.numberOfOrders,
      percentage: stamps.percentage,
      totalPrice: stamps.totalPrice,
    };
  }
  return promo;
}
