import type { ZelmoraModelsAuthenticationType, ZelmoraModelsUserProfile } from '../../api';
import { hashString } from '../../lib';
import { useAuthPersistentStore } from '../../stores';
import { ATT_STATUS, getAttStatus } from '../consent/att';
import { AuthenticateTypes } from '../events/constants';
import { FirebaseTrackingAdapter } from '../events/FirebaseTrackingAdapter';
import { trackAuthenticated, trackLogin, trackUser } from '../events/trackingEvents';
import type { MarketingConsents, TrackingUserProperties } from '../events/types';
import { useTrackingContext } from './trackingContext';
import { consoleLog } from '../../platform/diagnostics';

/** What a sign-in or registration reports, bound to the caller's tracking context. */
export function useUserAnalyticsData() {
  const { baseTrackingInput, updateUserTrackingProperties, resetUserTrackingProperties } =
    useTrackingContext();

  /** The tracking user of the stored sign-in, or nothing without tracking consent. */
  async function userTrackingData(): Promise<TrackingUserProperties | undefined> {
    const { visitorId, user } = useAuthPersistentStore.getState();
    // The sign-in is stored by now: a permission check that fails counts as no consent rather
    // than failing the sign-in after the fact.
    const status = await getAttStatus().catch(() => ATT_STATUS.UNAVAILABLE);
    if (status !== ATT_STATUS.GRANTED) {
      resetUserTrackingProperties();
      return undefined;
    }
    const trackingUser: TrackingUserProperties = {
      userId: visitorId,
      hashedEmail: await hashString(user?.email),
    };
    updateUserTrackingProperties(trackingUser);
    return trackingUser;
  }

  /** "authenticated" goes out once per stored sign-in: until the next logout. */
  async function handleTrackAuthenticated(
    method: string,
    authenticationType: AuthenticateTypes,
    marketingConsent: MarketingConsents,
    trackingUser: TrackingUserProperties | undefined,
  ): Promise<void> {
    const store = useAuthPersistentStore.getState();
    if (store.authenticationType) return;
    try {
      trackAuthenticated({ method, marketingConsent }, authenticationType, {
        ...baseTrackingInput,
        user: trackingUser,
      });
      store.setAuthenticationType(authenticationType);
    } catch (e) {
      consoleLog.info('e', e);
    }
  }

  async function setUserTrackingData(
    profile: ZelmoraModelsUserProfile,
    signInType: ZelmoraModelsAuthenticationType,
    method: string,
    isLogin: boolean,
    rememberUser: boolean,
  ): Promise<void> {
    const loginMethod = FirebaseTrackingAdapter.getAuthorizationTypeString(signInType);
    const marketingConsent = profile.marketingOptInOptions;
    const trackingUser = await userTrackingData();
    trackUser();
    // The fresh tracking user is passed explicitly: the provider's state reaches
    // `baseTrackingInput` only at its next render.
    trackLogin({ method: loginMethod, marketingConsent }, rememberUser, {
      ...baseTrackingInput,
      user: trackingUser,
    });
    await handleTrackAuthenticated(
      method,
      isLogin ? AuthenticateTypes.LOGIN : AuthenticateTypes.SIGN_UP,
      marketingConsent,
      trackingUser,
    );
  }

  return { userTrackingData, handleTrackAuthenticated, setUserTrackingData };
}
