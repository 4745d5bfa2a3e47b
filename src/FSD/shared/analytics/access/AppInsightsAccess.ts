import type { ApplicationInsights } from '@microsoft/applicationinsights-web';

import { BuildConfig } from '../../config';

type Properties = Record<string, unknown>;

export interface ExceptionRecord {
  exception: Error;
}

let client: ApplicationInsights | null = null;
let loaded = false;

function createClient(): ApplicationInsights | null {
  const connectionString = BuildConfig.APPLICATION_INSIGHT_CONNECTION_STRING;
  if (!connectionString) return null;
  // Required lazily: the SDK is only needed once telemetry has consent and a connection string.
  const sdk: {
    ApplicationInsights: typeof ApplicationInsights;
  } = require('@microsoft/applicationinsights-web');
  const Client = sdk.ApplicationInsights;
  return new Client({
    config: {
      connectionString,
      samplingPercentage: 20,
      enableAjaxErrorStatusText: true,
    },
  });
}

/**
 * The cloud telemetry sink. Nothing is sent before `initialize` (which runs only with tracking
 * consent), nothing at all without a connection string, and no failure ever leaves it.
 */
export const AppInsightsAccess = {
  initialize(): void {
    try {
      client ??= createClient();
      if (!client || loaded) return;
      client.loadAppInsights();
      loaded = true;
      client.trackEvent({ name: 'applicationInsights_loaded' });
    } catch {
      // telemetry must never disturb the app
    }
  },
  trackUser(): void {},
  trackPage(): void {},
  trackEvent(name: string, properties?: Properties): void {
    try {
      if (loaded) client?.trackEvent({ name }, properties);
    } catch {
      // dropped
    }
  },
  trackException(record: ExceptionRecord | unknown, properties?: Properties): void {
    try {
      if (!loaded || !client) return;
      const exception =
        record && typeof record === 'object' && 'exception' in record
          ? (record as ExceptionRecord).exception
          : record instanceof Error
            ? record
            : new Error(String(record));
      client.trackException({ exception }, properties);
    } catch {
      // dropped
    }
  },
};
