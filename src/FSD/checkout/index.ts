export { CheckoutScreen, type CheckoutScreenParams } from './ui/CheckoutScreen';
export {
  initialCheckoutState,
  useCheckoutStore,
  type CheckoutStore,
  type CheckoutStoreState,
} from './model/checkoutStore';
export {
  CHECKOUT_STORE_KEY,
  initialCheckoutPersistentState,
  useCheckoutPersistentStore,
  type CheckoutInfo,
  type CheckoutPersistentStore,
  type CheckoutPersistentStoreState,
} from './model/checkoutPersistentStore';
export { CHECKOUT_PROGRESS_STEPS, type CheckoutProgressStep } from './model/steps';
export { CheckoutFormFields, GUEST_REGISTRATION_ERRORS } from './model/formFields';
