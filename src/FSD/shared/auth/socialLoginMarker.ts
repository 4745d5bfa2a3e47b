import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

/**
 * A social login that the app itself started. A link carrying a `tokenId` signs the customer in
 * only while such a login is pending: otherwise any app or page could open a link that signs
 * the customer into someone else's account. The marker expires and is used up by one link.
 */
export const SOCIAL_LOGIN_MARKER_KEY = 'social-login-pending';
export const SOCIAL_LOGIN_MARKER_TTL_MS = 10 * 60 * 1000;

export function createSocialLoginMarker(
  storage: KeyValueStore = keyValueStore,
  now: () => number = Date.now,
) {
  return {
    /** Call right before the social-login page is opened. */
    async markPending(): Promise<void> {
      await storage.setItem(SOCIAL_LOGIN_MARKER_KEY, String(now() + SOCIAL_LOGIN_MARKER_TTL_MS));
    },
    /** True once for a pending, unexpired login; the marker is gone afterwards either way. */
    async consume(): Promise<boolean> {
      const stored = await storage.getItem(SOCIAL_LOGIN_MARKER_KEY);
      if (stored === null) return false;
      await storage.removeItem(SOCIAL_LOGIN_MARKER_KEY);
      const expiresAt = Number(stored);
      return Number.isFinite(expiresAt) && now() <= expiresAt;
    },
  };
}

export const socialLoginMarker = createSocialLoginMarker();
