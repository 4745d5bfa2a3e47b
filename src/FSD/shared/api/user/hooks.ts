/*
 * Reads the user behind a token through the query cache, and sends nothing while the token is
 * empty.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import { getUserRequest } from './requests';

export function useGetUserByToken(token: string | null | undefined) {
  return useQuery({
    queryKey: queryKeys.user(token),
    queryFn: ({ signal }) => getUserRequest({ token }, { signal }),
    enabled: Boolean(token),
  });
}
