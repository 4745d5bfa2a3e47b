/*
 * Holds the plain request functions behind the ordering-service hooks. Each one checks the ids it
 * is given or reads from the store, sends a GET with the API version and the caller's abort
 * signal, and passes the body through a shape check before returning it, so a malformed answer
 * rejects instead of reaching the cache.
 */
import { BuildConfig } from '../../config';
import { useRestaurantPersistentStore } from '../../stores';
import { expectRecord, hasNumericId } from '../client/answer';
import { httpClient } from '../client/httpClient';
import { apiVersion, requireInput, type RequestSignal } from '../client/request';
import type {
  FeatureMap,
  GetFeaturesRequest,
  PlenwickAPIModelsAvailablePaymentMethods,
  PlenwickAPIModelsFamily,
} from './types';

const plenwickVersion = () => apiVersion(BuildConfig.PLENWICK_API_VERSION);

export async function getFamilyRequest(options?: RequestSignal): Promise<PlenwickAPIModelsFamily> {
  const response = await httpClient.get<PlenwickAPIModelsFamily>(
    `Plenwick/family/bundle/${BuildConfig.BUNDLE_ID}`,
    {
      params: { 'api-version': plenwickVersion(), skipRestaurantData: true },
      signal: options?.signal,
    },
  );
  // Besides being a record, the family must have a numeric id.
  return expectRecord(response.data, 'family', hasNumericId);
}

export async function getPaymentMethodsRequest(
  options?: RequestSignal,
): Promise<PlenwickAPIModelsAvailablePaymentMethods> {
  // Read at call time through getState, since this is no hook and cannot subscribe.
  const { restaurantId } = useRestaurantPersistentStore.getState();
  requireInput(restaurantId, 'No restaurant found');
  const response = await httpClient.get<PlenwickAPIModelsAvailablePaymentMethods>(
    'Plenwick/payment/paymentMethods/v2',
    { params: { 'api-version': plenwickVersion(), restaurantId }, signal: options?.signal },
  );
  return expectRecord(response.data, 'payment methods');
}

export async function getFeatures(
  { restaurantId, countryCode }: GetFeaturesRequest,
  options?: RequestSignal,
): Promise<FeatureMap> {
  requireInput(restaurantId, 'RestaurantId is empty');
  // A null or empty country becomes undefined, which the HTTP client leaves out of the query
  // string.
  const response = await httpClient.get<FeatureMap>('Plenwick/features', {
    params: {
      'api-version': plenwickVersion(),
      restaurantId: String(restaurantId),
      CountryCode: countryCode || undefined,
    },
    signal: options?.signal,
  });
  return expectRecord(response.data, 'features');
}
