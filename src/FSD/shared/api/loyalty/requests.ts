/*
 * Reads the loyalty card's settings and the customer's stamps over HTTP. The settings request
 * needs just the configured family id, while the stamps request carries the session's token and is
 * meant for customers who are not guests.
 */
import { BuildConfig } from '../../config';
import { useAuthPersistentStore } from '../../stores';
import { expectRecord } from '../client/answer';
import { fetchWithToken, httpClient } from '../client/httpClient';
import { apiVersion, requireInput, type RequestSignal } from '../client/request';
import type { StampsResponse, StampsSetting } from './types';

/**
 * A function rather than a constant, so the configured version is read at each request and not at
 * import.
 */
const tiberlyVersion = () => apiVersion(BuildConfig.TIBERLY_API_VERSION);

export async function getLoyaltySettings(options?: RequestSignal): Promise<StampsSetting> {
  requireInput(BuildConfig.FAMILY_ID, 'FamilyId is empty');
  const response = await httpClient.get<StampsSetting>(
    `Tiberly/stampsSetting/GetStampsSetting/${BuildConfig.FAMILY_ID}`,
    { params: { 'api-version': tiberlyVersion() }, signal: options?.signal },
  );
  return expectRecord(response.data, 'loyalty settings');
}

export async function getLoyaltyStamps(options?: RequestSignal): Promise<StampsResponse> {
  // Taken from the store when the request runs, so a token refreshed since the last render is the
  // one sent.
  const { token, isGuestUser } = useAuthPersistentStore.getState();
  requireInput(token, 'Token is missing');
  requireInput(!isGuestUser, 'Not allowed for guest user');
  const stamps = await fetchWithToken<unknown>('Tiberly/stamps', token, {
    params: { 'api-version': tiberlyVersion() },
    signal: options?.signal,
  });
  return expectRecord(stamps, 'loyalty stamps');
}
