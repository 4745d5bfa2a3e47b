/* The account operations: the only code that turns a token-pair answer into a signed-in session
 * on the device, and the only code that ends a session on the customer's request. Each runs as a
 * mutation of the server-state cache, without retries. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeFailure } from '../../lib/logSafeError';
import { toE164 } from '../../lib/phone';
import { decodeJwtPayload } from '../../platform/jwt';
import { PushMessagingAccess } from '../../platform/pushMessaging';
import { useAuthPersistentStore } from '../../stores';
import { ApiError } from '../client/apiError';
import { REVOKED_TOKENS } from '../client/session';
import { NoTokenError } from '../client/request';
import {
  registerPushIdentifier as registerPushIdentifierRequest,
  updatePushIdentifier as updatePushIdentifierRequest,
} from '../push-notifications/requests';
import type { PlenwickIntegrationsCormastDbModelsEnumsCountryCode } from '../plenwick/types';
import {
  deleteUserRequest,
  getTokenFromTokenIdRequest,
  getUserRequest,
  loginRequest,
  logoutRequest,
  registerGuestRequest,
  registerRequest,
  requestDeletionCodeRequest,
  requestPasswordResetCodeRequest,
  resetPasswordRequest,
  updateUserRequest,
} from '../user/requests';
import { queryKeys } from '../queryKeys';
import {
  type IGetTokenFromTokenIdRequestResponse,
  type ILoginRequest,
  type IRegisterRequest,
  type IRequestPasswordResetCodeRequest,
  type IResetPasswordRequest,
  type IToken,
  type ZelmoraModelsApiResult,
  type ZelmoraModelsAuthResult,
  type ZelmoraModelsDeleteUserRequest,
  type ZelmoraModelsUserProfile,
} from '../user/types';
import {
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
  UserAuthorizationMethod,
  UserErrors,
} from './constants';
import { useAccountTracking } from './tracking';
import { consoleLog } from '../../platform/diagnostics';

/** A failed request hands its caller the server's error body; anything else fails as itself. */
export const failureOf = (error: unknown): unknown => {
  const body = ApiError.from(error)?.body;
  return body !== undefined && body !== '' ? body : error;
};

/** Marks the device active after sign-in and inactive before sign-out, when it is registered. */
async function markPushRegistration(isActive: boolean): Promise<void> {
  if (!PushMessagingAccess.isDeviceRegisteredForRemoteMessages()) return;
  await updatePushIdentifierRequest({ isActive });
}

export interface LoginRegisterInput {
  method: UserAuthorizationMethod;
  isLogin: boolean;
  rememberUser: boolean;
}

/**
 * Turns a token pair into a signed-in session, each step waiting for the one before: load the
 * user with the new token, seed the user read with it, store user, visitor id and tokens, report
 * the sign-in, and mark the push registration active. Nothing is stored before the user loaded
 * and the token decoded. Once the session is stored the customer is signed in: a failing report
 * or push update is logged, never handed to the sign-in screen as a failed sign-in.
 */
export function useHandleLoginRegister() {
  const queryClient = useQueryClient();
  const tracking = useAccountTracking();

  const handleLoginRegisterResponse = useCallback(
    async (
      response: ZelmoraModelsAuthResult,
      { method, isLogin, rememberUser }: LoginRegisterInput,
    ): Promise<void> => {
      const { token, refreshToken } = response ?? {};
      if (!token || !refreshToken) throw new Error('Missing token');

      const user = await getUserRequest({ token });
      queryClient.setQueryData(queryKeys.user(token), user);
      const claims = decodeJwtPayload<IToken>(token);

      const session = useAuthPersistentStore.getState();
      session.setUser(user);
      session.setVisitorId(claims.visitorId ?? null);
      session.setToken(token, refreshToken, claims.role === 'guest');

      try {
        await tracking.reportSignedIn({ user, method, isLogin, rememberUser });
      } catch (error) {
        consoleLog.info('Sign-in tracking failed:', describeFailure(error));
      }
      try {
        await markPushRegistration(true);
      } catch (error) {
        consoleLog.info('Push registration update failed:', describeFailure(error));
      }
    },
    [queryClient, tracking],
  );

  return { handleLoginRegisterResponse };
}

