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
