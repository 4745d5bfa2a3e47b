// Requests of the push-campaign service: the device's registration and its active flag.
import { Platform } from 'react-native';

import { BuildConfig } from '../../config';
import { useAuthPersistentStore, useSettingsPersistentStore } from '../../stores';
import { httpClient, httpClientConfig } from '../client/httpClient';
import { apiVersion, type RequestSignal } from '../client/request';
import { SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType as PlatformType } from './types';
import type { SorvaniApiModelsRegisterDeviceRequest, UpdateDeviceRequest } from './types';

const sorvaniParams = () => ({ 'api-version': apiVersion(BuildConfig.SORVANI_API_VERSION) });

/** Read when the request is built, so the platform the app runs on decides. */
const platformType = () => (Platform.OS === 'android' ? PlatformType.Android : PlatformType.IOS);

const storedPushToken = () => useSettingsPersistentStore.getState().pushNotificationsToken;

/** Registers the device; without a push token yet there is nothing to register. */
export async function registerPushIdentifier(options?: RequestSignal): Promise<unknown> {
  const deviceToken = storedPushToken();
  if (!deviceToken) return undefined;
  const body: SorvaniApiModelsRegisterDeviceRequest = {
    deviceToken,
    platformType: platformType(),
    familyId: Number(BuildConfig.FAMILY_ID),
    appId: BuildConfig.BUNDLE_ID,
  };
  const response = await httpClient.post<unknown>(
    'Sorvani/push-notification/register-device',
    body,
    { params: sorvaniParams(), signal: options?.signal },
  );
  return response.data;
}

/** Marks the device active (after sign-in) or inactive (before sign-out) for the signed-in user. */
export async function updatePushIdentifier(
  fields: Pick<UpdateDeviceRequest, 'isActive'>,
  options?: RequestSignal,
): Promise<unknown> {
  const { token, visitorId } = useAuthPersistentStore.getState();
  const body: UpdateDeviceRequest = {
    ...fields,
    platformType: platformType(),
    visitorId,
    deviceToken: storedPushToken(),
  };
  const response = await httpClient.post<unknown>(
    'Sorvani/push-notification/update-device',
    body,
    httpClientConfig(token, { params: sorvaniParams(), signal: options?.signal }),
  );
  return response.data;
}