/** E-mail sign-in. */
export function useLogin() {
  const { handleLoginRegisterResponse } = useHandleLoginRegister();
  const mutation = useMutation({
    mutationFn: async (input: ILoginRequest): Promise<ZelmoraModelsAuthResult> => {
      try {
        const response = await loginRequest(input);
        await handleLoginRegisterResponse(response, {
          method: UserAuthorizationMethod.Email,
          isLogin: true,
          rememberUser: input.isRememberMeEnabled,
        });
        return response;
      } catch (error) {
        consoleLog.info('Login failed:', describeFailure(error));
        throw error;
      }
    },
    retry: false,
  });
  return {
    login: mutation.mutateAsync,
    isLoadingLogin: mutation.isPending,
    errorLogin: mutation.error ?? undefined,
    loginResponse: mutation.data,
  };
}

/** The registration outcome a failure stands for; the first matching code wins. */
function registerStatusOf(failure: ApiError | undefined): STATUS_REGISTER_USER {
  if (failure?.has(UserErrors.ACCOUNT_ALREADY_REGISTERED)) {
    return STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED;
  }
  if (failure?.has(UserErrors.INVALID_PASSWORD)) return STATUS_REGISTER_USER.INVALID_CREDENTIALS;
  return STATUS_REGISTER_USER.ERROR;
}

/** Account creation; resolves with an outcome, never fails. */
export function useRegister() {
  const { handleLoginRegisterResponse } = useHandleLoginRegister();
  const mutation = useMutation({
    mutationFn: async (input: IRegisterRequest): Promise<{ status: STATUS_REGISTER_USER }> => {
      try {
        const response = await registerRequest(input);
        await handleLoginRegisterResponse(response, {
          method: UserAuthorizationMethod.FastTrack,
          isLogin: false,
          rememberUser: false,
        });
        return { status: STATUS_REGISTER_USER.OK };
      } catch (error) {
        return { status: registerStatusOf(ApiError.from(error)) };
      }
    },
    retry: false,
  });
  return { register: mutation.mutateAsync, isLoadingRegister: mutation.isPending };
}

/** The checkout's contact details of a customer who orders without an account. */
export interface GuestContact {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  marketingConsent?: boolean;
}

export interface RegisterGuestInput {
  /** The contact the checkout stored, read by the caller at call time. */
  checkoutInfo: GuestContact | null | undefined;
  /** The chosen restaurant's country: the default country of the phone number. */
  countryCode: PlenwickIntegrationsCormastDbModelsEnumsCountryCode | null | undefined;
  forceRegister: boolean;
  /** The checkout shows its general error. */
  onGeneralError(): void;
  /** The e-mail already has an account: the caller offers the sign-in for it. */
  onAccountAlreadyRegistered(email: string): void;
}

/**
 * Registers the checkout's contact as a guest account and signs the customer in with it. What
 * happens on the screens (the checkout's error, the sign-in sheet) is the caller's, through the
 * two callbacks. A phone number the parser rejects fails before anything is sent.
 */
export function useRegisterGuest() {
  const { handleLoginRegisterResponse } = useHandleLoginRegister();
  const mutation = useMutation({
    mutationFn: async ({
      checkoutInfo,
      countryCode,
      forceRegister,
      onGeneralError,
      onAccountAlreadyRegistered,
    }: RegisterGuestInput): Promise<STATUS_REGISTER_USER> => {
      if (!checkoutInfo) {
        onGeneralError();
        return STATUS_REGISTER_USER.ERROR;
      }
      const phone = toE164(checkoutInfo.phone, countryCode);
      try {
        const response = await registerGuestRequest({
          firstName: checkoutInfo.firstName,
          lastName: checkoutInfo.lastName,
          email: checkoutInfo.email,
          phone,
          forceRegister,
        });
        await handleLoginRegisterResponse(response, {
          method: UserAuthorizationMethod.FastTrack,
          isLogin: false,
          rememberUser: false,
        });
        return STATUS_REGISTER_USER.OK;
      } catch (error) {
        const failure = ApiError.from(error);
        if (!failure?.codes || !failure.hasAuthenticationType) {
          onGeneralError();
          return STATUS_REGISTER_USER.ERROR;
        }
        if (!failure.has(UserErrors.ACCOUNT_ALREADY_REGISTERED)) {
          return STATUS_REGISTER_USER.ERROR;
        }
        onAccountAlreadyRegistered(checkoutInfo.email);
        return STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED;
      }
    },
    retry: false,
  });
  return { registerGuest: mutation.mutateAsync, isLoadingRegisterGuest: mutation.isPending };
}

