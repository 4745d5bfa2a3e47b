import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar, type ViewStyle } from 'react-native';

import { consoleLog, trackSelectRestaurant, useTrackingContext } from '../../shared/analytics';
import { useGetFamily, useGetRestaurants, useMenuStore, type Restaurant } from '../../shared/api';
import { navigate, ROUTES } from '../../shared/navigation';
import { useOrderDispatchContext, useCart } from '../../order';
import { LocationAccess, type DevicePosition } from '../../shared/platform/location';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { useThemeContext } from '../../shared/theme';
import { SortOption, sortRestaurants, type RestaurantWithDistance } from './restaurantSorting';

/** The picker's sorted list, its sort choice, the device position and the selection. */
export function useMultipleLocations(): {
  sortedRestaurants: RestaurantWithDistance[];
  onSelectRestaurant: (restaurant: Restaurant) => void;
  setSortingOption: (option: SortOption) => void;
  safeAreaStyle: ViewStyle;
} {
  const { data: restaurants } = useGetRestaurants();
  const { family } = useGetFamily();
  const { baseTrackingInput } = useTrackingContext();
  const { backgroundColor } = useThemeContext();
  const isSettingsHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  const setLocaleByCountryCode = useSettingsPersistentStore(
    (state) => state.setLocaleByCountryCode,
  );
  const { setDeliveryInfo, clearContext } = useOrderDispatchContext();
  const { clearCart } = useCart();
  const [sortingOption, setSortingOption] = useState<SortOption>(SortOption.Opens);
  const [position, setPosition] = useState<DevicePosition | null>(null);

  // The language follows the first restaurant as the server lists it, whatever the sort.
  useEffect(() => {
    if (restaurants && restaurants.length > 0 && isSettingsHydrated) {
      setLocaleByCountryCode(restaurants[0]?.countryCode);
    }
  }, [restaurants, isSettingsHydrated, setLocaleByCountryCode]);

  // Only sorting by distance asks for the device's position, and only until it has one.
  useEffect(() => {
    if (sortingOption !== SortOption.Closest || position) return;
    let cancelled = false;
    (async () => {
      try {
        const { status } = await LocationAccess.requestForegroundPermission();
        if (status !== 'granted') return;
        const fix = await LocationAccess.getCurrentPosition();
        if (!cancelled) setPosition(fix);
      } catch (e) {
        consoleLog.error('e', e);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [sortingOption, position, restaurants]);

  const sortedRestaurants = useMemo(
    () => sortRestaurants(restaurants, sortingOption, position),
    [restaurants, sortingOption, position],
  );

  const onSelectRestaurant = useCallback(
    (restaurant: Restaurant) => {
      trackSelectRestaurant(Boolean(restaurant.openingHours?.todayOpeningHours), {
        family,
        restaurant,
        user: baseTrackingInput.user,
      });
      const { restaurantId, setRestaurantId } = useRestaurantPersistentStore.getState();
      if (restaurant.id === restaurantId) {
        // The landing page sends a visit without an id back here, so the id goes along; the
        // order in progress and the cart stay.
        navigate(ROUTES.LANDING_PAGE, { restaurantId, trackShowMenu: true });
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
    [family, baseTrackingInput.user, setDeliveryInfo, clearContext, clearCart],
  );

  const safeAreaStyle = useMemo<ViewStyle>(
    () => ({
      backgroundColor,
      ...(Platform.OS === 'android' ? { paddingTop: StatusBar.currentHeight ?? 0 } : {}),
    }),
    [backgroundColor],
  );

  return { sortedRestaurants, onSelectRestaurant, setSortingOption, safeAreaStyle };
}
