import { useCallback } from 'react';

import { useGetRestaurant, useMenuStore, type OrderType } from '../../../shared/api';
import { useOrderDispatchContext, useOrderStateContext } from '../../../shared/order';
import {
  getTimezoneOffset,
  getToday,
  isNowWithinApiHours,
  IsInRangeResult,
  useRestaurantStatus,
} from '../../../shared/pricing';

/** The service method an order without one starts with, by the restaurant's state now. */
export function useServiceMethodSetup() {
  const { serviceMethod } = useOrderStateContext();
  const { setServiceMethod } = useOrderDispatchContext();
  const { data: restaurant, isLoading: isLoadingRestaurant } = useGetRestaurant();
  const { isDeliveryAvailable, isPickupAvailable, isClosed } = useRestaurantStatus();

  const setupServiceMethod = useCallback(() => {
    if (serviceMethod || isLoadingRestaurant || !restaurant) return;
    const openingHours = restaurant.openingHours;
    // Only the first range of today: a range after a break does not count.
    const todayDelivery = openingHours?.allDaysDeliveryHours?.find(
      (day) => day.dayOfWeek === getToday(),
    );
    const inDeliveryHours =
      isNowWithinApiHours(getTimezoneOffset(openingHours), todayDelivery) ===
      IsInRangeResult.InRange;
    let method: OrderType | undefined;
    if (isDeliveryAvailable && inDeliveryHours) method = 'Delivery';
    else if (isPickupAvailable) method = 'Pickup';
    else if (isDeliveryAvailable) method = 'Delivery';
    if (method) {
      setServiceMethod(method);
      useMenuStore.getState().setDefaultServiceMethod(method);
      return;
    }
    if (isClosed) {
      setServiceMethod(
        (restaurant.serviceMethods ?? []).includes('Delivery') ? 'Delivery' : 'Pickup',
      );
    }
  }, [
    serviceMethod,
    isLoadingRestaurant,
    restaurant,
    isDeliveryAvailable,
    isPickupAvailable,
    isClosed,
    setServiceMethod,
  ]);

  return { setupServiceMethod, isLoadingRestaurant };
}
