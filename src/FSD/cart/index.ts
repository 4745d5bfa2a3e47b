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
