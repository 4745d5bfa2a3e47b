export {
  AUTH_STORE_KEY,
  SOFT_OPT_IN_KEY,
  useAuthPersistentStore,
  initialAuthState,
  type AuthPersistentState,
  type AuthPersistentStore,
  type GuestUserDelivery,
  type GuestUserInformation,
} from './authStore';
export {
  SETTINGS_STORE_KEY,
  useSettingsPersistentStore,
  type SettingsPersistentState,
  type SettingsPersistentStore,
} from './settingsStore';
export {
  RESTAURANT_STORE_KEY,
  useRestaurantPersistentStore,
  type RestaurantPersistentState,
  type RestaurantPersistentStore,
} from './restaurantStore';
export { landingPageParams } from './landingPageParams';
export {
  initialCheckoutState,
  useCheckoutStore,
  type CheckoutStore,
  type CheckoutStoreState,
} from './checkout/checkoutStore';
export {
  CHECKOUT_STORE_KEY,
  initialCheckoutPersistentState,
  useCheckoutPersistentStore,
  type CheckoutInfo,
  type CheckoutPersistentStore,
  type CheckoutPersistentStoreState,
} from './checkout/checkoutPersistentStore';
export { CHECKOUT_PROGRESS_STEPS, type CheckoutProgressStep } from './checkout/steps';
export { CheckoutFormFields, GUEST_REGISTRATION_ERRORS } from './checkout/formFields';
