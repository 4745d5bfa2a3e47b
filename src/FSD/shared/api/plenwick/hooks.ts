/*
 * Wraps the ordering-service reads in shared queries, so components asking for the same key share
 * one cached answer. Each query stays disabled until the id it depends on is known, and the
 * features read therefore waits for the restaurant read to finish. Hooks return a chosen set of
 * fields, matched by the list of properties that may trigger a render.
 */
import { queryOptions } from '@tanstack/react-query';

import { BuildConfig } from '../../config';
import { READ_PROPS, useSharedQuery } from '../client/sharedQuery';
import { useRestaurantPersistentStore } from '../../stores';
import { queryKeys } from '../queryKeys';
import { useGetRestaurant } from '../restaurant/hooks';
import { getFamilyRequest, getFeatures, getPaymentMethodsRequest } from './requests';

/** The feature names the app asks the backend about. */
export const Features = {
  OptInRate: 'OptInRate',
  SoftOptIn: 'SoftOptIn',
  EnabledCartItemNotes: 'EnabledCartItemNotes',
} as const;
export type Features = (typeof Features)[keyof typeof Features];

/** The family read, as its hook and the start-up's early fetch run it. */
export const familyQuery = (bundleId = BuildConfig.BUNDLE_ID) =>
  queryOptions({
    queryKey: queryKeys.family(bundleId),
    queryFn: ({ signal }) => getFamilyRequest({ signal }),
    enabled: Boolean(bundleId),
  });

/**
 * A background refetch with data present changes isFetching but not isLoading, so isFetching must
 * be listed for useGetFamily to render on it. A field returned there but left out here could show
 * an old value.
 */
const FAMILY_PROPS: ['data', 'isLoading', 'error', 'isFetching'] = [
  'data',
  'isLoading',
  'error',
  'isFetching',
];

export function useGetFamily() {
  const query = useSharedQuery({ ...familyQuery(), notifyOnChangeProps: FAMILY_PROPS });
  return {
    family: query.data,
    isLoadingFamily: query.isLoading,
    errorLoadingFamily: query.error,
    refetchFamily: query.refetch,
    isFetchingFamily: query.isFetching,
  };
}

export function useGetPaymentMethods() {
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const query = useSharedQuery({
    queryKey: queryKeys.paymentMethods(restaurantId),
    // The request takes the restaurant id from the store itself; the id above picks the cache
    // entry and enables the query.
    queryFn: ({ signal }) => getPaymentMethodsRequest({ signal }),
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

export function useGetFeatures() {
  const { data: restaurant } = useGetRestaurant();
  const restaurantId = restaurant?.id;
  const countryCode = restaurant?.countryCode;
  const query = useSharedQuery({
    queryKey: queryKeys.features(restaurantId, countryCode),
    // Both values are part of the key, so a change of restaurant or country reads a separate
    // entry.
    queryFn: ({ signal }) => getFeatures({ restaurantId, countryCode }, { signal }),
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

/** Whether a feature is on for the chosen restaurant; off while unknown or failed. */
export function useIsFeatureEnabled(feature: Features): boolean {
  const { data } = useGetFeatures();
  // Missing data and a missing feature name both give undefined, hence false.
  return Boolean(data?.[feature]);
}
