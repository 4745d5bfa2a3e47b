import { queryOptions } from '@tanstack/react-query';

import { BuildConfig } from '../../config';
import { READ_PROPS, useSharedQuery } from '../client/sharedQuery';
import { useRestaurantPersistentStore } from '../../stores';
import { queryKeys } from '../queryKeys';
import { getRestaurantRequest, getRestaurantsRequest } from './requests';

/** The family's restaurants, as their hook and the start-up's early fetch read them. */
export const restaurantsQuery = (familyId = BuildConfig.FAMILY_ID) =>
  queryOptions({
    queryKey: queryKeys.restaurants(familyId),
    queryFn: ({ signal }) => getRestaurantsRequest({ signal }),
    enabled: Boolean(familyId),
  });

export function useGetRestaurants() {
  const query = useSharedQuery({ ...restaurantsQuery(), notifyOnChangeProps: READ_PROPS });
  return {
    data: query.data ?? null,
    count: query.data?.length ?? 0,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

/**
 * The chosen restaurant; switches with the restaurant-choice store. Dozens of components of one
 * screen read it, so they share one observer of the cache.
 */
export function useGetRestaurant() {
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const query = useSharedQuery({
    queryKey: queryKeys.restaurant(restaurantId),
    queryFn: ({ signal }) => getRestaurantRequest({ restaurantId, signal }),
    enabled: Boolean(restaurantId),
    notifyOnChangeProps: READ_PROPS,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
