import { AppInsightsAccess, CrashlyticsTrackingAccess } from '../../platform/diagnostics';
import { FirebaseTrackingAccess } from '../access/FirebaseTrackingAccess';
import { SegmentTrackingAccess } from '../access/SegmentTrackingAccess';
import { ATT_STATUS, getAttStatus } from './att';

/**
 * Applies tracking consent once per run: collection flags on or off, and the telemetry and
 * customer-data clients started only with consent (nothing starts them later in the run).
 */
export async function initializeTracking(): Promise<void> {
  const consent = (await getAttStatus()) === ATT_STATUS.GRANTED;
  FirebaseTrackingAccess.initialize(consent);
  CrashlyticsTrackingAccess.initialize(consent);
  if (!consent) return;
  void AppInsightsAccess.initialize();
  SegmentTrackingAccess.initialize();
}
