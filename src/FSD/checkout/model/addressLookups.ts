// The delivery lookups of the address entry: suggestions for the typed term, the terms for a
// chosen suggestion, and the terms for the device's position.
import { useCallback, useState } from 'react';

import { useTranslation } from '../../../assets/localization';
import {
  useGetDeliveryInfoByCoordinates,
  useGetDeliveryInfoBySuggestionId,
  useGetDeliverySuggestions,
  useGetFamily,
  useGetRestaurant,
  type AutocompleteProviderType,
} from '../../shared/api';
import { roundNumber, useDebounce } from '../../shared/lib';
import { LocationAccess } from '../../shared/platform/location';
import { Intents, useToast } from '../../shared/ui';
import { useAddressStore } from './addressStore';

export const AUTOCOMPLETE_DEBOUNCE_MS = 200;
/**
 * Five decimals are roughly one metre of latitude, so two fixes that differ by less usually lead
 * to the same lookup.
 */
const COORDINATE_DECIMALS = 5;

/**
 * Suggestions follow the term in the address store, so a caller changes the search by setting that
 * term and not by an argument. Restaurant and family values are undefined until their queries have
 * data. Passing true pauses the search.
 */
export function useDeliveryAutocomplete(blockAutocomplete: boolean = false) {
  const autocompleteTerm = useAddressStore((state) => state.autocompleteTerm);
  // Trimming comes before the debounce, so a blank typed at either end leaves the term as it was.
  const term = useDebounce(autocompleteTerm.trim(), AUTOCOMPLETE_DEBOUNCE_MS);
  const { data: restaurant } = useGetRestaurant();
  const { family } = useGetFamily();
  // A radius of 3 is sent as 6. Null, 0 or a missing radius becomes undefined, which leaves the
  // parameter out of the request instead of searching within 0.
  const radius = restaurant?.maxDeliveryRadius ? restaurant.maxDeliveryRadius * 2 : undefined;
  return useGetDeliverySuggestions(
    term,
    restaurant?.countryCode,
    family?.deliveryMode,
    restaurant?.latitude,
    restaurant?.longitude,
    radius,
    blockAutocomplete,
  );
}

/**
 * The lookup follows selectedSuggestionId in the address store; choosing another suggestion there
 * changes the query. The result names differ from those of the coordinates hook, so a component
 * can unpack both side by side.
 */
export function usePlaceDetailsBySuggestion(
  autocompleteProviderType: AutocompleteProviderType | null | undefined,
) {
  const selectedSuggestionId = useAddressStore((state) => state.selectedSuggestionId);
  const { data, isLoading, error } = useGetDeliveryInfoBySuggestionId(
    selectedSuggestionId,
    autocompleteProviderType,
  );
  return {
    selectedLocationBySuggestions: data,
    isLoadingDeliveryInfoBySuggestionId: isLoading,
    errorBySuggestion: error,
  };
}

export function usePlaceDetailsByCoordinates() {
  const deviceCoordinates = useAddressStore((state) => state.deviceCoordinates);
  // Without a stored position both arguments are rounded from undefined. The rounding applies to
  // the lookup alone; the store keeps the exact position.
  const { data, isLoading, error } = useGetDeliveryInfoByCoordinates(
    roundNumber(deviceCoordinates?.latitude, COORDINATE_DECIMALS),
    roundNumber(deviceCoordinates?.longitude, COORDINATE_DECIMALS),
  );
  return {
    selectedLocationByDeviceCoordinates: data,
    isLoadingDeliveryInfoByCoordinates: isLoading,
    errorByCoordinates: error,
  };
}

/** How a request for the device position ended. */
export const LocateOutcome = {
  LOCATED: 0,
  PERMISSION_DENIED: 1,
  NO_POSITION: 2,
  0: 'LOCATED',
  1: 'PERMISSION_DENIED',
  2: 'NO_POSITION',
} as const;
/**
 * The object maps names to numbers and back. Indexing it by the three names alone gives the type 0
 * | 1 | 2 and keeps the reverse entries' strings out.
 */
export type LocateOutcome = (typeof LocateOutcome)['LOCATED' | 'PERMISSION_DENIED' | 'NO_POSITION'];

/**
 * Locating has two stages: getLocation puts the position in the address store, and the coordinates
 * lookup used here reacts to it. The promise covers the first stage only, so the terms and any
 * lookup error are read from the returned fields.
 */
export function useGetDeviceLocation() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const [isObtainingPosition, setIsObtainingPosition] = useState(false);
  const byCoordinates = usePlaceDetailsByCoordinates();

  const getLocation = useCallback(async (): Promise<LocateOutcome> => {
    const store = useAddressStore.getState();
    // Clearing comes before the permission request, so a refusal also leaves no earlier term,
    // suggestion or position behind.
    store.clearAddressStore();
    // A request that throws becomes undefined and is then handled like a refusal.
    const permission = await LocationAccess.requestForegroundPermission().catch(() => undefined);
    if (permission?.status !== 'granted') {
      showToast({
        message: t('errors:LOCATION_PERMISSION_DENIED'),
        intent: Intents.ERROR,
      });
      return LocateOutcome.PERMISSION_DENIED;
    }
    // Raised only after permission is granted, so the loading flag is not set while the customer
    // is still answering the prompt.
    setIsObtainingPosition(true);
    try {
      const { coords } = await LocationAccess.getCurrentPosition();
      useAddressStore
        .getState()
        .setDeviceCoordinates({ latitude: coords.latitude, longitude: coords.longitude });
      return LocateOutcome.LOCATED;
    } catch {
      // No fix (no signal, timed out): the customer can still type an address.
      showToast({ message: t('errors:GENERAL_ERROR'), intent: Intents.ERROR });
      return LocateOutcome.NO_POSITION;
    } finally {
      // Runs after either return above. On success the coordinates are already stored by then, so
      // the lookup's own loading state can take over.
      setIsObtainingPosition(false);
    }
  }, [showToast, t]);

  return {
    getLocation,
    isLoadingDeliveryInfoByCoordinates:
      isObtainingPosition || byCoordinates.isLoadingDeliveryInfoByCoordinates,
    selectedLocationByDeviceCoordinates: byCoordinates.selectedLocationByDeviceCoordinates,
    errorByCoordinates: byCoordinates.errorByCoordinates,
  };
}
