export {
  OrderContextProvider,
  OrderDispatchContext,
  OrderStateContext,
  useOrderDispatchContext,
  useOrderStateContext,
} from './model/OrderContextProvider';
export {
  getOrderActions,
  initialState,
  OrderActions,
  orderReducer,
  type CollectionTime,
  type OrderAction,
  type OrderActionFunctions,
  type OrderDeliveryInfo,
  type OrderState,
} from './model/orderReducer';
