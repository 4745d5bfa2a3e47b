import type { QueryClient } from '@tanstack/react-query';

import { useAuthPersistentStore, type AuthPersistentState } from '../../stores';
import { queryKeys } from '../queryKeys';

/** Who the session belongs to: nobody while signed out. */
const sessionOwner = (state: AuthPersistentState): string | null =>
  state.isAuthenticated ? (state.tokenData?.visitorId ?? state.visitorId ?? 'signed-in') : null;

/**
 * The stamps query's key names no user, so a card must not outlive its session: whenever the
 * session changes hands (login, logout, the request layer's sign-out) every stamps answer is
 * dropped. A token refresh keeps the owner and keeps the card. A sign-out drops the customer's
 * orders and address lookups too.
 */
export function dropPersonalQueriesOnSessionChange(client: QueryClient): () => void {
  let owner = sessionOwner(useAuthPersistentStore.getState());
  return useAuthPersistentStore.subscribe((state) => {
    const next = sessionOwner(state);
    if (next === owner) return;
    const signedOut = owner !== null && next === null;
    owner = next;
    client.removeQueries({ queryKey: queryKeys.allLoyaltyStamps() });
    if (!signedOut) return;
    // Delivery lookups made while signed in are the account's postcode and street.
    for (const queryKey of queryKeys.allPersonal()) client.removeQueries({ queryKey });
  });
}