/** Completes a social sign-in from the one-time token id that the return link carried. */
export function useSocialLogin() {
  const { handleLoginRegisterResponse } = useHandleLoginRegister();
  const { mutateAsync } = useMutation({
    mutationFn: async ({
      tokenId,
    }: IGetTokenFromTokenIdRequestResponse): Promise<ZelmoraModelsAuthResult> => {
      try {
        const response = await getTokenFromTokenIdRequest({ tokenId });
        // Every social provider is reported under one method.
        await handleLoginRegisterResponse(response, {
          method: UserAuthorizationMethod.Facebook,
          isLogin: true,
          rememberUser: true,
        });
        return response;
      } catch (error) {
        throw failureOf(error);
      }
    },
    retry: false,
  });
  return { socialLogin: mutateAsync };
}

/**
 * The session this device holds is already dead at the identity service (or was never stored),
 * so the device may forget it without the service's word: no stored token, a 401, or revoked
 * tokens. Network and server failures are not among these: the session may still be alive.
 */
function sessionIsGone(error: unknown): boolean {
  if (!useAuthPersistentStore.getState().token) return true;
  if (error instanceof NoTokenError) return true;
  const failure = ApiError.from(error);
  return failure?.status === 401 || failure?.has(REVOKED_TOKENS) === true;
}

/**
 * Ends the session at the identity service first; the device forgets it only after that, or
 * when the session is already gone there (otherwise a customer whose tokens were revoked could
 * never sign out).
 */
export function useLogout() {
  const tracking = useAccountTracking();
  const { mutateAsync } = useMutation({
    mutationFn: async (): Promise<void> => {
      const forget = () => {
        useAuthPersistentStore.getState().logout();
        tracking.reportSignedOut();
      };
      try {
        // While the token and the visitor id are still stored.
        await markPushRegistration(false);
      } catch (error) {
        if (!sessionIsGone(error)) {
          consoleLog.info('Logout failed:', describeFailure(error));
          throw error;
        }
        forget();
        return;
      }
      try {
        await logoutRequest();
      } catch (error) {
        consoleLog.info('Logout failed:', describeFailure(error));
        if (!sessionIsGone(error)) throw error;
      }
      forget();
    },
    retry: false,
  });
  const logout = useCallback((): Promise<void> => mutateAsync(), [mutateAsync]);
  return { logout };
}

/** Profile editing; the stored user becomes the submitted profile once the service took it. */
export function useUpdateProfile() {
  const mutation = useMutation({
    mutationFn: async (
      profile?: ZelmoraModelsUserProfile | null,
    ): Promise<ZelmoraModelsApiResult | undefined> => {
      if (!profile) return undefined;
      try {
        const answer = await updateUserRequest(profile);
        useAuthPersistentStore.getState().setUser(profile);
        return answer;
      } catch (error) {
        consoleLog.info('Error updating profile:', describeFailure(error));
        const failure = failureOf(error);
        if (failure !== error) throw new Error(JSON.stringify(failure));
        throw error;
      }
    },
    retry: false,
  });
  return { updateProfile: mutation.mutateAsync, isLoadingUpdateProfile: mutation.isPending };
}

/** Marks the device's push registration active or inactive (when it is registered). */
export function useUpdatePushIdentifier() {
  const { mutateAsync } = useMutation({ mutationFn: markPushRegistration, retry: false });
  return { updatePushIdentifier: mutateAsync };
}

/** Registers the device with the push-campaign service (nothing without a push token). */
export function useRegisterPushIdentifier() {
  const { mutateAsync } = useMutation({
    mutationFn: () => registerPushIdentifierRequest(),
    retry: false,
  });
  const registerPushIdentifier = useCallback(() => mutateAsync(), [mutateAsync]);
  return { registerPushIdentifier };
}

