import { createContext, useContext } from 'react';

import type { ZelmoraModelsUserProfile } from '../user/types';
import type { UserAuthorizationMethod } from './constants';

/** A stored sign-in as tracking hears of it. */
export interface SignedInReport {
  user: ZelmoraModelsUserProfile;
  method: UserAuthorizationMethod;
  isLogin: boolean;
  rememberUser: boolean;
}

/**
 * What the account operations tell tracking. Tracking sits above the request layer, so it hands
 * its implementation down through this context (the tracking provider mounts it); outside that
 * provider nothing is reported.
 */
export interface AccountTracking {
  /** The tracking user, "login", "authenticated" once per stored sign-in, then "sign_up". */
  reportSignedIn(report: SignedInReport): Promise<void>;
  /** Forgets the tracking user and reports "logout". */
  reportSignedOut(): void;
}

const noTracking: AccountTracking = {
  reportSignedIn: () => Promise.resolve(),
  reportSignedOut: () => undefined,
};

export const AccountTrackingContext = createContext<AccountTracking>(noTracking);

export const useAccountTracking = (): AccountTracking => useContext(AccountTrackingContext);
