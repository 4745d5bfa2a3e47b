import { useCallback, useEffect } from 'react';

import { useCart, useOrderDispatchContext } from '../../cart';
import { useGetRestaurants, useMenuStore, type Restaurant } from '../../shared/api';
import { navigate, ROUTES } from '../../shared/navigation';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';

/** The picker's list, its choice and its language rule. */
export function useMultipleLocations() {
  const { data: restaurants } = useGetRestaurants();
  const isSettingsHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  const setLocaleByCountryCode = useSettingsPersistentStore(
    (state) => state.setLocaleByCountryCode,
  );
  const { setDeliveryInfo, clearContext } = useOrderDispatchContext();
  const { clearCart } = useCart();

  // The language follows the first restaurant as the server lists it.
  const firstCountryCode = restaurants?.[0]?.countryCode;
  const hasRestaurants = Boolean(restaurants && restaurants.length > 0);
  useEffect(() => {
    if (hasRestaurants && isSettingsHydrated) setLocaleByCountryCode(firstCountryCode);
  }, [hasRestaurants, firstCountryCode, isSettingsHydrated, setLocaleByCountryCode]);

  const onSelectRestaurant = useCallback(
    (restaurant: Restaurant) => {
      const { restaurantId, setRestaurantId } = useRestaurantPersistentStore.getState();
      if (restaurant.id === restaurantId) {
        navigate(ROUTES.LANDING_PAGE, { trackShowMenu: true });
        return;
      }
      // An order in progress and a cart belong to the restaurant they were made for.
      setRestaurantId(restaurant.id);
      useMenuStore.getState().reset();
      setDeliveryInfo();
      clearContext();
      clearCart();
      navigate(ROUTES.LANDING_PAGE, { restaurantId: restaurant.id });
    },
    [setDeliveryInfo, clearContext, clearCart],
  );

  return { restaurants: restaurants ?? [], onSelectRestaurant };
}
