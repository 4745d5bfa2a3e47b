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
