import { createRecorder } from '../recording';
import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

const recorder = createRecorder();

/** What the browser build would have sent to the crash reporter. */
export const recordedCrashReporterCalls = recorder.calls;

/** The browser build has no crash reporter; calls are recorded. */
export const CrashReporterAccess: CrashReporterService = {
  setCollectionEnabled: async (enabled) => recorder.record('setCollectionEnabled', enabled),
  sendUnsentReports: () => recorder.record('sendUnsentReports'),
  setAttribute: async (key, value) => recorder.record('setAttribute', key, value),
  setUserId: async (userId) => recorder.record('setUserId', userId),
  log: (message) => recorder.record('log', message),
  recordError: (error) => recorder.record('recordError', error.message),
};
