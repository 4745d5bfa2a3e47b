/*
 * Checks what reaches the telemetry SDK before, during and after its loading. Each test requires a
 * fresh copy of the module, as its client, load promise and queue live in module scope.
 */
import type * as Access from './AppInsightsAccess';

const mockTelemetry = {
  loadAppInsights: jest.fn(),
  trackEvent: jest.fn(),
  trackException: jest.fn(),
};
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => mockTelemetry),
}));

function withConnectionString(connectionString: string) {
  jest.resetModules();
  // `doMock` is not hoisted, so the factory can use the argument; it must run before the `require`
  // below.
  jest.doMock('../../config', () => {
    const { BuildConfig } = jest.requireActual('../../config');
    return {
      BuildConfig: { ...BuildConfig, APPLICATION_INSIGHT_CONNECTION_STRING: connectionString },
    };
  });
  return (require('./AppInsightsAccess') as typeof Access).AppInsightsAccess;
}

// Clears recorded calls only; the constructor's mock implementation stays.
beforeEach(() => jest.clearAllMocks());

describe('telemetry while its SDK loads', () => {
  it('sends what was tracked after consent once the SDK is there, and nothing before consent', async () => {
    const telemetry = withConnectionString('cs');
    // Dropped, since no queue exists until `initialize` creates one.
    telemetry.trackEvent('before consent');
    const loading = telemetry.initialize();
    telemetry.trackEvent('while loading', { a: 1 });
    telemetry.trackException({ exception: new Error('x') });
    expect(mockTelemetry.trackEvent).not.toHaveBeenCalled();
    await loading;
    // The loaded event goes out first, then the queue in order of tracking.
    expect(mockTelemetry.trackEvent.mock.calls).toEqual([
      [{ name: 'applicationInsights_loaded' }],
      [{ name: 'while loading' }, { a: 1 }],
    ]);
    expect(mockTelemetry.trackException).toHaveBeenCalledWith(
      { exception: new Error('x') },
      undefined,
    );
  });

  it('never loads the SDK without a connection string', async () => {
    const telemetry = withConnectionString('');
    await telemetry.initialize();
    telemetry.trackEvent('x');
    const sdk = jest.requireMock('@microsoft/applicationinsights-web');
    expect(sdk.ApplicationInsights).not.toHaveBeenCalled();
    expect(mockTelemetry.trackEvent).not.toHaveBeenCalled();
  });
});
