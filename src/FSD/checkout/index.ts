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
export { getServiceMethodMessage, getServiceText } from './model/serviceTime/serviceText';
export {
  defaultCollectionTime,
  getFirstValidDate,
  getTimesForServiceMethod,
} from './model/serviceTime/collectionTimeRules';
export { useServiceTimeSelection } from './model/serviceTime/useServiceTimeSelection';
export { useTimeSelection } from './model/serviceTime/useTimeSelection';
export { TimeSelectionBox } from './ui/timeSelection/TimeSelectionBox';
export { TimeSelectionBottomSheet } from './ui/timeSelection/TimeSelectionBottomSheet';
export { DeliveryOptions, type DeliveryOptionsProps } from './ui/serviceMethod/DeliveryOptions';
export { DeliveryBox, DeliveryOption } from './ui/serviceMethod/DeliveryBox';
export { DeliveryMiniumOrderAmount } from './ui/serviceMethod/DeliveryMiniumOrderAmount';
export { PricesMayChangeModalContent } from './ui/serviceMethod/PricesMayChangeModalContent';
export { useServiceMethodSetup } from './ui/serviceMethod/useServiceMethodSetup';
export { OrderInstructions } from './ui/review/OrderInstructions';
export {
  CheckoutTermsMarketingCheckboxes,
  type CheckoutTermsMarketingCheckboxesProps,
} from './ui/review/CheckoutTermsMarketingCheckboxes';
