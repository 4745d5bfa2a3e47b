import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  OrderType,
  Restaurant,
  StampsResponse,
  StampsSetting,
} from '../../api/types';
import type { LoyaltyDiscount } from '../../api/loyalty/hooks';
import type { CartItem, OrderDeliveryInfo, OrderState } from '../../order';
import {
  legacyCalculate,
  legacyCalculateDiscountsOnMenuRecords,
  legacyCalculateDiscountsOnOwnMenu,
  PRICE_CALCULATOR_VERSION,
  type CalculatedCart,
  type MenuRecordsShape,
} from '../calculator';
import { calculatorMenuForCart, reusingMenuPass } from './menuReuse';
import { mapToEngineRequestWithMenu, type AppPromotions } from './engineRequest';
import { writeMenuPrices } from './menuPrices';
import { PriceCalculatorAdapter } from './PriceCalculatorAdapter';
import { VoidLogger } from './voidLogger';

export { VoidLogger };

export const PriceCalculatorAccess = {
  calculate(
    restaurant: Restaurant,
    menu: AppMenu,
    orderState: OrderState,
    cartItems: CartItem[],
    deliveryFee: number,
    bagFee: number,
    promotions: AppPromotions | undefined,
    activeCodes: string[],
  ): CalculatedCart {
    // The request as `mapToApiRequest` builds it, around an engine menu shared with earlier
    // calculations of this menu; the priced menu is reused while what it depends on is equal.
    const request = mapToEngineRequestWithMenu(
      calculatorMenuForCart(menu, cartItems),
      restaurant,
      orderState,
      cartItems,
      deliveryFee,
      bagFee,
      promotions,
      activeCodes,
    );
    return legacyCalculate(VoidLogger, request, undefined, reusingMenuPass(menu));
  },

  calculateDiscountsOnMenu(
    restaurant: Restaurant,
    menu: AppMenu,
    serviceMethod?: OrderType | null,
  ): AppMenu {
    return PriceCalculatorAccess.priceOwnMenu(
      restaurant,
      PriceCalculatorAdapter.copyPricePath(menu),
      serviceMethod,
    );
  },

  /**
   * `calculateDiscountsOnMenu` for a menu whose records on the way to a price are the caller's
   * own copies (`PriceCalculatorAdapter.copyPricePath`): the prices are written into it. The
   * engine menu is built for this call only, so the engine prices it without a copy of its own.
   */
  priceOwnMenu(
    restaurant: Restaurant,
    ownMenu: AppMenu,
    serviceMethod?: OrderType | null,
  ): AppMenu {
    const orderType = serviceMethod
      ? PriceCalculatorAdapter.mapToApiOrderType(serviceMethod)
      : undefined;
    const priced = legacyCalculateDiscountsOnOwnMenu(
      VoidLogger,
      PriceCalculatorAdapter.mapToApiMenu(ownMenu),
      restaurant.currency?.isoCode ?? '',
      undefined,
      orderType,
    );
    return writeMenuPrices(ownMenu, priced);
  },
};

// The app's records as the engine's menu pass reads them: groups of sizes by their type, and
// each dish copied with its addon groups remapped.
const APP_MENU_SHAPE: MenuRecordsShape<AppMenu> = {
  sizeGroupType: 'PriceLevelEnum',
  dishCopierOf: PriceCalculatorAdapter.dishCopierForPricing,
};

/**
 * The menu with its addon groups remapped and the discount pass for the service method, as a
 * new menu. The engine prices the app's records as it copies them, category by category: one
 * copy of each record on the way to a price (remapped as it is made), and no engine menu.
 */
export function pricedMenuOf(
  menu: AppMenu,
  restaurant: Restaurant,
  serviceMethod: OrderType | null | undefined,
): AppMenu {
  return legacyCalculateDiscountsOnMenuRecords(
    APP_MENU_SHAPE,
    VoidLogger,
    menu,
    restaurant.currency?.isoCode ?? '',
    undefined,
    serviceMethod ? PriceCalculatorAdapter.mapToApiOrderType(serviceMethod) : undefined,
  );
}

/** Which promotions, fees and loyalty reward go into a calculation. */
function choosePromotions(
  restaurant: Restaurant,
  serviceMethod: OrderType | undefined,
  loyaltyCard?: StampsResponse,
  loyaltyDiscount?: LoyaltyDiscount,
  loyaltySettings?: StampsSetting,
  deliveryInfo?: OrderDeliveryInfo,
): AppPromotions {
  const promotions: AppPromotions = { ...(restaurant.promo ?? {}) };
  if (deliveryInfo?.freeDeliveryAmount) {
    promotions.freeDelivery = { minValue: deliveryInfo.freeDeliveryAmount };
  }
  if (serviceMethod === 'DineIn') {
    delete promotions.freeDelivery;
    delete promotions.specialOffer;
  }
  if (promotions.specialOffer?.freeDelivery && serviceMethod !== 'Delivery') {
    delete promotions.specialOffer;
  }
  const reward = loyaltyRewardOfCard(loyaltyCard, loyaltyDiscount, loyaltySettings);
  if (reward) promotions.stamps = reward;
  return promotions;
}

/**
 * The loyalty reward a calculation with this loyalty data counts in: the card's reward once the
 * card is full, else none (and then the calculation is the same as one without loyalty data).
 */
export function loyaltyRewardOfCard(
  loyaltyCard?: StampsResponse,
  loyaltyDiscount?: LoyaltyDiscount,
  loyaltySettings?: StampsSetting,
): LoyaltyDiscount | undefined {
  const fullCard =
    loyaltySettings?.isEnabled === true &&
    (loyaltyCard?.stamps?.length ?? -1) === loyaltySettings.stampsNumber;
  return fullCard ? loyaltyDiscount : undefined;
}

export const PriceCalculatorService = {
  calculate(
    restaurant: Restaurant,
    menu: AppMenu | null | undefined,
    orderState: OrderState,
    cartItems: CartItem[],
    loyaltyCard?: StampsResponse,
    loyaltyDiscount?: LoyaltyDiscount,
    loyaltySettings?: StampsSetting,
    deliveryInfo?: OrderDeliveryInfo,
  ): CalculatedCart | undefined {
    if (!menu) return undefined;
    const { serviceMethod } = orderState;
    const promotions = choosePromotions(
      restaurant,
      serviceMethod,
      loyaltyCard,
      loyaltyDiscount,
      loyaltySettings,
      deliveryInfo,
    );
    const deliveryFee = serviceMethod === 'Delivery' ? orderState.deliveryInfo?.cost || 0 : 0;
    const bagFee = serviceMethod === 'DineIn' ? 0 : restaurant.bagFee || 0;
    const code = orderState.activePromoCode?.code;
    return PriceCalculatorAccess.calculate(
      restaurant,
      menu,
      orderState,
      cartItems,
      deliveryFee,
      bagFee,
      promotions,
      code ? [code] : [],
    );
  },

  calculateDiscountsOnMenu(
    restaurant: Restaurant,
    menu: AppMenu,
    serviceMethod?: OrderType | null,
  ): AppMenu {
    return PriceCalculatorAccess.calculateDiscountsOnMenu(restaurant, menu, serviceMethod);
  },

  /** The menu as the menu screens show it: addon groups remapped, then the discount pass. */
  shapeMenu(restaurant: Restaurant, menu: AppMenu, serviceMethod?: OrderType | null): AppMenu {
    return pricedMenuOf(menu, restaurant, serviceMethod);
  },
};

/** The engine version the order requests report, so the backend prices them alike. */
export function getPriceCalculatorVersion(): string {
  return PRICE_CALCULATOR_VERSION;
}
