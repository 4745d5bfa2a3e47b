import { useQuery } from '@tanstack/react-query';

import { getUserRequest } from './requests';

/**
 * Query keys of the identity reads. The user's key carries the access token: the cache's device
 * persister leaves "GetUser" queries out, so the token never reaches the plain key-value store.
 */
export const userQueryKeys = {
  user: (token: string | null | undefined) => ['GetUser', token] as const,
};

export function useGetUserByToken(token: string | null | undefined) {
  return useQuery({
    queryKey: userQueryKeys.user(token),
    queryFn: ({ signal }) => getUserRequest({ token }, { signal }),
    enabled: Boolean(token),
  });
}
