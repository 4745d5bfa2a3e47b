import type { QueryClient } from '@tanstack/react-query';

import { useAuthPersistentStore, type AuthPersistentState } from '../../stores';

/** Who the session belongs to: nobody while signed out. */
const sessionOwner = (state: AuthPersistentState): string | null =>
  state.isAuthenticated ? (state.tokenData?.visitorId ?? state.visitorId ?? 'signed-in') : null;

/**
 * The stamps query's key names no user, so a card must not outlive its session: whenever the
 * session changes hands (login, logout, the request layer's sign-out) every stamps answer is
 * dropped. A token refresh keeps the owner and keeps the card.
 */
export function dropLoyaltyStampsOnSessionChange(client: QueryClient): () => void {
  let owner = sessionOwner(useAuthPersistentStore.getState());
  return useAuthPersistentStore.subscribe((state) => {
    const next = sessionOwner(state);
    if (next === owner) return;
    owner = next;
    client.removeQueries({ queryKey: ['loyaltyStamps'] });
  });
}
