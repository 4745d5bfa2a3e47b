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
  legacyCalculateDiscountsOnMenu,
  PRICE_CALCULATOR_VERSION,
  type CalculatedCart,
} from '../calculator';
import { calculatorMenuForCart, reusingMenuPass } from './menuReuse';
import {
  mapToApiRequestWithMenu,
  PriceCalculatorAdapter,
  type AppPromotions,
} from './PriceCalculatorAdapter';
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
    const request = mapToApiRequestWithMenu(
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
    const calculatorMenu = PriceCalculatorAdapter.mapToApiMenu(menu);
    const orderType = serviceMethod
      ? PriceCalculatorAdapter.mapToApiOrderType(serviceMethod)
      : undefined;
    const priced = legacyCalculateDiscountsOnMenu(
      VoidLogger,
      calculatorMenu,
      restaurant.currency?.isoCode ?? '',
      undefined,
      orderType,
    );
    return PriceCalculatorAdapter.updateAppMenu(menu, priced);
  },
};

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
  const fullCard =
    loyaltySettings?.isEnabled === true &&
    (loyaltyCard?.stamps?.length ?? -1) === loyaltySettings.stampsNumber;
  if (fullCard && loyaltyDiscount) promotions.stamps = loyaltyDiscount;
  return promotions;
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
};

/** The engine version the order requests report, so the backend prices them alike. */
export function getPriceCalculatorVersion(): string {
  return PRICE_CALCULATOR_VERSION;
}
