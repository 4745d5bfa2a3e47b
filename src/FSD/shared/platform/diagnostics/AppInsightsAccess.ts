import type { ApplicationInsights } from '@microsoft/applicationinsights-web';

import { BuildConfig } from '../../config';
import { dropFailures } from './dropFailures';

type Properties = Record<string, unknown>;

export interface ExceptionRecord {
  exception: Error;
}

let client: ApplicationInsights | null = null;
let loading: Promise<void> | null = null;
/** What was tracked between consent and the SDK's arrival, sent once it is there. */
let pending: ((loaded: ApplicationInsights) => void)[] | null = null;
const PENDING_KEPT = 100;

async function loadClient(connectionString: string): Promise<void> {
  // Loaded on demand, as a bundle of its own: the SDK is only needed once telemetry has consent
  // and a connection string, and the first screen should not wait for it.
  const sdk = await import('@microsoft/applicationinsights-web');
  const loaded = new sdk.ApplicationInsights({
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
  loaded.loadAppInsights();
  client = loaded;
  loaded.trackEvent({ name: 'applicationInsights_loaded' });
  const waiting = pending ?? [];
  pending = null;
  for (const send of waiting) dropFailures(() => send(loaded));
}

/** Sends now when the SDK is there, later when it is on its way, never without consent. */
function send(track: (loaded: ApplicationInsights) => void): void {
  dropFailures(() => {
    if (client) return track(client);
    if (pending && pending.length < PENDING_KEPT) pending.push(track);
    return undefined;
  });
}

/**
 * The cloud telemetry sink. Nothing is sent before `initialize` (which runs only with tracking
 * consent), nothing at all without a connection string, and no failure ever leaves it.
 */
export const AppInsightsAccess = {
  /** Settles once the SDK is loaded (or failed to load); callers need not wait for it. */
  initialize(): Promise<void> {
    const connectionString = BuildConfig.APPLICATION_INSIGHT_CONNECTION_STRING;
    if (!connectionString) return Promise.resolve();
    if (!loading) {
      pending = [];
      loading = loadClient(connectionString).catch(() => {
        pending = null;
      });
    }
    return loading;
  },
  trackUser(): void {},
  trackPage(): void {},
  trackEvent(name: string, properties?: Properties): void {
    send((loaded) => loaded.trackEvent({ name }, properties));
  },
  trackException(record: ExceptionRecord, properties?: Properties): void {
    // Callers outside the type system (a rejected promise's reason) may hand anything.
    const exception =
      record.exception instanceof Error ? record.exception : new Error(String(record.exception));
    send((loaded) => loaded.trackException({ exception }, properties));
  },
};
