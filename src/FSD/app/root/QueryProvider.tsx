import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { useAuthPersistentStore } from '../../shared/stores';

const persister = createAsyncStoragePersister({ storage: AsyncStorage });

const JWT_SHAPE = /^[\w-]+\.[\w-]+\.[\w-]+$/;

/**
 * Whether a query's key carries a session token: the current access or refresh token, any text
 * shaped like a JSON Web Token (an earlier session's), or the signed-in user's key.
 */
export function keyHoldsToken(queryKey: readonly unknown[]): boolean {
  const { token, refreshToken } = useAuthPersistentStore.getState();
  return queryKey.some(
    (part) =>
      part === 'GetUser' ||
      (typeof part === 'string' &&
        part !== '' &&
        (part === token || part === refreshToken || JWT_SHAPE.test(part))),
  );
}

export const shouldPersistQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && !keyHoldsToken(query.queryKey);

/** The cache, persisted to the device's key-value store without anything that holds a token. */
export function QueryProvider({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={{ persister, dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery } }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
