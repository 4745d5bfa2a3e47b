export { AutocompleteProviderType, DeliveryType } from './enums';
export type {
  AutocompleteResponse,
  AutocompleteSuggestion,
  DeliveryAreaLocation,
  DeliveryInfo,
  GetDeliveryAreaRequest,
  GetDeliveryInfoByCoordinatesRequest,
  GetDeliveryInfoDetailsRequest,
  GetDeliverySuggestionsRequest,
  LocationAddress,
  LocationInfo,
  RestaurantDeliveryArea,
} from './delivery';
