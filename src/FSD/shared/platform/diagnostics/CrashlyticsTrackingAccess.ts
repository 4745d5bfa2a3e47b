import { BuildConfig } from '../../config';
import { CrashReporterAccess } from '../crashlytics';
import { dropFailures } from './dropFailures';

/** The crash reporter's attribute keys. */
export const CrashlyticsAttributes = {
  BundleIdentifier: 'bundle_identifier',
  UniqueDeviceID: 'unique_device_id',
  RestaurantId: 'restaurant_id',
  FamilyId: 'family_id',
  ErrorId: 'error_id',
  SessionId: 'session_id',
} as const;
export type CrashlyticsAttributes =
  (typeof CrashlyticsAttributes)[keyof typeof CrashlyticsAttributes];

/** The crash-reporter sink: log lines, non-fatal errors and attributes. */
export const CrashlyticsTrackingAccess = {
  initialize(consent: boolean): void {
    // One chain: a failing step skips the ones after it. Held reports are sent whatever the
    // consent, as the service decides itself what collection off means for them.
    dropFailures(async () => {
      await CrashReporterAccess.setCollectionEnabled(consent);
      await CrashReporterAccess.sendUnsentReports();
      await CrashReporterAccess.setAttribute(
        CrashlyticsAttributes.BundleIdentifier,
        BuildConfig.BUNDLE_ID,
      );
    });
  },
  trackUser(userId?: string | null): void {
    if (!userId) return;
    dropFailures(() => CrashReporterAccess.setUserId(userId));
  },
  trackPage(): void {},
  /** Writes one line to the crash reporter's log. */
  trackEvent(text: string): void {
    dropFailures(() => CrashReporterAccess.log(text));
  },
  /** Records a non-fatal error with the text as its message. */
  trackError(text: string): void {
    dropFailures(() => CrashReporterAccess.recordError(new Error(text)));
  },
  setAttribute(key: string, value: string): void {
    dropFailures(() => CrashReporterAccess.setAttribute(key, value));
  },
};
