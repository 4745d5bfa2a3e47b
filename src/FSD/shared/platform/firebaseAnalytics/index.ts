import { createRecorder } from '../recording';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

const recorder = createRecorder();

/** What the browser build would have sent to the analytics service. */
export const recordedAnalyticsCalls = recorder.calls;

/** The browser build has no analytics service; calls are recorded, and there is no session. */
export const AnalyticsServiceAccess: AnalyticsService = {
  setCollectionEnabled: async (enabled) => recorder.record('setCollectionEnabled', enabled),
  setUserId: async (userId) => recorder.record('setUserId', userId),
  logScreenView: async (params) => recorder.record('logScreenView', params),
  logEvent: (name, params) => recorder.record('logEvent', name, params),
  getSessionId: async () => null,
};
