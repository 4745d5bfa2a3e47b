export { OrderContextProvider } from '../order';
export { getOrderActions, OrderActions, orderReducer } from '../order';
export {
  initialState,
  isSameCartLine,
  OrderDispatchContext,
  OrderStateContext,
  useOrderDispatchContext,
  useOrderStateContext,
  type CartItem,
  type CollectionTime,
  type OrderAction,
  type OrderActionFunctions,
  type OrderDeliveryInfo,
  type OrderState,
  type SelectedAddon,
} from '../order';
export { CartContext, CartProvider, useCart, type CartContextValue } from './model/CartProvider';
export {
  Actions,
  CartActions,
  cartReducer,
  initialState as initialCartState,
  type CartAction,
  type CartState,
} from './model/cartReducer';
export {
  CartRecommendationsContext,
  CartRecommendationsProvider,
  useCartRecommendations,
  type CartRecommendationsContextValue,
} from './model/CartRecommendationsProvider';
export {
  CartRecommendationsActions,
  cartRecommendationsReducer,
  type CartRecommendationsState,
} from './model/cartRecommendationsReducer';
export {
  useCalculatedCartWithSuggestions,
  type CalculatedCartWithSuggestions,
} from './model/useCalculatedCartWithSuggestions';
export {
  findCalculatedCartItem,
  getPreviousOrderInMenu,
  mapItemToCartItem,
  type CalculatedMenuItem,
  type MapItemToCartItemInput,
} from './lib/cartItemMapping';
export { getRandomIntInclusive } from './lib/getRandomIntInclusive';
export type { ExposedCartLine } from './lib/exposeCartLines';
export { CartButton, type CartButtonProps } from './ui/CartButton/CartButton';
export {
  CartButtonQuantity,
  type CartButtonQuantityProps,
} from './ui/CartButton/CartButtonQuantity';
export { UsedTheme } from './ui/CartButton/UsedTheme';
export { PriceText, type PriceTextProps } from './ui/price/PriceText';
export { PromoCodePriceLine, type PromoCodePriceLineProps } from './ui/price/PromoCodePriceLine';
export { SmallButton, type SmallButtonProps } from './ui/price/SmallButton';
export { OrderScreen } from './ui/OrderScreen';
export { default as OrderItem, type OrderItemProps } from './ui/basket/OrderItem';
export { OrderHeader, type OrderHeaderProps } from './ui/basket/OrderHeader';
export { OrderItemFooter, type OrderItemFooterProps } from './ui/basket/OrderItemFooter';
export {
  ConfirmRemoveOfItem,
  type ConfirmRemoveOfItemProps,
} from './ui/basket/ConfirmRemoveOfItem';
export { ItemNotes } from './ui/basket/ItemNotes';
export {
  findCalculatedAddon,
  findSelectedAddonItems,
  groupAddonsByCategoryTitle,
} from './ui/basket/addonUtils';
export { Header } from './ui/basket/Header';
export { RecommendationItem, Recommendations } from './ui/basket/Recommendations';
export { PriceLine, type PriceLineProps } from './ui/basket/PriceLine';
export { FreeProduct, type FreeProductProps } from './ui/freeProduct/FreeProduct';
export { FreeProductModal, type FreeProductModalProps } from './ui/freeProduct/FreeProductModal';
export { DeliveryMinimumOrderAmountProgress } from './ui/delivery/DeliveryMinimumOrderAmountProgress';
export {
  DeliveryProgressBar,
  type DeliveryProgressBarProps,
} from './ui/delivery/DeliveryProgressBar';
export {
  useCalculateDeliveryProgress,
  type DeliveryProgress,
  type DeliveryProgressInput,
} from './ui/delivery/useCalculateDeliveryProgress';
export { checkDeliveryAndOffer } from './lib/checkDeliveryAndOffer';
export { isSpecialOfferShown } from './lib/checkoutRules';
export { SpecialOfferDiscount } from './ui/specialOffer/SpecialOfferDiscount';
export {
  FreeDeliveryContent,
  SpecialOfferDiscountContent,
} from './ui/specialOffer/SpecialOfferContent';
export { calculateValue, normalize } from './ui/specialOffer/calculateValue';
