import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getUserRequest,
  userQueryKeys,
  ZelmoraModelsAuthenticationType,
  type IToken,
  type ZelmoraModelsAuthResult,
} from '../../shared/api';
import {
  trackSignUp,
  useTrackingContext,
  useUserAnalyticsData,
  type UserAuthorizationMethod,
} from '../../shared/analytics';
import { decodeJwtPayload } from '../../shared/platform/jwt';
import { useAuthPersistentStore } from '../../shared/stores';
import { markPushRegistration } from '../lib/pushRegistration';

export interface LoginRegisterInput {
  method: UserAuthorizationMethod;
  isLogin: boolean;
  rememberUser: boolean;
}

/**
 * Turns a token pair into a signed-in session, each step waiting for the one before: load the
 * user with the new token, seed the user read with it, store user, visitor id and tokens, report
 * the sign-in, and mark the push registration active. Nothing is stored before the user loaded
 * and the token decoded.
 */
export function useHandleLoginRegister() {
  const queryClient = useQueryClient();
  const { baseTrackingInput } = useTrackingContext();
  const { setUserTrackingData } = useUserAnalyticsData();

  const handleLoginRegisterResponse = useCallback(
    async (
      response: ZelmoraModelsAuthResult,
      { method, isLogin, rememberUser }: LoginRegisterInput,
    ): Promise<void> => {
      const { token, refreshToken } = response;
      if (!token || !refreshToken) throw new Error('Missing token');

      const user = await getUserRequest({ token });
      queryClient.setQueryData(userQueryKeys.user(token), user);
      const claims = decodeJwtPayload<IToken>(token);

      const session = useAuthPersistentStore.getState();
      session.setUser(user);
      session.setVisitorId(claims.visitorId ?? null);
      session.setToken(token, refreshToken, claims.role === 'guest');

      await setUserTrackingData(
        user,
        ZelmoraModelsAuthenticationType.EmailPassword,
        method,
        isLogin,
        rememberUser,
      );
      trackSignUp({ method, marketingConsent: user.marketingOptInOptions }, baseTrackingInput);
      await markPushRegistration(true);
    },
    [queryClient, baseTrackingInput, setUserTrackingData],
  );

  return { handleLoginRegisterResponse };
}
