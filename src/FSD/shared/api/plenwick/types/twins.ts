// The ordering service's generated names for records the app types under other names. No code
// reads more of them than of their counterparts, so they share those shapes.

import type {
  AutocompleteResponse,
  AutocompleteSuggestion,
  LocationAddress,
  LocationInfo,
} from '../../delivery/types/delivery';
import type {
  FennrickApiModelsMenuApiSchemaAdditiveModel,
  FennrickApiModelsMenuApiSchemaAllergenModel,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../menu/types/menu';
import type { Day } from '../../restaurant/types/day';
import type { Promo, Restaurant } from '../../restaurant/types/restaurant';

export type PlenwickAPIModelsRestaurant = Restaurant;
export type PlenwickAPIModelsDay = Day;
export type PlenwickAPIModelsPromo = Promo;
export type PlenwickAPIModelsMenuCategory = FennrickApiModelsMenuApiSchemaMenuCategoryModel;
export type PlenwickAPIModelsMenuItem = FennrickApiModelsMenuApiSchemaMenuItemModel;
export type PlenwickAPIModelsMenuAllergen = FennrickApiModelsMenuApiSchemaAllergenModel;
export type PlenwickAPIModelsMenuAdditive = FennrickApiModelsMenuApiSchemaAdditiveModel;
export type PlenwickAPIModelsLocationAddress = LocationAddress;
export type PlenwickAPIModelsLocationInfo = LocationInfo;
export type PlenwickAPIModelsAutocompleteResponse = AutocompleteResponse;
export type PlenwickAPIModelsAutocompleteSuggestion = AutocompleteSuggestion;

// Declared by the ordering service, but the app reads no field of them.
export type PlenwickAPIModelsReservationSettings = Record<string, unknown>;
export type PlenwickAPIModelsOrder = Record<string, unknown>;
export type PlenwickAPIModelsOrderStatus = Record<string, unknown>;
