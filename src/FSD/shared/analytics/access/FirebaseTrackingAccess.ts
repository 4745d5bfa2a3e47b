import { AnalyticsServiceAccess, type AnalyticsParams } from '../../platform/firebaseAnalytics';
import { dropFailures } from '../../platform/diagnostics';

/** The analytics sink: named events, screen views, the user id and the session id. */
export const FirebaseTrackingAccess = {
  initialize(consent: boolean): void {
    dropFailures(() => AnalyticsServiceAccess.setCollectionEnabled(consent));
  },
  /** Without an id the analytics user id is cleared. */
  trackUser(userId?: string | null): void {
    dropFailures(() => AnalyticsServiceAccess.setUserId(userId ?? null));
  },
  trackPage(screenName: string, baseParams: AnalyticsParams): void {
    dropFailures(() =>
      AnalyticsServiceAccess.logScreenView({
        screen_class: screenName,
        screen_name: screenName,
        dataLayer: baseParams,
      }),
    );
  },
  trackEvent(name: string, params: AnalyticsParams): void {
    dropFailures(() => AnalyticsServiceAccess.logEvent(name, params));
  },
  /** The current analytics session id; nothing when the service has none or fails. */
  async getSessionId(): Promise<number | undefined> {
    try {
      return (await AnalyticsServiceAccess.getSessionId()) ?? undefined;
    } catch {
      return undefined;
    }
  },
};
