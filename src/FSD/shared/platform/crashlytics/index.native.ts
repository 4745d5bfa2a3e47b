/*
 * Passes each call of the crash-reporter service to a Crashlytics function, looking up the default
 * instance at call time rather than at import.
 */
import {
  getCrashlytics,
  log,
  recordError,
  sendUnsentReports,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

/** Firebase Crashlytics on the device (its default instance). */
export const CrashReporterAccess: CrashReporterService = {
  setCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled),
  sendUnsentReports: () => sendUnsentReports(getCrashlytics()),
  setAttribute: (key, value) => setAttribute(getCrashlytics(), key, value),
  setUserId: (userId) => setUserId(getCrashlytics(), userId),
  log: (message) => log(getCrashlytics(), message),
  // Hands over the Error itself, stack included, where the browser variant keeps only its message.
  recordError: (error) => recordError(getCrashlytics(), error),
};
