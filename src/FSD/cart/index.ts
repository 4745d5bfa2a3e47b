export { OrderContextProvider } from './model/OrderContextProvider';
export { getOrderActions, OrderActions, orderReducer } from './model/orderReducer';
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
} from '../shared/order';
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
