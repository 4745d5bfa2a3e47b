/*
 * Checks the tracking sinks against mocked services: a failing service must not disturb the
 * caller, and the data handed over must have the expected form. The customer-data and telemetry
 * sinks are started once before all tests; afterwards only the stores and the recorded calls are
 * reset. Tracking calls return before their service has answered, so the tests of asynchronous
 * work wait with `flush` before they look at the mocks.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as segment from '@segment/analytics-react-native';

import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../stores';
import { AppInsightsAccess, CrashlyticsTrackingAccess } from '../../platform/diagnostics';
import { FirebaseTrackingAccess } from './FirebaseTrackingAccess';
import { SegmentTrackingAccess } from './SegmentTrackingAccess';

/**
 * One shared object stands in for each telemetry client, so the tests can reach the methods the
 * sink calls. The factory below may refer to it because its name starts with `mock`.
 */
const mockTelemetry = {
  loadAppInsights: jest.fn(),
  trackEvent: jest.fn(),
  trackException: jest.fn(),
};
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => mockTelemetry),
}));
// The real configuration stays, except for the two keys. The customer-data sink creates no client
// without a write key, and its tests would then see no calls.
jest.mock('../../config', () => {
  const { BuildConfig } = jest.requireActual('../../config');
  return {
    BuildConfig: {
      ...BuildConfig,
      SEGMENT_WRITE_KEY: 'key',
      APPLICATION_INSIGHT_CONNECTION_STRING: 'cs',
    },
  };
});

/**
 * The mocked module exposes its client under `__client`, which the real types do not know, hence
 * the cast.
 */
