// The order in progress and the cart's public face, which every feature reads: the order state
// (its plain types come from shared, where the pricing service and analytics use them as data),
// the menu and order-time reads that follow its service method, the cart context filled by the
// cart slice, and the checkout's stores.
export {
  initialState,
  OrderDispatchContext,
  OrderStateContext,
  useOrderDispatchContext,
  useOrderServiceMethod,
  useOrderStateContext,
} from './model/context';
export type {
  CartItem,
  CollectionTime,
  OrderActionFunctions,
  OrderDeliveryInfo,
  OrderState,
  SelectedAddon,
} from '../shared/order';
export { OrderContextProvider, OrderStateProvider } from './model/OrderContextProvider';
export { useGetMenu } from './api/useGetMenu';
export { useGetOrderDateTimeSuggestions } from './api/useGetOrderDateTimeSuggestions';
export {
  CartContext,
  useCart,
  type CartContextValue,
  type ExposedCartLine,
} from './model/cartContext';
export { useCheckoutStore } from './model/checkout/checkoutStore';
export {
  useCheckoutPersistentStore,
  type CheckoutInfo,
} from './model/checkout/checkoutPersistentStore';
export { CHECKOUT_PROGRESS_STEPS, type CheckoutProgressStep } from './model/checkout/steps';
export { CheckoutFormFields } from './model/checkout/formFields';
export { isSameCartLine } from './lib/cartLines';
export {
  getAddressLine,
  getDeliveryAddress,
  getDeliveryStreetName,
  getSecondAddressLine,
  getStreetLine,
  shouldShowStreetNumber,
  uniform,
} from './lib/addressLines';
export {
  dropWebPayment,
  hasWebPaymentToResume,
  keepWebPayment,
  WEB_PAYMENT_KEY,
  webPaymentFinding,
  webPaymentToResume,
  type WebPaymentRecord,
} from './lib/webPayment';
