export {
  getAdjustedAddonItemPrice,
  getCartItemPrices,
  getDefaultServiceMethod,
  getMenuType,
  MenuAccess,
  MenuService,
  remapMenuAddons,
  remappedMenuAddons,
  SUGGESTION_PRICE_CAPS,
} from './menuRules';
export { linesPriceAlike } from './engineCartLines';
export type { AppPromotions } from './engineRequest';
export { PriceCalculatorAdapter } from './PriceCalculatorAdapter';
export {
  getPriceCalculatorVersion,
  loyaltyRewardOfCard,
  PriceCalculatorAccess,
  PriceCalculatorService,
  VoidLogger,
} from './PriceCalculatorService';
export { calculateCartPrices } from './calculateCartPrices';
export { usePricedMenu } from './usePricedMenu';