const segmentClient = (
  segment as unknown as {
    __client: Record<'identify' | 'group' | 'screen' | 'track', jest.Mock>;
  }
).__client;
/**
 * A zero timeout runs after the promise callbacks already queued, so the chained awaits in a sink
 * have finished when the mocks resolve at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const boom = () => {
  throw new Error('service failed');
};

// Runs before the first `clearAllMocks`, so calls made during start-up do not count in any test.
beforeAll(() => {
  SegmentTrackingAccess.initialize();
  return AppInsightsAccess.initialize();
});
beforeEach(() => {
  jest.clearAllMocks();
  // Both stores are shared by the tests, so an earlier customer or restaurant must not carry over.
  useAuthPersistentStore.setState({ visitorId: null, user: null, isGuestUser: null });
  useRestaurantPersistentStore.setState({ restaurantId: null });
});

describe('every sink drops the failures of its service', () => {
  it.each<[string, jest.Mock, () => void]>([
    [
      'analytics event',
      jest.mocked(analytics.logEvent),
      () => FirebaseTrackingAccess.trackEvent('e', {}),
    ],
    [
      'analytics screen',
      jest.mocked(analytics.logScreenView),
      () => FirebaseTrackingAccess.trackPage('s', {}),
    ],
    [
      'analytics user',
      jest.mocked(analytics.setUserId),
      () => FirebaseTrackingAccess.trackUser('v'),
    ],
    [
      'analytics consent',
      jest.mocked(analytics.setAnalyticsCollectionEnabled),
      () => FirebaseTrackingAccess.initialize(true),
    ],
    [
      'crash log line',
      jest.mocked(crashlytics.log),
      () => CrashlyticsTrackingAccess.trackEvent('line'),
    ],
    [
      'crash error',
      jest.mocked(crashlytics.recordError),
      () => CrashlyticsTrackingAccess.trackError('err'),
    ],
    [
      'crash attribute',
      jest.mocked(crashlytics.setAttribute),
      () => CrashlyticsTrackingAccess.setAttribute('k', 'v'),
    ],
    [
      'crash user',
      jest.mocked(crashlytics.setUserId),
      () => CrashlyticsTrackingAccess.trackUser('v'),
    ],
    [
      'customer-data event',
      segmentClient.track,
      () => SegmentTrackingAccess.trackEvent('add_to_cart', {}),
    ],
    ['customer-data screen', segmentClient.screen, () => SegmentTrackingAccess.trackPage('s')],
    [
      'telemetry exception',
      mockTelemetry.trackException,
      () => AppInsightsAccess.trackException({ exception: new Error('x') }),
    ],
    ['telemetry event', mockTelemetry.trackEvent, () => AppInsightsAccess.trackEvent('x')],
  ])('%s: throwing or rejecting never reaches the caller', async (_name, call, operation) => {
    // The first call fails synchronously, the second returns a rejected promise, since a plain
    // try/catch without an await would stop only the former.
    call.mockImplementationOnce(boom);
    expect(operation).not.toThrow();
    call.mockImplementationOnce(async () => boom());
    expect(operation).not.toThrow();
    await flush();
    // Proves that the service was reached both times; a sink that sent nothing would pass the
    // checks above.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('gives no session id when the analytics service fails', async () => {
    // Only the first call fails; the second gets the id the mock normally returns.
    jest.mocked(analytics.getSessionId).mockRejectedValueOnce(new Error('down'));
    await expect(FirebaseTrackingAccess.getSessionId()).resolves.toBeUndefined();
    await expect(FirebaseTrackingAccess.getSessionId()).resolves.toBe(1234567890);
  });
});

describe('the analytics sink', () => {
  it('sends screen views with the base parameters and clears the user id without one', () => {
    FirebaseTrackingAccess.trackPage('landing_page', { family: 'F' });
    expect(analytics.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_class: 'landing_page',
      screen_name: 'landing_page',
      dataLayer: { family: 'F' },
    });
    FirebaseTrackingAccess.trackUser(undefined);
    expect(analytics.setUserId).toHaveBeenCalledWith(expect.anything(), null);
  });
});

describe('customer identification', () => {
  const user = {
    email: 'ann@example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    phone: '+4511223344',
    address: 'Main St 1',
    zipCode: '8000',
    marketingOptInOptions: { email: true, pushNotifications: false, sms: true },
  };

  it('identifies the stored user under the visitor id and puts them into their group', async () => {
    useAuthPersistentStore.setState({ user, isGuestUser: true });
    useRestaurantPersistentStore.setState({ restaurantId: 42 });
    SegmentTrackingAccess.trackUser('visitor-1');
    await flush();
    // The number 42 goes out as text, and the push consent of `false` is still present.
    expect(segmentClient.identify).toHaveBeenCalledWith('visitor-1', {
      address_line: 'Main St 1',
      email: 'ann@example.com',
      family_id: 'com.quorvel.demo',
      restaurant_id: '42',
      phone: '+4511223344',
      postcode: '8000',
      first_name: 'Ann',
      last_name: 'Lee',
      email_marketing_consent: true,
      push_marketing_consent: false,
      sms_marketing_consent: true,
    });
    expect(segmentClient.group).toHaveBeenCalledWith('GUEST');
  });

  it('writes "null" for no chosen restaurant and groups a regular account as "USER"', async () => {
    useAuthPersistentStore.setState({ user: { email: 'b@example.com' }, isGuestUser: false });
    SegmentTrackingAccess.trackUser('visitor-2');
    await flush();
    expect(segmentClient.identify).toHaveBeenCalledWith(
      'visitor-2',
      expect.objectContaining({ restaurant_id: 'null', address_line: '', phone: '' }),
    );
    // `objectContaining` ignores extra keys, so the absence of the postcode needs its own check.
    expect(segmentClient.identify.mock.calls[0]?.[1]).not.toHaveProperty('postcode');
    expect(segmentClient.group).toHaveBeenCalledWith('USER');
  });

  // Each case leaves out one of the two requirements and supplies the other, so each guard is
  // tested alone.
  it.each([
    ['no visitor id', undefined, user],
    ['no stored user', 'visitor-3', null],
  ])('sends nothing with %s', async (_case, visitorId, stored) => {
    useAuthPersistentStore.setState({ user: stored });
    SegmentTrackingAccess.trackUser(visitorId);
    await flush();
    expect(segmentClient.identify).not.toHaveBeenCalled();
    expect(segmentClient.group).not.toHaveBeenCalled();
  });
});
