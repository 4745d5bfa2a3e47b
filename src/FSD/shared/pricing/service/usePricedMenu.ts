import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { READ_PROPS, useSharedQuery } from '../../api/client/sharedQuery';
import { useMenuStore } from '../../api/menu/menuStore';
import { getMenu } from '../../api/menu/requests';
import { queryKeys } from '../../api/queryKeys';
import { useGetRestaurant } from '../../api/restaurant/hooks';
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as FetchedMenu,
  OrderType,
} from '../../api/types';
import { useRestaurantPersistentStore } from '../../stores';
import { getTimezoneOffset } from '../shop';
import { getMenuType } from './menuRules';
import { shapeFetchedMenu, type ShapedMenu } from './shapeMenu';

const NO_MENU: ShapedMenu = { data: undefined, error: null };

/**
 * A menu of the restaurant already fetched for another service method, when its prices do not
 * depend on the method: the same menu, so the screens keep showing it while the method's own is
 * fetched (the order's first method is chosen after the menu has come), instead of a blank list.
 */
function sameMenuOfAnotherMethod(client: QueryClient, restaurantId: number | null) {
  return client
    .getQueriesData<FetchedMenu>({ queryKey: queryKeys.restaurantMenus(restaurantId) })
    .map(([, menu]) => menu)
    .find((menu) => menu !== undefined && menu.usesServiceTypePrices !== true);
}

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
  // A menu priced for no method shows every method's discounts, and pricing a large menu is not
  // cheap: while the order's first method is on its way, the menu waits for it.
  const awaitingMethod = useMenuStore(
    (state) => serviceMethod === undefined && state.isServiceMethodAwaited,
  );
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
  const client = useQueryClient();
  const held =
    query.data === undefined && query.isLoading && usesServiceTypePrices !== true
      ? sameMenuOfAnotherMethod(client, restaurantId)
      : undefined;
  const rawMenu = query.data ?? held;

  // The flag only ever turns on; the picker's reset clears it.
  useEffect(() => {
    if (rawMenu?.usesServiceTypePrices === true && usesServiceTypePrices !== true) {
      setUsesServiceTypePrices(true);
    }
  }, [rawMenu, usesServiceTypePrices, setUsesServiceTypePrices]);

  // Cheap after the first call for this fetched menu: the shaped result is kept with it.
  const shaped = useMemo(
    () =>
      restaurant?.id && rawMenu && !awaitingMethod
        ? shapeFetchedMenu(rawMenu, restaurant, serviceMethod, offset)
        : NO_MENU,
    [rawMenu, restaurant, serviceMethod, offset, awaitingMethod],
  );

  return {
    data: shaped.data,
    isLoading: (query.isLoading && !held) || (awaitingMethod && !query.error),
    error: query.error ?? shaped.error,
    refetch: query.refetch,
  };
}
