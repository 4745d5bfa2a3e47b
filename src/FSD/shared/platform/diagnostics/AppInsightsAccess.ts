import type { ApplicationInsights } from '@microsoft/applicationinsights-web';

import { BuildConfig } from '../../config';
import { dropFailures } from './dropFailures';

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
      // The app reports its own HTTP metrics. The SDK's automatic request tracking would record
      // every request's full address (one-time token ids travel in a query) and, with error
      // status texts on, the bodies of failed answers.
      disableAjaxTracking: true,
      disableFetchTracking: true,
      enableAjaxErrorStatusText: false,
      enableAjaxPerfTracking: false,
    },
  });
}

/**
 * The cloud telemetry sink. Nothing is sent before `initialize` (which runs only with tracking
 * consent), nothing at all without a connection string, and no failure ever leaves it.
 */
export const AppInsightsAccess = {
  initialize(): void {
    dropFailures(() => {
      client ??= createClient();
      if (!client || loaded) return;
      client.loadAppInsights();
      loaded = true;
      client.trackEvent({ name: 'applicationInsights_loaded' });
    });
  },
  trackUser(): void {},
  trackPage(): void {},
  trackEvent(name: string, properties?: Properties): void {
    dropFailures(() => {
      return loaded ? client?.trackEvent({ name }, properties) : undefined;
    });
  },
  trackException(record: ExceptionRecord, properties?: Properties): void {
    dropFailures(() => {
      if (!loaded || !client) return;
      // Callers outside the type system (a rejected promise's reason) may hand anything.
      const exception =
        record.exception instanceof Error ? record.exception : new Error(String(record.exception));
      return client.trackException({ exception }, properties);
    });
  },
};
