/*
 * Hands out metrics whose calls only update a record in a shared in-memory list. Each metric keeps
 * hold of its own record, so later calls show up in the list without a lookup.
 */
import type { HttpMetric, PerformanceAccess } from './types';

export type { HttpMetric, PerformanceAccess } from './types';

export interface RecordedHttpMetric {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  responseCode?: number | null;
  contentType?: string | null;
}

/**
 * The browser build has no performance-monitoring service: metrics are kept in memory (the
 * latest 100), which is also what tests read.
 */
export const recordedHttpMetrics: RecordedHttpMetric[] = [];

export const PerformanceMonitoringAccess: PerformanceAccess = {
  newHttpMetric(url, method): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    recordedHttpMetrics.push(record);
    // The 101st metric pushes out the oldest; a metric still running then keeps updating its
    // record, which the list no longer shows.
    if (recordedHttpMetrics.length > 100) recordedHttpMetrics.shift();
    return {
      start: async () => {
        record.started = true;
      },
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        record.contentType = contentType;
      },
      stop: async () => {
        record.stopped = true;
      },
    };
  },
};
