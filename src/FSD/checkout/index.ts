export {
  initialCheckoutState,
  useCheckoutStore,
  type CheckoutStore,
  type CheckoutStoreState,
  CHECKOUT_STORE_KEY,
  initialCheckoutPersistentState,
  useCheckoutPersistentStore,
  type CheckoutInfo,
  type CheckoutPersistentStore,
  type CheckoutPersistentStoreState,
  CHECKOUT_PROGRESS_STEPS,
  type CheckoutProgressStep,
  CheckoutFormFields,
  GUEST_REGISTRATION_ERRORS,
} from '../shared/stores';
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
} from '../shared/order';
export { CheckoutScreen, type CheckoutScreenParams } from './ui/CheckoutScreen';
export { scrollToLocation } from './lib/scrollToLocation';
export {
  getValidationSchema,
  isValidField,
  validationSchemaPickup,
  type CheckoutValidationContext,
} from './lib/validationSchemas';
export {
  initialAddressState,
  useAddressStore,
  type AddressStore,
  type AddressStoreState,
} from './model/addressStore';
export {
  LocateOutcome,
  useDeliveryAutocomplete,
  useGetDeviceLocation,
  usePlaceDetailsByCoordinates,
  usePlaceDetailsBySuggestion,
} from './model/addressLookups';
export {
  getCheckoutValidationErrorType,
  useCheckError,
  usePreSubmit,
  useSetGuestUserInformation,
} from './model/blockingChecks';
export { DeliveryArea, type DeliveryAreaProps } from './ui/address/DeliveryArea';
export {
  CheckoutSectionHeader,
  type CheckoutSectionHeaderProps,
} from './ui/form/CheckoutSectionHeader';
export { UserDataForm } from './ui/form/UserDataForm';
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
export { DeliveryMinimumOrderAmount } from './ui/serviceMethod/DeliveryMinimumOrderAmount';
export { PricesMayChangeModalContent } from './ui/serviceMethod/PricesMayChangeModalContent';
export { useServiceMethodSetup } from './ui/serviceMethod/useServiceMethodSetup';
export { OrderInstructions } from './ui/review/OrderInstructions';
export {
  CheckoutTermsMarketingCheckboxes,
  type CheckoutTermsMarketingCheckboxesProps,
} from './ui/review/CheckoutTermsMarketingCheckboxes';
