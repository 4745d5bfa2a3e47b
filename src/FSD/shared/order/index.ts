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
} from './types';
export { isSameCartLine } from './cartLines';
export type { SelectedAddon } from './types';
export {
  getAddressLine,
  getDeliveryAddress,
  getDeliveryStreetName,
  getPostCodeLine,
  getRadiusAddressText,
  getSecondAddressLine,
  isSouthMarket,
  isSouthMarketExtended,
  shouldShowStreetNumber,
  uniform,
} from './addressLines';
