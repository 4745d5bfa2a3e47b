// Requests of the identity service: sign-in, registration, guest accounts, social-login
// completion, the profile, sign-out, password reset and account deletion.
import { BuildConfig } from '../../config';
import { useAuthPersistentStore } from '../../stores';
import { expectRecord } from '../client/answer';
import { httpClient, httpClientConfig, postWithToken } from '../client/httpClient';
import { apiVersion, requireInput, requireToken, type RequestSignal } from '../client/request';
import { API_ROUTES } from '../config/environments';
import { ZelmoraModelsAuthenticationType } from './types';
import type {
  IGetTokenFromTokenIdRequestResponse,
  IGetUserRequest,
  ILoginRequest,
  IRegisterGuestRequest,
  IRegisterRequest,
  IRequestPasswordResetCodeRequest,
  IResetPasswordRequest,
  ZelmoraModelsApiResult,
  ZelmoraModelsAuthenticationRequest,
  ZelmoraModelsAuthResult,
  ZelmoraModelsDeleteUserRequest,
  ZelmoraModelsRegisterRequest,
  ZelmoraModelsRequestPasswordResetRequest,
  ZelmoraModelsResetPasswordRequest,
  ZelmoraModelsUserProfile,
  ZelmoraProxiesQuorvelModelsRegisterGuestRequest,
} from './types';

const zelmoraParams = () => ({ 'api-version': apiVersion(BuildConfig.ZELMORA_API_VERSION) });

/** The build configuration holds the family as text; the identity service wants a number. */
const familyId = () => Number(BuildConfig.FAMILY_ID);

/** The access token of the session, read at call time. */
function storedToken(): string {
  const { token } = useAuthPersistentStore.getState();
  requireToken(token);
  return token;
}

/** Options of a call authorised by the stored token. */
const bearer = (token: string, options?: RequestSignal) =>
  httpClientConfig(token, { params: zelmoraParams(), signal: options?.signal });

export async function loginRequest(
  { email, password, isRememberMeEnabled }: ILoginRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsAuthResult> {
  const body: ZelmoraModelsAuthenticationRequest = {
    familyId: familyId(),
    authenticationType: ZelmoraModelsAuthenticationType.EmailPassword,
    email,
    password,
    isRememberMeEnabled,
  };
  const response = await httpClient.post<ZelmoraModelsAuthResult>('Zelmora/User/login', body, {
    params: zelmoraParams(),
    signal: options?.signal,
  });
  return response.data;
}

export async function registerRequest(
  input: IRegisterRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsAuthResult> {
  // Registration always remembers the user, whatever the caller passed.
  const body: ZelmoraModelsRegisterRequest = {
    ...input,
    isRememberMeEnabled: true,
    familyId: familyId(),
  };
  const response = await httpClient.post<ZelmoraModelsAuthResult>('Zelmora/User/register', body, {
    params: zelmoraParams(),
    signal: options?.signal,
  });
  return response.data;
}

export async function registerGuestRequest(
  input: IRegisterGuestRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsAuthResult> {
  const body: ZelmoraProxiesQuorvelModelsRegisterGuestRequest = { ...input, familyId: familyId() };
  const response = await httpClient.post<ZelmoraModelsAuthResult>(
    'Zelmora/User/register-guest',
    body,
    { params: zelmoraParams(), signal: options?.signal },
  );
  return response.data;
}

export async function getTokenFromTokenIdRequest(
  { tokenId }: IGetTokenFromTokenIdRequestResponse,
  options?: RequestSignal,
): Promise<ZelmoraModelsAuthResult> {
  const response = await httpClient.get<ZelmoraModelsAuthResult>(
    'Zelmora/User/get-token-from-token-id',
    { params: { ...zelmoraParams(), tokenId }, signal: options?.signal },
  );
  return response.data;
}

/**
 * A one-time token for the given session, which the web payment page exchanges for the session
 * itself. The body names the pair; the answer is the bare token text. Never log either.
 */
export async function getTokenIdRequest(
  token: string | null | undefined,
  refreshToken: string | null | undefined,
): Promise<string> {
  return postWithToken<string>(API_ROUTES.GET_TOKEN_ID, token, { token, refreshToken });
}

/** Reads the user with the given token, which may not be stored yet (right after sign-in). */
export async function getUserRequest(
  { token }: IGetUserRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsUserProfile> {
  requireInput(token, 'Missing token');
  // The client's refresh renews the stored pair and resends with the stored token, so a 401 on
  // any other token would come back with the stored session's user (or sign that session out).
  // Only the session's own token goes through the refresh.
  const isSessionToken = token === useAuthPersistentStore.getState().token;
  const response = await httpClient.get<ZelmoraModelsUserProfile>('Zelmora/User', {
    ...bearer(token ?? '', options),
    ...(isSessionToken ? {} : { _retry: true }),
  });
  return expectRecord(response.data, 'user');
}

export async function updateUserRequest(
  profile: ZelmoraModelsUserProfile,
  options?: RequestSignal,
): Promise<ZelmoraModelsApiResult> {
  const token = storedToken();
  const response = await httpClient.post<ZelmoraModelsApiResult>(
    'Zelmora/User/update-profile',
    profile,
    bearer(token, options),
  );
  return response.data;
}

export async function logoutRequest(options?: RequestSignal): Promise<ZelmoraModelsApiResult> {
  const token = storedToken();
  const response = await httpClient.post<ZelmoraModelsApiResult>(
    'Zelmora/User/logout',
    {},
    bearer(token, options),
  );
  return response.data;
}

export async function requestPasswordResetCodeRequest(
  input: IRequestPasswordResetCodeRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsApiResult> {
  const body: ZelmoraModelsRequestPasswordResetRequest = { ...input, familyId: familyId() };
  const response = await httpClient.post<ZelmoraModelsApiResult>(
    'Zelmora/User/request-password-reset-code',
    body,
    { params: zelmoraParams(), signal: options?.signal },
  );
  return response.data;
}

export async function resetPasswordRequest(
  input: IResetPasswordRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsApiResult> {
  const body: ZelmoraModelsResetPasswordRequest = { ...input, familyId: familyId() };
  const response = await httpClient.post<ZelmoraModelsApiResult>(
    'Zelmora/User/reset-password',
    body,
    { params: zelmoraParams(), signal: options?.signal },
  );
  return response.data;
}

export async function requestDeletionCodeRequest(
  options?: RequestSignal,
): Promise<ZelmoraModelsApiResult> {
  const token = storedToken();
  const response = await httpClient.post<ZelmoraModelsApiResult>(
    'Zelmora/User/request-deletion-code',
    {},
    bearer(token, options),
  );
  return response.data;
}

export async function deleteUserRequest(
  input: ZelmoraModelsDeleteUserRequest,
  options?: RequestSignal,
): Promise<ZelmoraModelsApiResult> {
  const token = storedToken();
  const response = await httpClient.delete<ZelmoraModelsApiResult>('Zelmora/User', {
    ...bearer(token, options),
    data: input,
  });
  return response.data;
}
