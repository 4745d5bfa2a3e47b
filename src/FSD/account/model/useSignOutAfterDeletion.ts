import { useCallback } from 'react';

import { logoutRequest, useAccountTracking, useLogout } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';

/**
 * Signs out once the account is gone. The server still hears of it (device marked inactive,
 * logout), but those calls carry the deleted account's token and may well be refused; whatever
 * they answer, the device must not stay signed in to an account that no longer exists.
 */
export function useSignOutAfterDeletion(): () => Promise<void> {
  const { logout } = useLogout();
  const tracking = useAccountTracking();
  return useCallback(async () => {
    try {
      await logout();
    } catch {
      // The push update may have failed before the logout went out; the logout is still owed.
      await logoutRequest().catch(() => undefined);
    }
    const session = useAuthPersistentStore.getState();
    if (session.isAuthenticated || session.token) {
      session.logout();
      tracking.reportSignedOut();
    }
  }, [logout, tracking]);
}
