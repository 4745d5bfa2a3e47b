export type {
  CartItem,
  CollectionTime,
  OrderAction,
  OrderActionFunctions,
  OrderDeliveryInfo,
  OrderState,
  SelectedAddon,
} from './types';
