import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { trackShowMenu, useTrackingContext } from '../../shared/analytics';
import { ROUTES } from '../../shared/navigation';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';

interface LandingMountWorkInput {
  restaurantId: number | undefined;
  isResolving: boolean;
  refetchRestaurant(): unknown;
  refetchMenu(): unknown;
  countryCode: unknown;
  hasPopularMenu: boolean;
}

/**
 * What the menu screen does once it is there: leave for the picker without a restaurant, store the
 * linked one, refresh its reads, follow its country's locale, count the look at the menu, and read
 * everything anew when the app comes back to the front.
 */
export function useLandingMountWork({
  restaurantId,
  isResolving,
  refetchRestaurant,
  refetchMenu,
  countryCode,
  hasPopularMenu,
}: LandingMountWorkInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { baseTrackingInput } = useTrackingContext();
  const setLocaleByCountryCode = useSettingsPersistentStore(
    (state) => state.setLocaleByCountryCode,
  );
  const setRestaurantId = useRestaurantPersistentStore((state) => state.setRestaurantId);
  const storedRestaurantId = useRestaurantPersistentStore((state) => state.restaurantId);

  // Back to the picker already in the stack when there is one, rather than piling up another.
  useEffect(() => {
    if (isResolving || restaurantId) return;
    navigation.navigate(ROUTES.MULTIPLE_LOCATIONS, undefined, { pop: true });
  }, [isResolving, restaurantId, navigation]);

  // At mount only: a later change of the parameter is the picker's to store.
  const storedOnMount = useRef(false);
  useEffect(() => {
    if (storedOnMount.current || isResolving) return;
    storedOnMount.current = true;
    setRestaurantId(restaurantId ?? null);
  }, [isResolving, restaurantId, setRestaurantId]);

  // The reads follow the store, so the refetch waits until they are keyed by the new id:
  // refetching before that would refresh the previous restaurant (or none at all).
  const refetchedOnMount = useRef(false);
  useEffect(() => {
    if (refetchedOnMount.current || !restaurantId || storedRestaurantId !== restaurantId) return;
    refetchedOnMount.current = true;
    void refetchRestaurant();
    void refetchMenu();
  }, [restaurantId, storedRestaurantId, refetchRestaurant, refetchMenu]);

  useEffect(() => {
    if (typeof countryCode === 'string') setLocaleByCountryCode(countryCode);
  }, [countryCode, setLocaleByCountryCode]);

  // Once per mount: coming back from the basket is not another look at the menu.
  const menuViewSent = useRef(false);
  useEffect(() => {
    if (!hasPopularMenu || menuViewSent.current) return;
    menuViewSent.current = true;
    trackShowMenu(baseTrackingInput);
  }, [hasPopularMenu, baseTrackingInput]);

  // Prices, opening hours and stock may have changed while the app was away.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'background' || previous === 'inactive';
      previous = next;
      if (next === 'active' && wasAway) void queryClient.invalidateQueries();
    });
    return () => subscription.remove();
  }, [queryClient]);
}
