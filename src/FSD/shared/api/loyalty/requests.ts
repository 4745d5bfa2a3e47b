import { BuildConfig } from '../../config';
import { useAuthPersistentStore } from '../../stores';
import { fetchWithToken, httpClient } from '../client/httpClient';
import { apiVersion, requireInput, type RequestSignal } from '../client/request';
import type { StampsResponse, StampsSetting } from './types';

const tiberlyVersion = () => apiVersion(BuildConfig.TIBERLY_API_VERSION);

export async function getLoyaltySettings(options?: RequestSignal): Promise<StampsSetting> {
  requireInput(BuildConfig.FAMILY_ID, 'FamilyId is empty');
  const response = await httpClient.get<StampsSetting>(
    `Tiberly/stampsSetting/GetStampsSetting/${BuildConfig.FAMILY_ID}`,
    { params: { 'api-version': tiberlyVersion() }, signal: options?.signal },
  );
  return response.data;
}

export async function getLoyaltyStamps(options?: RequestSignal): Promise<StampsResponse> {
  const { token, isGuestUser } = useAuthPersistentStore.getState();
  requireInput(token, 'Token is missing');
  requireInput(!isGuestUser, 'Not allowed for guest user');
  return fetchWithToken<StampsResponse>('Tiberly/stamps', token, {
    params: { 'api-version': tiberlyVersion() },
    signal: options?.signal,
  });
}
