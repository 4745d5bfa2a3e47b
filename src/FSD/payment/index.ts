// Payment and order tracking: what other slices may use.
export {
  addOrderToPreviousOrders,
  clearPreviousOrders,
  getJsonFromAsyncStorage,
  InvalidStoredJsonError,
  isOrderHistory,
  readPreviousOrders,
  setJsonInAsyncStorage,
  StoreKeys,
  useSetOrderAgainItems,
  type PreviousOrders,
} from './model/previousOrders';
export {
  cleanStoreAfterPayment,
  initialPaymentState,
  PaymentStepEnum,
  paymentStepTranslationKey,
  resetPaymentStore,
  usePaymentStore,
  type DropInConfig,
  type PaymentStep,
  type PaymentStore,
  type PaymentStoreState,
} from './model/paymentStore';
export {
  convertPaymentMethod,
  PaymentType,
  paymentTypeToPlenwickPaymentMethod,
  paymentTypeTranslationKey,
  plenwickPaymentMethodsToPaymentTypes,
  plenwickPaymentMethodToPaymentType,
} from './model/paymentTypes';
export { usePaymentOptionsFor, type PaymentOptions } from './model/usePaymentOptions';
export {
  bagFeeAmount,
  deliveryFeeAmount,
  DiscountType,
  getPromoCode,
  mapDorvaneToPlenwickStatuses,
  serviceFeeAmount,
} from './lib/orderFigures';
export {
  checkoutReturnUrl,
  OrderPaymentAccess,
  type CreateOrderInput,
  type OrderInput,
  type ServicePageInput,
  type ServicePageResult,
} from './api/OrderPaymentAccess';
export {
  OrderPaymentAdapter,
  type OrderCalculatedCart,
  type OrderCheckoutForm,
  type OrderRestaurant,
} from './api/OrderPaymentAdapter';
export {
  buildOrderPromotions,
  isSpecialOfferApplicable,
  OrderPaymentService,
} from './api/OrderPaymentService';
export { serializeOrderFailure } from './lib/failureText';
