/*
 * Loads the chosen restaurant's menu and derives the version that screens show. The service method
 * feeds in twice: through the menu type it can select which menu is fetched, and it prices the
 * result. A loaded menu can in turn set the store flag that makes the menu type follow the method.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useOrderStateContext } from '../../order';
import {
  getMenuType,
  MenuService,
  PriceCalculatorService,
  remapMenuAddons,
} from '../../pricing/service';
import { getTimezoneOffset } from '../../pricing/shop';
import { useRestaurantPersistentStore } from '../../stores';
import { queryKeys } from '../queryKeys';
import { useGetRestaurant } from '../restaurant/hooks';
import { useMenuStore } from './menuStore';
import { getMenu } from './requests';

/**
 * The chosen restaurant's menu as screens show it: addon groups shaped, only the categories on
 * offer now, and the discount pass for the order's service method.
 */
export function useGetMenu() {
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const usesServiceTypePrices = useMenuStore((state) => state.isMenuUsesServiceTypePrices);
  const defaultServiceMethod = useMenuStore((state) => state.defaultServiceMethod);
  const setUsesServiceTypePrices = useMenuStore((state) => state.setIsMenuUsesServiceTypePrices);
  const { data: restaurant } = useGetRestaurant();
  const { serviceMethod } = useOrderStateContext();

  const openingHours = restaurant?.openingHours;
  const offset = useMemo(() => getTimezoneOffset(openingHours), [openingHours]);
  // Until the flag is true the default method is used, so switching from Delivery to Pickup keeps
  // the query key and fetches nothing; it only prices the same menu again.
  const menuType =
    usesServiceTypePrices === true
      ? getMenuType(restaurant, serviceMethod ?? defaultServiceMethod)
      : defaultServiceMethod;

  const query = useQuery({
    queryKey: queryKeys.menu(restaurantId, menuType),
    queryFn: ({ signal }) => getMenu({ restaurantId, serviceMethod: menuType }, { signal }),
    enabled: Boolean(restaurantId),
    refetchInterval: false,
    refetchIntervalInBackground: false,
    refetchOnMount: false,
  });
  const rawMenu = query.data;

  // The flag only ever turns on; the picker's reset clears it.
  useEffect(() => {
    // Turning the flag on recomputes `menuType`. If that differs from the default, the key changes
    // and a second menu is fetched.
    if (rawMenu?.usesServiceTypePrices === true && usesServiceTypePrices !== true) {
      setUsesServiceTypePrices(true);
    }
  }, [rawMenu, usesServiceTypePrices, setUsesServiceTypePrices]);

  const data = useMemo(() => {
    // Pricing needs the restaurant too, so `data` can still be undefined after the menu query has
    // finished loading.
    if (!restaurant?.id || !rawMenu) return undefined;
    const shaped = remapMenuAddons(rawMenu);
    // Depends on the time at which the memo runs, so categories are not filtered again until one
    // of the inputs changes.
    const available = MenuService.filterCurrentlyAvailableMenuCategories(offset, shaped);
    return PriceCalculatorService.calculateDiscountsOnMenu(restaurant, available, serviceMethod);
  }, [rawMenu, restaurant, serviceMethod, offset]);

  return { data, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
