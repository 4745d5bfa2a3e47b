import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import {
  getTokenFromTokenIdRequest,
  type IGetTokenFromTokenIdRequestResponse,
  type ZelmoraModelsAuthResult,
} from '../../shared/api';
import { UserAuthorizationMethod } from '../../shared/analytics';
import { useHandleLoginRegister } from './useHandleLoginRegister';

/** A failed request hands its caller the server's error body; anything else fails as itself. */
const failureOf = (error: unknown): unknown =>
  isAxiosError(error) && error.response?.data !== undefined ? error.response.data : error;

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
