import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useMenuStore } from '../../api/menu/menuStore';
import { getMenu } from '../../api/menu/requests';
import { queryKeys } from '../../api/queryKeys';
import { useGetRestaurant } from '../../api/restaurant/hooks';
import { useOrderStateContext } from '../../order';
import { reportFailure } from '../../platform/diagnostics';
import { useRestaurantPersistentStore } from '../../stores';
import { getTimezoneOffset } from '../shop';
import { getMenuType, MenuService, remapMenuAddons } from './menuRules';
import { PriceCalculatorService } from './PriceCalculatorService';

/**
 * The chosen restaurant's menu as screens show it (the priced menu sits with the pricing service,
 * which the request layer below cannot import): addon groups shaped, only the categories on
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
    if (rawMenu?.usesServiceTypePrices === true && usesServiceTypePrices !== true) {
      setUsesServiceTypePrices(true);
    }
  }, [rawMenu, usesServiceTypePrices, setUsesServiceTypePrices]);

  const shaped = useMemo(() => {
    if (!restaurant?.id || !rawMenu) return { data: undefined, error: null };
    try {
      const remapped = remapMenuAddons(rawMenu);
      const available = MenuService.filterCurrentlyAvailableMenuCategories(offset, remapped);
      const priced = PriceCalculatorService.calculateDiscountsOnMenu(
        restaurant,
        available,
        serviceMethod,
      );
      return { data: priced, error: null };
    } catch (failure) {
      // A menu the engine cannot price (e.g. a currency it does not know) is a failed read for
      // the screens, not a crash while they render.
      reportFailure('menu-pricing', failure);
      return {
        data: undefined,
        error: failure instanceof Error ? failure : new Error(String(failure)),
      };
    }
  }, [rawMenu, restaurant, serviceMethod, offset]);

  return {
    data: shaped.data,
    isLoading: query.isLoading,
    error: query.error ?? shaped.error,
    refetch: query.refetch,
  };
}
