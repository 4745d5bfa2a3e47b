export { OrderContextProvider } from './model/OrderContextProvider';
export { getOrderActions, OrderActions, orderReducer } from './model/orderReducer';
export {
  initialState,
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
} from '../shared/order';
export {
  CartContext,
  CartProvider,
  useCartContext,
  type CartContextValue,
} from './model/CartProvider';
export {
  CartRecommendationsContext,
  CartRecommendationsProvider,
  useCartRecommendations,
  type CartRecommendationsContextValue,
} from './model/CartRecommendationsProvider';
export { OrderScreen } from './ui/OrderScreen';
