// Read hooks of the delivery lookups. Each reads the chosen restaurant at render time without
// subscribing to the store: the address entry re-renders on its own inputs, and a restaurant
// change remounts it.
import { useQuery } from '@tanstack/react-query';

import { useRestaurantPersistentStore } from '../../stores';
import {
  getDeliveryArea,
  getDeliveryInfoByCoordinates,
  getDeliveryInfoBySuggestionId,
  getDeliverySuggestions,
} from './requests';
import { queryKeys, type Coordinate, type CountryCode, type DeliveryMode } from '../queryKeys';
import type { AutocompleteProviderType } from './types';

const MIN_TERM_LENGTH = 3;
/** Letters of any script, digits, white space and ' , - . / _ only. */
const ADDRESS_CHARACTERS = /^[\p{L}0-9\s',\-./_]+$/u;

/** A term worth asking the suggestions service about. */
export function isValidSearchTerm(term: string): boolean {
  return term.length >= MIN_TERM_LENGTH && ADDRESS_CHARACTERS.test(term) && /\S/.test(term);
}

/** The chosen restaurant, as the store holds it at this render. */
const chosenRestaurantId = (): number | null =>
  useRestaurantPersistentStore.getState().restaurantId;

export function useGetDeliveryArea(deliveryMode: DeliveryMode, enabled: boolean = true) {
  const restaurantId = chosenRestaurantId();
  // Missing inputs are left to the request, whose rejection the screen sees as the failure.
  const query = useQuery({
    queryKey: queryKeys.deliveryArea(restaurantId, deliveryMode),
    queryFn: ({ signal }) => getDeliveryArea({ deliveryMode, restaurantId }, { signal }),
    enabled,
  });
  return { data: query.data };
}

export function useGetDeliveryInfoByCoordinates(latitude: Coordinate, longitude: Coordinate) {
  const restaurantId = chosenRestaurantId();
  const query = useQuery({
    queryKey: queryKeys.deliveryInfoByCoordinates(latitude, longitude, restaurantId),
    queryFn: ({ signal }) =>
      getDeliveryInfoByCoordinates({ latitude, longitude, restaurantId }, { signal }),
    enabled: Boolean(latitude && longitude && restaurantId),
    refetchInterval: false,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useGetDeliveryInfoBySuggestionId(
  suggestionId: string | null | undefined,
  autocompleteProviderType: AutocompleteProviderType | null | undefined,
) {
  const restaurantId = chosenRestaurantId();
  const query = useQuery({
    queryKey: queryKeys.deliveryInfoBySuggestionId(
      suggestionId,
      autocompleteProviderType,
      restaurantId,
    ),
    queryFn: ({ signal }) =>
      getDeliveryInfoBySuggestionId(
        { suggestionId, autocompleteProviderType, restaurantId },
        { signal },
      ),
    enabled: Boolean(suggestionId && autocompleteProviderType && restaurantId),
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useGetDeliverySuggestions(
  term: string = '',
  countryCode: CountryCode,
  deliveryMode: DeliveryMode,
  latitude: Coordinate,
  longitude: Coordinate,
  radius: Coordinate,
  paused?: boolean,
) {
  const restaurantId = chosenRestaurantId();
  const input = { countryCode, restaurantId, term, deliveryMode, latitude, longitude, radius };
  const query = useQuery({
    queryKey: queryKeys.deliverySuggestions(input),
    queryFn: ({ signal }) => getDeliverySuggestions(input, { signal }),
    enabled:
      Boolean(countryCode && restaurantId && deliveryMode) && isValidSearchTerm(term) && !paused,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
