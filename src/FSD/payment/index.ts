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
  type PaymentStepValue,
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
export {
  usePaymentOptions,
  usePaymentOptionsFor,
  type PaymentOptions,
} from './model/usePaymentOptions';
export { getErrorsFromResponse, ORDER_VALIDATION_STATUS } from './model/useValidateOrder';
export { profileFromCheckout } from './model/useUpdateProfileOnPlacingOrder';
export { useAuthForPlacingOrder, type RenderSignIn } from './model/useAuthForPlacingOrder';
export { useOrderValidation } from './model/useOrderValidation';
export { usePlaceOrder } from './model/usePlaceOrder';
export { useTrackOrderEvents } from './model/useTrackOrderEvents';
export { CheckoutPaymentSelection } from './ui/PaymentSelection/CheckoutPaymentSelection';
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
export { paymentOutcomeOf, type PaymentOutcome } from './lib/paymentOutcome';
export { choosePaymentPath, PaymentPath } from './lib/paymentPath';
export { processBraintreeConfig } from './lib/processBraintreeConfig';
export { useCreateOrder, type CheckoutBindings } from './model/useCreateOrder';
export { CREATE_ORDER_STATUS, type CreateOrderStatus } from './model/createOrderStatus';
export { showDropInUI, useCreateTransaction } from './model/useCreateTransaction';
export { PaymentStep, type PaymentStepProps } from './ui/PaymentStep/PaymentStep';
export { useResumeWebPayment } from './model/useResumeWebPayment';
export { WebviewLoadingView } from './ui/PaymentStep/WebviewLoadingView';
export { PaymentWebViewInjectedJavascript } from './ui/PaymentStep/injectedScript';
export { ConfirmationStep } from './ui/ConfirmationStep/ConfirmationStep';
export { PostOrderSpinner } from './ui/ConfirmationStep/PostOrderSpinner';
export {
  PostOrderStatusText,
  type PostOrderStatusTextProps,
} from './ui/ConfirmationStep/PostOrderStatusText';
export { ProblemsWithOrder } from './ui/ConfirmationStep/ProblemsWithOrder';
export {
  getTotalDiscountAmount,
  OrderComment,
  OrderHistoryOrderItem,
  OrderHistorySideDishLine,
  OrderHistorySummary,
  QuantityAndSubtotalPriceLine,
  SideDishOrder,
  type OrderHistorySummaryProps,
} from './ui/OrderSummary/OrderHistorySummary';
