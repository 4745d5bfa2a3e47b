import { useCallback } from 'react';

import {
  useGetRestaurant,
  useMenuStore,
  type OrderType,
  type Restaurant,
} from '../../../shared/api';
import { useOrderDispatchContext, useOrderServiceMethod } from '../../../order';
import {
  getTimezoneOffset,
  getToday,
  isNowWithinApiHours,
  IsInRangeResult,
  useRestaurantStatus,
} from '../../../shared/pricing';

export interface ServiceStatus {
  isDeliveryAvailable: boolean;
  isPickupAvailable: boolean;
  isClosed: boolean;
}

/** The method an order starts with: delivery while it runs now, else pickup, else delivery. */
export function chooseDefaultServiceMethod(
  restaurant: Pick<Restaurant, 'openingHours' | 'serviceMethods'>,
  status: ServiceStatus,
  now: Date = new Date(),
): { method: OrderType; closed: boolean } | undefined {
  const openingHours = restaurant.openingHours;
  // Only the first range of today: a range after a break does not count.
  const todayDelivery = openingHours?.allDaysDeliveryHours?.find(
    (day) => day.dayOfWeek === getToday(now),
  );
  const inDeliveryHours =
    isNowWithinApiHours(getTimezoneOffset(openingHours), todayDelivery, 0, undefined, now) ===
    IsInRangeResult.InRange;
  if (status.isDeliveryAvailable && inDeliveryHours) return { method: 'Delivery', closed: false };
  if (status.isPickupAvailable) return { method: 'Pickup', closed: false };
  if (status.isDeliveryAvailable) return { method: 'Delivery', closed: false };
  if (status.isClosed) {
    const delivers = (restaurant.serviceMethods ?? []).includes('Delivery');
    return { method: delivers ? 'Delivery' : 'Pickup', closed: true };
  }
  return undefined;
}

/** The service method an order without one starts with, by the restaurant's state now. */
export function useServiceMethodSetup() {
  const serviceMethod = useOrderServiceMethod();
  const { setServiceMethod } = useOrderDispatchContext();
  const { data: restaurant, isLoading: isLoadingRestaurant } = useGetRestaurant();
  const {
    isDeliveryAvailable,
    isPickupAvailable,
    isClosed,
    isLoading: isLoadingStatus,
  } = useRestaurantStatus();

  const setupServiceMethod = useCallback(() => {
    if (serviceMethod || isLoadingRestaurant || !restaurant) return;
    const choice = chooseDefaultServiceMethod(restaurant, {
      isDeliveryAvailable,
      isPickupAvailable,
      isClosed,
    });
    if (!choice) return;
    setServiceMethod(choice.method);
    // A closed restaurant's method is only a starting point; the menu keeps its default.
    if (!choice.closed) useMenuStore.getState().setDefaultServiceMethod(choice.method);
  }, [
    serviceMethod,
    isLoadingRestaurant,
    restaurant,
    isDeliveryAvailable,
    isPickupAvailable,
    isClosed,
    setServiceMethod,
  ]);

  // An order without a method gets one once the restaurant's state is known, unless none fits.
  const methodToCome =
    !serviceMethod &&
    (isLoadingRestaurant ||
      isLoadingStatus ||
      (restaurant !== undefined &&
        chooseDefaultServiceMethod(restaurant, {
          isDeliveryAvailable,
          isPickupAvailable,
          isClosed,
        }) !== undefined));

  return { setupServiceMethod, methodToCome };
}
