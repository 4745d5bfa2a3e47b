/*
 * Turns a completed sign-in or sign-out into tracking events. It reads the tracking context, which
 * throws when absent, so it has to render below that context's provider. The account operations
 * reach both callbacks through `AccountTrackingContext`.
 */
import { useMemo, type ReactNode } from 'react';

import {
  AccountTrackingContext,
  ZelmoraModelsAuthenticationType,
  type AccountTracking,
} from '../../api';
import { trackLogout, trackSignUp } from '../events/trackingEvents';
import { useTrackingContext } from './trackingContext';
import { useUserAnalyticsData } from './useUserAnalyticsData';

/** Hands the account operations (in the request layer below) what they report to tracking. */
export function AccountTrackingProvider({ children }: { children: ReactNode }) {
  const { baseTrackingInput, resetUserTrackingProperties } = useTrackingContext();
  const { setUserTrackingData } = useUserAnalyticsData();

  const value = useMemo<AccountTracking>(
    () => ({
      async reportSignedIn({ user, method, isLogin, rememberUser }) {
        await setUserTrackingData(
          user,
          ZelmoraModelsAuthenticationType.EmailPassword,
          method,
          isLogin,
          rememberUser,
        );
        trackSignUp({ method, marketingConsent: user.marketingOptInOptions }, baseTrackingInput);
      },
      reportSignedOut() {
        resetUserTrackingProperties();
        // `baseTrackingInput` is the value of the last render, so the logout event is still handed
        // the old tracking user, if there was one, although the reset comes first.
        trackLogout(baseTrackingInput);
      },
    }),
    [baseTrackingInput, resetUserTrackingProperties, setUserTrackingData],
  );

  return (
    <AccountTrackingContext.Provider value={value}>{children}</AccountTrackingContext.Provider>
  );
}
