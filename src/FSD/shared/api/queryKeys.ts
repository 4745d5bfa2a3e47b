import type { AutocompleteProviderType } from './delivery/types/enums';
import type {
  PlenwickAPIModelsDeliveryPriceMode,
  PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
} from './plenwick/types/enums';

export type DeliveryMode = PlenwickAPIModelsDeliveryPriceMode | null | undefined;
export type CountryCode = PlenwickIntegrationsCormastDbModelsEnumsCountryCode | null | undefined;
export type Coordinate = number | null | undefined;

/** The type words of the keys whose answers are dropped together (see the session cache). */
const ORDER = 'Order';
const LOYALTY_STAMPS = 'loyaltyStamps';
const DELIVERY_SUGGESTIONS = 'DeliverySuggestions';
const DELIVERY_INFO_BY_SUGGESTION_ID = 'DeliveryInfoBySuggestionId';
const DELIVERY_INFO_BY_COORDINATES = 'DeliveryInfoByCoordinates';

/**
 * Every query key of the app, written once: a type word followed by every input that changes
 * the answer. A key cut after its type word matches every answer of that kind.
 */
export const queryKeys = {
  family: (bundleId: string) => ['Family', bundleId] as const,
  appInfo: (familyId: string) => ['Family', 'AppInfo', familyId] as const,
  restaurants: (familyId: string) => ['Restaurants', familyId] as const,
  restaurant: (restaurantId: number | null) => ['Restaurant', restaurantId] as const,
  paymentMethods: (restaurantId: number | null) => ['PaymentMethods', restaurantId] as const,
  features: (restaurantId: number | undefined, countryCode: string | null | undefined) =>
    ['features', restaurantId, countryCode] as const,
  menu: (restaurantId: number | null, menuType: string) =>
    ['Menu', restaurantId, menuType] as const,
  /** Matches the restaurant's menus of every type. */
  restaurantMenus: (restaurantId: number | null) => ['Menu', restaurantId] as const,
  orderDateTimeSuggestions: (restaurantId: number | undefined) =>
    ['orderDateTimeSuggestions', restaurantId] as const,
  loyaltySettings: (familyId: string) => ['loyaltySettings', familyId] as const,
  loyaltyStamps: (restaurantId: number | undefined) => [LOYALTY_STAMPS, restaurantId] as const,
  order: (orderId: string | number | null | undefined) => [ORDER, 'Legacy', orderId] as const,
  /**
   * The identity service's user read. Its key carries the access token: the cache's device
   * persister leaves "GetUser" queries out, so the token never reaches the plain key-value store.
   */
  user: (token: string | null | undefined) => ['GetUser', token] as const,
  deliveryArea: (restaurantId: number | null, deliveryMode: DeliveryMode) =>
    ['deliveryArea', restaurantId, deliveryMode] as const,
  deliveryInfoByCoordinates: (
    latitude: Coordinate,
    longitude: Coordinate,
    restaurantId: number | null,
  ) => [DELIVERY_INFO_BY_COORDINATES, latitude, longitude, restaurantId] as const,
  deliveryInfoBySuggestionId: (
    suggestionId: string | null | undefined,
    autocompleteProviderType: AutocompleteProviderType | null | undefined,
    restaurantId: number | null,
  ) =>
    [DELIVERY_INFO_BY_SUGGESTION_ID, suggestionId, autocompleteProviderType, restaurantId] as const,
  deliverySuggestions: (input: {
    countryCode: CountryCode;
    term: string;
    deliveryMode: DeliveryMode;
    restaurantId: number | null;
    latitude: Coordinate;
    longitude: Coordinate;
    radius: Coordinate;
  }) =>
    [
      DELIVERY_SUGGESTIONS,
      input.countryCode,
      input.term,
      input.deliveryMode,
      input.restaurantId,
      input.latitude,
      input.longitude,
      input.radius,
    ] as const,
  /** Every stamps answer, whatever its restaurant. */
  allLoyaltyStamps: () => [LOYALTY_STAMPS] as const,
  /** Every answer about the customer's own orders and addresses. */
  allPersonal: () =>
    [
      [ORDER],
      [DELIVERY_SUGGESTIONS],
      [DELIVERY_INFO_BY_SUGGESTION_ID],
      [DELIVERY_INFO_BY_COORDINATES],
    ] as const,
};
