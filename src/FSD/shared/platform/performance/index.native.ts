/*
 * Creates HTTP metrics on Firebase's default instance; the cast on the method checks nothing at
 * run time.
 */
import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import type { PerformanceAccess } from './types';

export type { HttpMetric, PerformanceAccess } from './types';

/** Firebase Performance Monitoring on the device. */
export const PerformanceMonitoringAccess: PerformanceAccess = {
  newHttpMetric: (url, method) => httpMetric(getPerformance(), url, method as HttpMethod),
};
