import type {
  PlenwickAPIModelsDeliveryPriceMode,
  PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
} from '../../plenwick/types/enums';

import type { AutocompleteProviderType } from './enums';

/** One post-code area a restaurant delivers to. */
export interface DeliveryAreaLocation {
  suggestionId: string;
  zipCode: string;
  subLocality?: string | null;
}

/** The delivery-area answer. */
export interface RestaurantDeliveryArea {
  deliveryAreaLocations?: DeliveryAreaLocation[] | null;
}

export interface AutocompleteSuggestion {
  id: string;
  /** The address as shown. */
  text: string;
  subLocality?: string | null;
}

export interface AutocompleteResponse {
  suggestions?: AutocompleteSuggestion[] | null;
  autocompleteProviderType?: AutocompleteProviderType | null;
}

/** A restaurant's delivery terms for one address; money in the restaurant's currency units. */
export interface DeliveryInfo {
  /** The address lies in the delivery area. */
  isValid: boolean;
  cost: number;
  minBasketAmount?: number | null;
  /** Missing or 0: the restaurant's own free-delivery promotion applies. */
  freeDeliveryAmount?: number | null;
}

export interface LocationAddress {
  streetName: string;
  streetNumber?: string | null;
  zipCode: string;
  city: string;
  subLocality?: string | null;
  addressLine1?: string | null;
  formattedAddress?: string[] | null;
  latitude: number;
  longitude: number;
}

/** Answer of both delivery lookups; it is used only when both parts are present. */
export interface LocationInfo {
  deliveryInfo?: DeliveryInfo | null;
  locationAddress?: LocationAddress | null;
}

// Inputs of the delivery lookups. Each is checked before sending, so every field may be empty.

export interface GetDeliveryAreaRequest {
  deliveryMode?: PlenwickAPIModelsDeliveryPriceMode | null;
  restaurantId?: number | null;
}

export interface GetDeliveryInfoByCoordinatesRequest {
  latitude?: number | null;
  longitude?: number | null;
  restaurantId?: number | null;
}

export interface GetDeliveryInfoDetailsRequest {
  suggestionId?: string | null;
  autocompleteProviderType?: AutocompleteProviderType | null;
  restaurantId?: number | null;
}

export interface GetDeliverySuggestionsRequest {
  countryCode?: PlenwickIntegrationsCormastDbModelsEnumsCountryCode | null;
  restaurantId?: number | null;
  term?: string | null;
  deliveryMode?: PlenwickAPIModelsDeliveryPriceMode | null;
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
}
