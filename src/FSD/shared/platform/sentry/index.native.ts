/*
 * Passes the app's crash reporting calls on to the Sentry SDK. The integration is created once at
 * module load, because init and the container registration must use the same instance for
 * navigation to be traced.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporterAccess } from './types';

export type { CrashReporterAccess, CrashReporterOptions } from './types';

// One shared instrumentation: the navigator registers its container with it.
const navigationIntegration = Sentry.reactNavigationIntegration();

export const CrashReporter: CrashReporterAccess = {
  init(options) {
    Sentry.init({
      environment: options.environment,
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      profilesSampleRate: options.profilesSampleRate,
      replaysSessionSampleRate: options.replaysSessionSampleRate,
      replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
      integrations: [navigationIntegration],
    });
  },
  // The casts only bridge the SDK's looser props type, so callers get back a component with the
  // props of the one they passed.
  wrap: <P extends object>(root: ComponentType<P>) =>
    Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  registerNavigationContainer: (container) =>
    navigationIntegration.registerNavigationContainer(container),
};
