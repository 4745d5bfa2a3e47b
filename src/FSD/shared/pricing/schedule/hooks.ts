/* Opening status and order-time suggestions of the chosen restaurant, for screens. The rules
 * themselves are the plain functions beside this file. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { THIRTY_MINUTES_MS } from '../../api/client/queryClient';
import { useSharedQuery } from '../../api/client/sharedQuery';
import { queryKeys } from '../../api/queryKeys';
import { useGetRestaurant } from '../../api/restaurant/hooks';
import { getOrderDateTimeSuggestions } from '../../api/restaurant/requests';
import { getNowOffsetted, getTimezoneOffset } from '../shop';

import {
  getCurrentVacation,
  getOpeningHoursInfo,
  getRestaurantStatus,
  type OpeningHoursInfo,
  type RestaurantStatus,
} from './openingStatus';
import { prepareSuggestionDays } from './timeSlots';

export const FIVE_MINUTES_MS = 5 * 60 * 1000;

/** Restaurant-local now, renewed only when the app comes back to the foreground (so a day that
 * ended while the app was away drops out without a new request). */
export function useCurrentDate(offset: string): Date {
  const [date, setDate] = useState(() => getNowOffsetted(offset));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setDate(getNowOffsetted(offset));
    });
    return () => subscription.remove();
  }, [offset]);
  return date;
}

const SUGGESTION_PROPS: ['data', 'isFetching', 'error'] = ['data', 'isFetching', 'error'];

/**
 * The suggestion days from restaurant-local today on. The order entity's
 * `useGetOrderDateTimeSuggestions` adds the slots of the order's service method.
 */
export function useOrderDateTimeSuggestionDays() {
  const { data: restaurant } = useGetRestaurant();
  const restaurantId = restaurant?.id;
  const query = useSharedQuery({
    queryKey: queryKeys.orderDateTimeSuggestions(restaurantId),
    queryFn: ({ signal }) => getOrderDateTimeSuggestions(restaurantId, { signal }),
    enabled: Boolean(restaurantId),
    staleTime: THIRTY_MINUTES_MS,
    refetchInterval: FIVE_MINUTES_MS,
    refetchIntervalInBackground: false,
    notifyOnChangeProps: SUGGESTION_PROPS,
  });
  const offset = getTimezoneOffset(restaurant?.openingHours);
  const today = useCurrentDate(offset);
  // A closed restaurant takes no "as soon as possible" order, whatever the suggestions say.
  const days = useMemo(
    () => prepareSuggestionDays(query.data, today, !getOpeningHoursInfo(restaurant).isClosed),
    [query.data, today, restaurant],
  );
  /** A freshly fetched answer read as `data` is, on the clock as it is now. */
  const prepareDays = useCallback(
    (answer: unknown) =>
      prepareSuggestionDays(
        answer,
        getNowOffsetted(offset),
        !getOpeningHoursInfo(restaurant).isClosed,
      ),
    [offset, restaurant],
  );
  return {
    data: days,
    prepareDays,
    isLoading: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useGetCurrentVacation() {
  const { data: restaurant } = useGetRestaurant();
  const vacations = restaurant?.openingHours?.vacations;
  return useMemo(() => getCurrentVacation(vacations), [vacations]);
}

export function useGetRestaurantServicesOpeningHoursInfo(): OpeningHoursInfo {
  const { data: restaurant } = useGetRestaurant();
  const openingHours = restaurant?.openingHours;
  // Worked out once per opening-hours record: not as the clock moves, nor when only the delivery
  // buffer changes. A screen shown anew gets a fresh answer.
  return useMemo(
    () => getOpeningHoursInfo(restaurant),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately keyed on openingHours only
    [openingHours],
  );
}

export function useRestaurantStatus(): RestaurantStatus {
  const { data: restaurant, isLoading: isRestaurantLoading } = useGetRestaurant();
  const { data: days, isLoading: isSuggestionsLoading } = useOrderDateTimeSuggestionDays();
  const currentVacation = useGetCurrentVacation();
  const openingHoursInfo = useGetRestaurantServicesOpeningHoursInfo();
  const hasRestaurant = Boolean(restaurant);
  const canPreOrderNextDay = restaurant?.canPreOrderNextDay;
  return useMemo(
    () =>
      getRestaurantStatus({
        restaurant: hasRestaurant ? { canPreOrderNextDay } : undefined,
        isRestaurantLoading,
        days,
        isSuggestionsLoading,
        currentVacation,
        openingHoursInfo,
      }),
    [
      hasRestaurant,
      canPreOrderNextDay,
      isRestaurantLoading,
      days,
      isSuggestionsLoading,
      currentVacation,
      openingHoursInfo,
    ],
  );
}

export default useRestaurantStatus;
