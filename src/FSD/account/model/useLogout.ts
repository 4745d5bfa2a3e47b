import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logoutRequest } from '../../shared/api';
import { trackLogout, useTrackingContext } from '../../shared/analytics';
import { useAuthPersistentStore } from '../../shared/stores';
import { describeFailure } from '../lib/describeFailure';
import { markPushRegistration } from '../lib/pushRegistration';

/** Ends the session at the identity service first; the device forgets it only after that. */
export function useLogout() {
  const { baseTrackingInput, resetUserTrackingProperties } = useTrackingContext();
  const { mutateAsync } = useMutation({
    mutationFn: async (): Promise<void> => {
      // While the token and the visitor id are still stored.
      await markPushRegistration(false);
      try {
        await logoutRequest();
        useAuthPersistentStore.getState().logout();
        resetUserTrackingProperties();
        trackLogout(baseTrackingInput);
      } catch (error) {
        console.log('Logout failed:', describeFailure(error));
        throw error;
      }
    },
    retry: false,
  });
  const logout = useCallback((): Promise<void> => mutateAsync(), [mutateAsync]);
  return { logout };
}
