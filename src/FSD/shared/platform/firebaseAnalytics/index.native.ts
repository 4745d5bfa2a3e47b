/*
 * Passes each call of the analytics service to a Firebase Analytics function with the default
 * instance, fetched anew per call. Promises go back as they are, so a rejection is the caller's to
 * handle.
 */
import {
  getAnalytics,
  getSessionId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Firebase Analytics on the device (its default instance). */
export const AnalyticsServiceAccess: AnalyticsService = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserId: (userId) => setUserId(getAnalytics(), userId),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  getSessionId: () => getSessionId(getAnalytics()),
};
