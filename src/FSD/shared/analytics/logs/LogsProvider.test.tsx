import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRestaurantPersistentStore } from '../../stores';
import { renderQueryHook } from '../../testing/query';
import { AppInsightsAccess } from '../../platform/diagnostics';
import { LogsProvider, useLogs } from './LogsProvider';
import { LogEventType } from './types';

const mockTelemetry = {
  loadAppInsights: jest.fn(),
  trackEvent: jest.fn(),
  trackException: jest.fn(),
};
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => mockTelemetry),
}));
jest.mock('../../config', () => {
  const { BuildConfig } = jest.requireActual('../../config');
  return { BuildConfig: { ...BuildConfig, APPLICATION_INSIGHT_CONNECTION_STRING: 'cs' } };
});

const inProvider = (children: ReactNode) => <LogsProvider>{children}</LogsProvider>;

function attributes(key: string): string[] {
  return jest
    .mocked(crashlytics.setAttribute)
    .mock.calls.filter((call) => call[1] === key)
    .map((call) => call[2]);
}

/** Renders the logs channel and lets it learn the analytics session id. */
async function renderLogs() {
  const rendered = renderQueryHook(() => useLogs(), { wrap: inProvider });
  await waitFor(() => expect(analytics.getSessionId).toHaveBeenCalled());
  // Lets the answer reach the provider's state.
  await act(async () => undefined);
  return rendered;
}

beforeAll(() => AppInsightsAccess.initialize());
beforeEach(() => {
  jest.clearAllMocks();
  useRestaurantPersistentStore.setState({ restaurantId: null });
});

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLogs())).toThrow(
    'useLogs must be used within an useLogsProvider',
  );
});

it('writes a log event as one crash log line only, after the session attribute', async () => {
  const { result } = await renderLogs();
  await act(() =>
    result.current.sendLogEvent({
      eventType: LogEventType.OrderAndPaymentSessionViaServicePage,
      data: { orderId: 77 },
    }),
  );
  expect(crashlytics.log).toHaveBeenCalledWith(
    expect.anything(),
    '{"eventType":"OrderAndPaymentSessionViaServicePage","data":{"orderId":77}}',
  );
  expect(attributes('session_id')).toEqual(['1234567890']);
  expect(attributes('family_id')).toEqual(['1']);
  expect(crashlytics.recordError).not.toHaveBeenCalled();
  expect(mockTelemetry.trackException).not.toHaveBeenCalled();
});

it('records an error event in the crash reporter and as a telemetry exception with its context', async () => {
  useRestaurantPersistentStore.setState({ restaurantId: 101 });
  const { result } = await renderLogs();
  await waitFor(() => expect(attributes('restaurant_id')).toEqual(['101']));
  const event = {
    eventType: LogEventType.CreateOrderError,
    data: { paymentType: 'Cash' },
    error: 'Request failed with status code 500',
  };
  // The restaurant's name arrives with its record.
  await waitFor(async () => {
    mockTelemetry.trackException.mockClear();
    await act(() => result.current.sendErrorEvent(event));
    expect(mockTelemetry.trackException.mock.calls[0]?.[1]).toHaveProperty(
      'restaurantName',
      expect.any(String),
    );
  });

  const recorded = jest.mocked(crashlytics.recordError).mock.calls.at(-1)?.[1];
  expect(recorded?.message).toBe(JSON.stringify(event));
  const [exception, properties] = mockTelemetry.trackException.mock.calls[0] ?? [];
  expect(exception.exception).toEqual(new Error('CreateOrderError'));
  expect(properties).toEqual({
    appVersion: expect.stringMatching(/\(.*\)$/),
    sessionId: 1234567890,
    familyId: '1',
    restaurantId: 101,
    restaurantName: expect.any(String),
    ...event,
  });
});

it.each([null, 0])('writes no restaurant attribute for restaurant id %s', async (restaurantId) => {
  useRestaurantPersistentStore.setState({ restaurantId });
  await renderLogs();
  expect(attributes('restaurant_id')).toEqual([]);
});

it('sets an empty session attribute while the session id is unknown', async () => {
  jest.mocked(analytics.getSessionId).mockReturnValueOnce(new Promise(() => undefined));
  const { result } = await renderLogs();
  await act(() => result.current.sendErrorEvent({ eventType: LogEventType.ValidateOrderError }));
  expect(attributes('session_id')).toEqual(['']);
  expect(mockTelemetry.trackException.mock.calls[0]?.[1]).toMatchObject({ sessionId: undefined });
});

it('never lets a token, one-time token or payment address reach a log line or telemetry', async () => {
  const { result } = await renderLogs();
  const event = {
    eventType: LogEventType.CreateOrderError,
    data: {
      orderId: 5,
      paymentUrl: 'https://pay.example.com/session/abc',
      session: { accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', note: 'ok' },
    },
    error:
      'Failed https://pay.example.com/checkout?ott=ONE-TIME-SECRET with Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
  };
  await act(() => result.current.sendLogEvent(event));
  await act(() => result.current.sendErrorEvent(event));

  const sent = JSON.stringify([
    jest.mocked(crashlytics.log).mock.calls,
    jest.mocked(crashlytics.recordError).mock.calls.map((call) => call[1].message),
    mockTelemetry.trackException.mock.calls,
  ]);
  for (const secret of ['pay.example.com', 'ONE-TIME-SECRET', 'eyJ', 'c2lnbmF0dXJl']) {
    expect(sent).not.toContain(secret);
  }
  expect(sent).toContain('"orderId":5');
  expect(sent).toContain('"note":"ok"');
});
