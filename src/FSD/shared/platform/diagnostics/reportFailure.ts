import { toLogSafeError } from '../../lib/logSafeError';
import { AppInsightsAccess } from './AppInsightsAccess';
import { CrashlyticsTrackingAccess } from './CrashlyticsTrackingAccess';

/**
 * Reports a failure that the app has handled itself to the crash reporter and the telemetry
 * service, as a log-safe record. Never throws.
 */
export function reportFailure(where: string, failure: unknown): void {
  const safe = toLogSafeError(failure);
  CrashlyticsTrackingAccess.trackError(`${where}: ${safe.name}: ${safe.message}`);
  AppInsightsAccess.trackException({ exception: safe }, { where });
}
