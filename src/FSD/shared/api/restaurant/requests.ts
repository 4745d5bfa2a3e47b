/*
 * Reads restaurants through the shared HTTP client: the family's list, one restaurant, and one
 * restaurant's order-time suggestions. Each read passes its id to `requireInput` before sending,
 * hands the caller's abort signal to the request, and puts the body through an answer check before
 * returning it.
 */
import { BuildConfig } from '../../config';
import { expectList, expectRecord, hasNumericId } from '../client/answer';
import { httpClient } from '../client/httpClient';
import { apiVersion, requireInput, type RequestSignal } from '../client/request';
import type { CollectionTimeSuggestions, Restaurant } from './types';

export async function getRestaurantsRequest(options?: RequestSignal): Promise<Restaurant[]> {
  requireInput(BuildConfig.FAMILY_ID, 'FAMILY_ID is empty');
  const response = await httpClient.get<Restaurant[]>(
    `Ambrel/families/${BuildConfig.FAMILY_ID}/restaurants`,
    // The restaurant reads carry the ordering service's version, not the restaurant service's.
    {
      params: { 'api-version': apiVersion(BuildConfig.PLENWICK_API_VERSION) },
      signal: options?.signal,
    },
  );
  return expectList(response.data, 'restaurant list', hasNumericId);
}

export async function getRestaurantRequest(
  options: RequestSignal & { restaurantId?: number | null },
): Promise<Restaurant> {
  // The function is async, so a throw here reaches the caller as a rejected promise and the path
  // is never built with "null" or "undefined" in it.
  requireInput(options.restaurantId, 'RestaurantId is empty');
  const response = await httpClient.get<Restaurant>(`Ambrel/restaurant/${options.restaurantId}`, {
    params: { 'api-version': apiVersion(BuildConfig.PLENWICK_API_VERSION) },
    signal: options.signal,
  });
  return expectRecord(response.data, 'restaurant', hasNumericId);
}

export async function getOrderDateTimeSuggestions(
  restaurantId: number | null | undefined,
  options?: RequestSignal,
): Promise<CollectionTimeSuggestions[]> {
  requireInput(restaurantId, 'RestaurantId is empty');
  const response = await httpClient.get<CollectionTimeSuggestions[]>(
    `Ambrel/restaurant/${restaurantId}/orderDateTimeSuggestions`,
    {
      params: { 'api-version': apiVersion(BuildConfig.AMBREL_API_VERSION) },
      signal: options?.signal,
    },
  );
  // These entries carry no id, so `hasNumericId`, which the restaurant list passes, has no place
  // here.
  return expectList(response.data, 'order-time suggestions');
}
