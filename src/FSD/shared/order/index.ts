export {
  initialState,
  OrderDispatchContext,
  OrderStateContext,
  useOrderDispatchContext,
  useOrderStateContext,
} from './context';
export type {
  CartItem,
  CollectionTime,
  OrderAction,
  OrderActionFunctions,
  OrderDeliveryInfo,
  OrderState,
  SelectedAddon,
} from './types';
