// The order in progress and the cart's public face, which every feature reads: the order state
// (its types and context come from shared, where the menu and time-slot reads use them too), the
// cart context filled by the cart slice, and the checkout's stores.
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
  type SelectedAddon,
} from '../shared/order';
export { OrderContextProvider } from './model/OrderContextProvider';
export { getOrderActions, OrderActions, orderReducer } from './model/orderReducer';
export {
  CartContext,
  useCart,
  type CartContextValue,
  type ExposedCartLine,
} from './model/cartContext';
export {
  initialCheckoutState,
  useCheckoutStore,
  type CheckoutStore,
  type CheckoutStoreState,
} from './model/checkout/checkoutStore';
export {
  CHECKOUT_STORE_KEY,
  initialCheckoutPersistentState,
  useCheckoutPersistentStore,
  type CheckoutInfo,
  type CheckoutPersistentStore,
  type CheckoutPersistentStoreState,
} from './model/checkout/checkoutPersistentStore';
export { CHECKOUT_PROGRESS_STEPS, type CheckoutProgressStep } from './model/checkout/steps';
export { CheckoutFormFields, GUEST_REGISTRATION_ERRORS } from './model/checkout/formFields';
export { isSameCartLine } from './lib/cartLines';
export {
  getAddressLine,
  getDeliveryAddress,
  getDeliveryStreetName,
  getPostCodeLine,
  getRadiusAddressText,
  getSecondAddressLine,
  getStreetLine,
  isSouthMarket,
  isSouthMarketExtended,
  shouldShowStreetNumber,
  uniform,
  writesHouseNumberFirst,
} from './lib/addressLines';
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
} from './lib/webPayment';
