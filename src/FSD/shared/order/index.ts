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
  getStreetLine,
  isSouthMarketExtended,
  shouldShowStreetNumber,
  uniform,
  writesHouseNumberFirst,
} from './addressLines';
export { isSouthMarket } from '../lib/markets';
export {
  dropWebPayment,
  hasWebPaymentToResume,
  keepWebPayment,
  readWebPayment,
  WEB_PAYMENT_KEY,
  WEB_PAYMENT_LIFETIME_MS,
  webPaymentFinding,
  webPaymentToResume,
  type KeptOrderChoices,
  type WebPaymentFinding,
  type WebPaymentRecord,
} from './webPayment';
