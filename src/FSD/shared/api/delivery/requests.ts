// The delivery service's lookups: a restaurant's post-code area, address suggestions, and the
// delivery terms for a chosen suggestion or for the device's position. None is user-bound.
import { BuildConfig } from '../../config';
import { expectRecord } from '../client/answer';
import { httpClient } from '../client/httpClient';
import { apiVersion, requireInput, type RequestSignal } from '../client/request';
import type {
  AutocompleteResponse,
  GetDeliveryAreaRequest,
  GetDeliveryInfoByCoordinatesRequest,
  GetDeliveryInfoDetailsRequest,
  GetDeliverySuggestionsRequest,
  LocationInfo,
  RestaurantDeliveryArea,
} from './types';

/**
 * A function, so the configured version is read at each request and not once when the module
 * loads.
 */
const deliveryVersion = () => apiVersion(BuildConfig.DELIVERY_API_VERSION);

// Ids and codes come from stored and served records; encoded so that no value can reach
// another route.
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The delivery service knows Britain as "UK". */
const toDeliveryCountryCode = (countryCode: string): string =>
  countryCode === 'GB' ? 'UK' : countryCode;

/** Drops parameters without a value, keeping the order the rest were given in. */
function withValues(params: Record<string, unknown>): Record<string, unknown> {
  // Only undefined, null and the empty string are dropped; 0 and false stay. For example, {
  // latitude: null, radius: 0 } becomes { radius: 0 }.
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/**
 * As in the other lookups, the checks run inside an async function, so a missing input reaches the
 * caller as a rejected promise and never as a synchronous throw.
 */
export async function getDeliveryArea(
  { deliveryMode, restaurantId }: GetDeliveryAreaRequest,
  options?: RequestSignal,
): Promise<RestaurantDeliveryArea> {
  // The order of the checks decides which message a caller sees when several inputs are missing,
  // and the tests fix it.
  requireInput(restaurantId, 'RestaurantId is empty');
  requireInput(deliveryMode, 'DeliveryMode is empty');
  // Outside post-code mode the wildcard flag is undefined, which withValues removes, so the
  // parameter is left out and not sent as false.
  const response = await httpClient.get<RestaurantDeliveryArea>(
    `Harrowel/restaurant/${segment(restaurantId ?? '')}/delivery-area`,
    {
      params: withValues({
        'api-version': deliveryVersion(),
        acceptActualZipCodesOfWildcard: deliveryMode === 'PostCode' ? true : undefined,
      }),
      signal: options?.signal,
    },
  );
  return expectRecord(response.data, 'delivery');
}

/**
 * A coordinate of exactly 0 is rejected as empty, in line with the hook that does not run its
 * query for it.
 */
export async function getDeliveryInfoByCoordinates(
  input: GetDeliveryInfoByCoordinatesRequest,
  options?: RequestSignal,
): Promise<LocationInfo> {
  requireInput(input.latitude, 'Latitude is empty');
  requireInput(input.longitude, 'Longitude is empty');
  requireInput(input.restaurantId, 'RestaurantId is empty');
  // The whole input is spread into the query, so a field added to the request type is sent as a
  // parameter under its own name. The version comes last.
  const response = await httpClient.get<LocationInfo>('Harrowel/country', {
    params: withValues({ ...input, 'api-version': deliveryVersion() }),
    signal: options?.signal,
  });
  return expectRecord(response.data, 'delivery');
}

/**
 * The id is passed together with the provider that issued it, taken from the suggestion answer, or
 * "ZipCode" for an entry of the area list.
 */
export async function getDeliveryInfoBySuggestionId(
  { suggestionId, autocompleteProviderType, restaurantId }: GetDeliveryInfoDetailsRequest,
  options?: RequestSignal,
): Promise<LocationInfo> {
  requireInput(suggestionId, 'SuggestionId is empty');
  requireInput(autocompleteProviderType, 'AutocompleteProviderType is empty');
  requireInput(restaurantId, 'RestaurantId is empty');
  // The restaurant goes into the path only. The empty fallback there just satisfies the type, as
  // the check above has already rejected a missing id.
  const response = await httpClient.get<LocationInfo>(
    `Harrowel/restaurant/${segment(restaurantId ?? '')}/delivery-details`,
    {
      params: withValues({
        suggestionId,
        autocompleteProviderType,
        'api-version': deliveryVersion(),
      }),
      signal: options?.signal,
    },
  );
  return expectRecord(response.data, 'delivery');
}

/**
 * Country, restaurant, term and mode are required; position and radius are optional and simply
 * vanish from the URL when they have no value.
 */
export async function getDeliverySuggestions(
  {
    countryCode,
    restaurantId,
    term,
    deliveryMode,
    latitude,
    longitude,
    radius,
  }: GetDeliverySuggestionsRequest,
  options?: RequestSignal,
): Promise<AutocompleteResponse> {
  requireInput(countryCode, 'CountryCode is empty');
  requireInput(restaurantId, 'RestaurantId is empty');
  requireInput(term, 'Term is empty');
  requireInput(deliveryMode, 'DeliveryMode is empty');
  // The country is translated before it is encoded into the path, so "GB" asks for
  // Harrowel/country/UK. The mode is sent under the name deliveryType, and the written order of
  // the parameters is the order in the URL.
  const response = await httpClient.get<AutocompleteResponse>(
    `Harrowel/country/${segment(toDeliveryCountryCode(countryCode ?? ''))}`,
    {
      params: withValues({
        term,
        deliveryType: deliveryMode,
        latitude,
        longitude,
        radius,
        restaurantId,
        'api-version': deliveryVersion(),
      }),
      signal: options?.signal,
    },
  );
  return expectRecord(response.data, 'delivery');
}
