import { useEffect, useMemo } from 'react';

import { READ_PROPS, useSharedQuery } from '../../api/client/sharedQuery';
import { useMenuStore } from '../../api/menu/menuStore';
import { getMenu } from '../../api/menu/requests';
import { queryKeys } from '../../api/queryKeys';
import { useGetRestaurant } from '../../api/restaurant/hooks';
import type { OrderType } from '../../api/types';
import { useRestaurantPersistentStore } from '../../stores';
import { getTimezoneOffset } from '../shop';
import { getMenuType } from './menuRules';
import { shapeFetchedMenu, type ShapedMenu } from './shapeMenu';

const NO_MENU: ShapedMenu = { data: undefined, error: null };

/**
 * The chosen restaurant's menu as screens show it, for the given service method (the priced menu
 * sits with the pricing service, which the request layer below cannot import): addon groups
 * shaped, only the categories on offer now, and the discount pass. Screens read it through the
 * order entity's `useGetMenu`, which passes the order's service method.
 */
export function usePricedMenu(serviceMethod: OrderType | undefined) {
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const usesServiceTypePrices = useMenuStore((state) => state.isMenuUsesServiceTypePrices);
  const defaultServiceMethod = useMenuStore((state) => state.defaultServiceMethod);
  const setUsesServiceTypePrices = useMenuStore((state) => state.setIsMenuUsesServiceTypePrices);
  const { data: restaurant } = useGetRestaurant();

  const openingHours = restaurant?.openingHours;
  const offset = useMemo(() => getTimezoneOffset(openingHours), [openingHours]);
  const menuType =
    usesServiceTypePrices === true
      ? getMenuType(restaurant, serviceMethod ?? defaultServiceMethod)
      : defaultServiceMethod;

  const query = useSharedQuery({
    queryKey: queryKeys.menu(restaurantId, menuType),
    queryFn: ({ signal }) => getMenu({ restaurantId, serviceMethod: menuType }, { signal }),
    enabled: Boolean(restaurantId),
    refetchInterval: false,
    refetchIntervalInBackground: false,
    refetchOnMount: false,
    notifyOnChangeProps: READ_PROPS,
  });
  const rawMenu = query.data;

  // The flag only ever turns on; the picker's reset clears it.
  useEffect(() => {
    if (rawMenu?.usesServiceTypePrices === true && usesServiceTypePrices !== true) {
      setUsesServiceTypePrices(true);
    }
  }, [rawMenu, usesServiceTypePrices, setUsesServiceTypePrices]);

  // Cheap after the first call for this fetched menu: the shaped result is kept with it.
  const shaped = useMemo(
    () =>
      restaurant?.id && rawMenu
        ? shapeFetchedMenu(rawMenu, restaurant, serviceMethod, offset)
        : NO_MENU,
    [rawMenu, restaurant, serviceMethod, offset],
  );

  return {
    data: shaped.data,
    isLoading: query.isLoading,
    error: query.error ?? shaped.error,
    refetch: query.refetch,
  };
}
