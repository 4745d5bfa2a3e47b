/*
 * Runs initializeTracking as a fresh app start and checks what consent switches on or off in the
 * analytics, crash-reporting, telemetry and customer-data libraries. startApp sets the keys and
 * the permission answer, then loads the module and its library mocks in one isolated registry, so
 * that the test inspects the same mocks the code calls. Telemetry clients are collected in a
 * shared array, which startApp empties before a run. Some of the work is not awaited by
 * initializeTracking, so tests call flush before checking its effects.
 */
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as Crashlytics from '@react-native-firebase/crashlytics';
import type * as Segment from '@segment/analytics-react-native';
import type * as TrackingTransparency from 'expo-tracking-transparency';

type Telemetry = { loadAppInsights: jest.Mock; trackEvent: jest.Mock; trackException: jest.Mock };
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets a factory refer
 * to outer variables only when their names start that way.
 */
const mockTelemetryClients: Telemetry[] = [];

jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => {
    // A constructor that returns an object makes "new" yield that object, so the client the app
    // uses is the one stored in the array.
    const client = { loadAppInsights: jest.fn(), trackEvent: jest.fn(), trackException: jest.fn() };
    mockTelemetryClients.push(client);
    return client;
  }),
}));

const mockKeys = { SEGMENT_WRITE_KEY: 'segment-key', APPLICATION_INSIGHT_CONNECTION_STRING: 'cs' };
// The factory copies mockKeys when the config module is first required in a registry. Changing the
// keys after that has no effect on the run.
jest.mock('../../config', () => {
  const { BuildConfig } = jest.requireActual('../../config');
  return { BuildConfig: { ...BuildConfig, ...mockKeys } };
});

type PermissionAnswer = Awaited<
  ReturnType<typeof TrackingTransparency.getTrackingPermissionsAsync>
>;

/** A fresh run of the app on iOS 17 whose permission reads as given. */
function startApp(status: string, keys: Partial<typeof mockKeys> = {}) {
  // The defaults are put back before the overrides, so empty keys from one test do not carry over
  // to the next.
  Object.assign(
    mockKeys,
    { SEGMENT_WRITE_KEY: 'segment-key', APPLICATION_INSIGHT_CONNECTION_STRING: 'cs' },
    keys,
  );
  // Emptied in place, since the mock constructor keeps pushing to this same array.
  mockTelemetryClients.length = 0;
  let run!: {
    initializeTracking: () => Promise<void>;
    analytics: jest.Mocked<typeof FirebaseAnalytics>;
    crashlytics: jest.Mocked<typeof Crashlytics>;
    segment: jest.Mocked<typeof Segment>;
  };
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Set before initializeTracking is required, because the version check runs while att.ts
    // loads. At 17.0 the permission applies, so the scripted answer decides consent.
    Platform.__constants = { ...Platform.constants, osVersion: '17.0' };
    const system: jest.Mocked<typeof TrackingTransparency> = require('expo-tracking-transparency');
    system.getTrackingPermissionsAsync.mockResolvedValue({
      status,
      canAskAgain: false,
      granted: status === 'granted',
      expires: 'never',
    } as PermissionAnswer);
    // These requires share the registry of the callback. Required outside it, the libraries would
    // be other mock instances that record no calls from this run.
    run = {
      initializeTracking: require('./initializeTracking').initializeTracking,
      analytics: require('@react-native-firebase/analytics'),
      crashlytics: require('@react-native-firebase/crashlytics'),
      segment: require('@segment/analytics-react-native'),
    };
  });
  return run;
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets steps that were
 * started without await go on through already settled mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('applying tracking consent', () => {
  it('with consent switches collection on and starts telemetry and customer data', async () => {
    const { initializeTracking, analytics, crashlytics, segment } = startApp('granted');
    await initializeTracking();
    await flush();

    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      expect.anything(),
      true,
    );
    expect(crashlytics.sendUnsentReports).toHaveBeenCalled();
    expect(crashlytics.setAttribute).toHaveBeenCalledWith(
      expect.anything(),
      'bundle_identifier',
      'com.quorvel.demo',
    );
    expect(segment.createClient).toHaveBeenCalledWith(
      expect.objectContaining({ writeKey: 'segment-key', trackAppLifecycleEvents: true }),
    );
    // Exactly one client also proves that telemetry is not started twice in a run.
    expect(mockTelemetryClients).toHaveLength(1);
    expect(mockTelemetryClients[0]?.loadAppInsights).toHaveBeenCalled();
    expect(mockTelemetryClients[0]?.trackEvent).toHaveBeenCalledWith({
      name: 'applicationInsights_loaded',
    });
  });

  // With canAskAgain false, both texts end as "blocked" in toAttStatus, which is not "granted", so
  // initializeTracking returns before it starts the two clients.
  it.each(['denied', 'blocked'])(
    'reading "%s" switches collection off and starts neither client, but still sends held crash reports',
    async (status) => {
      const { initializeTracking, analytics, crashlytics, segment } = startApp(status);
      await initializeTracking();
      await flush();

      expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
        expect.anything(),
        false,
      );
      expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
        expect.anything(),
        false,
      );
      // Collection is off for the future, yet reports already held are still sent, so this step
      // must not depend on consent.
      expect(crashlytics.sendUnsentReports).toHaveBeenCalled();
      expect(segment.createClient).not.toHaveBeenCalled();
      expect(mockTelemetryClients).toHaveLength(0);
    },
  );

  it('keeps a facility off whose key is empty', async () => {
    // Consent is granted here, so the empty keys are the only reason for the clients to stay off.
    const { initializeTracking, segment } = startApp('granted', {
      SEGMENT_WRITE_KEY: '',
      APPLICATION_INSIGHT_CONNECTION_STRING: '',
    });
    await initializeTracking();
    expect(segment.createClient).not.toHaveBeenCalled();
    expect(mockTelemetryClients).toHaveLength(0);
  });

  it('skips the crash reporter steps after one that fails, and never rejects for it', async () => {
    const { initializeTracking, crashlytics } = startApp('granted');
    // Only the first call rejects. The later crash reporter steps would succeed if they were
    // reached, so their absence shows that the sequence stopped.
    crashlytics.setCrashlyticsCollectionEnabled.mockRejectedValueOnce(new Error('native'));
    await expect(initializeTracking()).resolves.toBeUndefined();
    await flush();
    expect(crashlytics.sendUnsentReports).not.toHaveBeenCalled();
    expect(crashlytics.setAttribute).not.toHaveBeenCalled();
  });
});
