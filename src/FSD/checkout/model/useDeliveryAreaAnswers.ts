/*
 * Gathers the lookups behind the delivery field into one object: a sorted postcode list, the
 * suggestions for the typed text, and one resolved place shaped for the order. The place comes
 * from either of two hooks, with the device's position winning over a chosen suggestion. The hook
 * itself writes nothing to the form or the order; memos keep the list and the usable answer
 * identical between renders while their inputs stay the same.
 */
import { useMemo } from 'react';

import { useGetDeliveryArea } from '../../shared/api';
import { getDeliveryAddress } from '../../order';
import { isUsableLocationInfo, toOrderDeliveryInfo } from '../lib/deliveryInfo';

import {
  useDeliveryAutocomplete,
  useGetDeviceLocation,
  usePlaceDetailsBySuggestion,
} from './addressLookups';
import type { UsableAnswer } from './deliveryAreaMachine';
import type { AddressSuggestionEntry } from './postcodeEntries';

interface DeliveryAreaAnswersInput {
  deliveryMode: Parameters<typeof useGetDeliveryArea>[0];
  countryCode: string | null | undefined;
  isList: boolean;
  blockAutocomplete: boolean;
  selectedSuggestionId: string | null;
}

/**
 * What the delivery field has to go on: the restaurant's postcode list, the suggestions for the
 * text typed, and the place found for a chosen suggestion or the device's position.
 */
export function useDeliveryAreaAnswers({
  deliveryMode,
  countryCode,
  isList,
  blockAutocomplete,
  selectedSuggestionId,
}: DeliveryAreaAnswersInput) {
  const { data: area } = useGetDeliveryArea(deliveryMode, isList);
  // A missing id or postcode becomes an empty string, so such a row stays in the list and sorts
  // first. `map` has already made a new array, so the in-place sort leaves the fetched area
  // untouched.
  const postcodeList = useMemo<AddressSuggestionEntry[]>(
    () =>
      (area?.deliveryAreaLocations ?? [])
        .map((location) => ({
          id: location.suggestionId ?? '',
          text: location.zipCode ?? '',
          subLocality: location.subLocality,
        }))
        .sort((a, b) => a.text.localeCompare(b.text)),
    [area],
  );

  const autocomplete = useDeliveryAutocomplete(blockAutocomplete);
  const suggestionsAnswer = autocomplete.data;
  const suggestions = suggestionsAnswer?.suggestions ?? undefined;
  const bySuggestion = usePlaceDetailsBySuggestion(suggestionsAnswer?.autocompleteProviderType);
  const device = useGetDeviceLocation();

  const answerByCoordinates = device.selectedLocationByDeviceCoordinates;
  // Only null or undefined falls through to the suggestion: an answer for the coordinates that
  // turns out unusable still hides it, and `usableAnswer` is then undefined.
  const answer = answerByCoordinates ?? bySuggestion.selectedLocationBySuggestions;
  const usableAnswer = useMemo<UsableAnswer | undefined>(() => {
    if (!isUsableLocationInfo(answer)) return undefined;
    // A place found by coordinates is stored without a suggestion id, since the selected id did
    // not lead to it.
    const info = toOrderDeliveryInfo(answer, answerByCoordinates ? null : selectedSuggestionId);
    if (!info) return undefined;
    return {
      text: getDeliveryAddress(deliveryMode, info, countryCode),
      isValid: answer.deliveryInfo.isValid,
      deliveryInfo: info,
    };
  }, [answer, answerByCoordinates, selectedSuggestionId, deliveryMode, countryCode]);

  // Loading of the restaurant's postcode list is not counted here.
  const busy =
    bySuggestion.isLoadingDeliveryInfoBySuggestionId ||
    device.isLoadingDeliveryInfoByCoordinates ||
    autocomplete.isLoading;

  return {
    area,
    postcodeList,
    suggestionsAnswer,
    suggestions,
    device,
    answerByCoordinates,
    answer,
    usableAnswer,
    busy,
  };
}
