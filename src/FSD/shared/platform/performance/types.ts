/** One HTTP metric of the performance-monitoring service. */
export interface HttpMetric {
  start(): Promise<void> | void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void> | void;
}

export interface PerformanceAccess {
  newHttpMetric(url: string, method: string): HttpMetric;
}
