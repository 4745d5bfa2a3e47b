import { useMemo } from 'react';

import { getServiceMethodTimeSlots, useOrderDateTimeSuggestionDays } from '../../shared/pricing';
import { useOrderServiceMethod } from '../model/context';

/**
 * The suggestion days from restaurant-local today on and, for the order's service method, the
 * slots of one day.
 */
export function useGetOrderDateTimeSuggestions(date?: string) {
  const serviceMethod = useOrderServiceMethod();
  const { data: days, prepareDays, isLoading, error, refetch } = useOrderDateTimeSuggestionDays();
  const serviceMethodTimeSlots = useMemo(
    () => getServiceMethodTimeSlots(days, serviceMethod, date),
    [days, serviceMethod, date],
  );
  return { data: days, prepareDays, serviceMethodTimeSlots, isLoading, error, refetch };
}