/** Asks for a password-reset code; the e-mail is kept for the reset once the code is sent. */
export function useRequestPasswordResetCode() {
  const { mutateAsync } = useMutation({
    mutationFn: (input: IRequestPasswordResetCodeRequest) => requestPasswordResetCodeRequest(input),
    retry: false,
  });
  const requestPasswordResetCode = useCallback(
    async (input: IRequestPasswordResetCodeRequest): Promise<STATUS_FORGOT_PASSWORD> => {
      if (!input.email) return STATUS_FORGOT_PASSWORD.ERROR;
      try {
        await mutateAsync(input);
      } catch {
        return STATUS_FORGOT_PASSWORD.ERROR;
      }
      useAuthPersistentStore.getState().setResetPasswordEmail(input.email);
      return STATUS_FORGOT_PASSWORD.OK;
    },
    [mutateAsync],
  );
  return { requestPasswordResetCode };
}

/** The identity service's answers about the code itself; anything else is an unknown error. */
const RESET_CODE_ERRORS = new Map<unknown, STATUS_RESET_PASSWORD_ERRORS>([
  ['no_token_found', STATUS_RESET_PASSWORD_ERRORS.NO_TOKEN_FOUND],
  ['incorrect_token', STATUS_RESET_PASSWORD_ERRORS.INCORRECT_TOKEN],
  ['too_many_tries', STATUS_RESET_PASSWORD_ERRORS.TOO_MANY_TRIES],
  ['token_has_expired', STATUS_RESET_PASSWORD_ERRORS.TOKEN_HAS_EXPIRED],
]);

const resetStatusOf = (failure: ApiError | undefined): STATUS_RESET_PASSWORD_ERRORS =>
  (failure?.codes ?? [])
    .map((code) => RESET_CODE_ERRORS.get(code))
    .find((status) => status !== undefined) ?? STATUS_RESET_PASSWORD_ERRORS.UNKNOWN_ERROR;

/** Sets a new password with the e-mailed code; the kept e-mail is cleared on success. */
export function useResetPassword() {
  const { mutateAsync } = useMutation({
    mutationFn: (input: IResetPasswordRequest) => resetPasswordRequest(input),
    retry: false,
  });
  const resetPassword = useCallback(
    async (input: IResetPasswordRequest): Promise<STATUS_RESET_PASSWORD_ERRORS> => {
      try {
        await mutateAsync(input);
      } catch (error) {
        return resetStatusOf(ApiError.from(error));
      }
      useAuthPersistentStore.getState().setResetPasswordEmail(null);
      return STATUS_RESET_PASSWORD_ERRORS.OK;
    },
    [mutateAsync],
  );
  return { resetPassword };
}

export interface DeletionState {
  isInProgress?: boolean;
  errorCode?: string;
}

/** The `details` code of the backend's error body, else the generic one. */
function deletionErrorCode(error: unknown): string {
  return ApiError.from(error)?.details || 'GENERAL_ERROR';
}

/** Account deletion in two requests (code, then deletion), with the progress of this instance. */
export function useDeleteProfile() {
  const [deletionState, setDeletionState] = useState<DeletionState>({});

  const run = useCallback(async <T>(request: () => Promise<T>): Promise<void> => {
    setDeletionState({ isInProgress: true });
    try {
      await request();
      setDeletionState({});
    } catch (error) {
      setDeletionState({ isInProgress: false, errorCode: deletionErrorCode(error) });
      throw error;
    }
  }, []);

  const { mutateAsync: requestCodeMutation } = useMutation({
    mutationFn: () => run(() => requestDeletionCodeRequest()),
    retry: false,
  });
  const { mutateAsync: deleteMutation } = useMutation({
    mutationFn: (input: ZelmoraModelsDeleteUserRequest) => run(() => deleteUserRequest(input)),
    retry: false,
  });
  const requestCode = useCallback(() => requestCodeMutation(), [requestCodeMutation]);
  return { requestCode, deleteProfile: deleteMutation, deletionState };
}
