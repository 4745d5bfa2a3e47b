/*
 * Starts the diagnostics against a mocked Application Insights client, then makes token-id
 * requests fail and searches everything the client was handed for the id. The client's settings
 * are checked as well, since automatic tracking would bypass the recorded calls.
 */
import { AppInsightsAccess } from '../../platform/diagnostics';
import { getTokenFromTokenIdRequest } from '../user/requests';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockTelemetry = {
  loadAppInsights: jest.fn(),
  trackEvent: jest.fn(),
  trackException: jest.fn(),
};
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => mockTelemetry),
}));
// Keeps the real settings and replaces just the connection string, so the test does not depend on
// the build's own value.
jest.mock('../../config', () => {
  const { BuildConfig } = jest.requireActual('../../config');
  return { BuildConfig: { ...BuildConfig, APPLICATION_INSIGHT_CONNECTION_STRING: 'cs' } };
});

const TOKEN_ID = 'one-time-token-id-4711';

describe('what telemetry is given around a failing token-id request', () => {
  beforeAll(() => AppInsightsAccess.initialize());

  it('runs without the automatic request tracking that would record addresses and bodies', () => {
    const { ApplicationInsights } = jest.requireMock('@microsoft/applicationinsights-web');
    const { config } = (ApplicationInsights as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({
      disableAjaxTracking: true,
      disableFetchTracking: true,
      enableAjaxErrorStatusText: false,
    });
  });

  // The second case passes a signal that is already aborted, so it fails without waiting for a
  // server.
  it.each([
    ['refused by the identity service', () => getTokenFromTokenIdRequest({ tokenId: TOKEN_ID })],
    [
      'without an answer',
      () =>
        getTokenFromTokenIdRequest(
          { tokenId: TOKEN_ID },
          { signal: AbortSignal.abort(new Error('gone')) },
        ),
    ],
  ])('never receives the token id when the request is %s', async (_case, send) => {
    mockTelemetry.trackException.mockClear();
    // A request that succeeded would fail the test here, so the search below always follows a real
    // failure.
    await expect(send()).rejects.toBeDefined();
    // Errors keep their message and name out of JSON on their own.
    const withMessages = (_key: string, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
    const given = JSON.stringify(
      [...mockTelemetry.trackException.mock.calls, ...mockTelemetry.trackEvent.mock.calls],
      withMessages,
    );
    expect(given).not.toContain(TOKEN_ID);
  });
});
